// Every test runs in one zone with daylight saving, whatever the machine's, so day and week
// arithmetic is tested where it can go wrong.
process.env.TZ = 'America/New_York';

// Two projects: the app under the jest-expo preset, and the stand-in service on plain Node.
const transformThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@rneui/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'reselect',
  'immer',
  '@lottiefiles/.*',
  '@notifee/.*',
  '@quidone/.*',
  'react-native-svg',
  'react-native-toast-message',
  'react-native-keyboard-aware-scroll-view',
  'react-native-iphone-x-helper',
  'react-native-size-matters',
  'react-native-markdown-display',
  // ES modules only; the stand-in service (started in-process by the REST client's tests) uses it.
  'jose',
].join('|');

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/app'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${transformThrough}))`],
      // jest-expo resolves axios to its browser build, whose fetch is stubbed; the REST
      // client is tested over real HTTP against the stand-in service.
      moduleNameMapper: {
        '^axios$': 'axios/dist/node/axios.cjs',
        '^@/(.*)$': '<rootDir>/app/$1',
      },
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      // The scripts that serve the web build run on plain Node too.
      roots: ['<rootDir>/service', '<rootDir>/scripts'],
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      transformIgnorePatterns: ['node_modules/(?!(jose)/)'],
    },
  ],
};
