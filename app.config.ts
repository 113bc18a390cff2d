import type { ExpoConfig } from 'expo/config';

import registration from './app/appRegistration.json';

// Firebase's config plugin refuses to prebuild without the two service files; their
// paths are settings so that no project keys live in the repository.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;

const config: ExpoConfig = {
  name: registration.displayName,
  slug: 'zorvik-training',
  version: registration.version,
  scheme: 'vizoduzoziv',
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'com.korveth.training',
    buildNumber: registration.version,
    supportsTablet: false,
    googleServicesFile: googleServiceInfoPlist,
  },
  android: {
    package: 'com.korveth.training',
    versionCode: 116,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    googleServicesFile: googleServicesJson,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Zorvik Training',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-video',
    'expo-secure-store',
    'expo-web-browser',
    'expo-sharing',
    'expo-font',
    'expo-status-bar',
    'expo-screen-orientation',
    'expo-image-picker',
    [
      'expo-splash-screen',
      { image: './assets/splash.png', backgroundColor: '#2d2a26', imageWidth: 200 },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
  ],
  extra: {
    registrationName: registration.name,
  },
};

export default config;
