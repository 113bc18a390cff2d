// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Phone services are reached through app/platform only, so tests and the web build can swap
// one module instead of every call site.
const phoneServices = {
  group: [
    '@react-native-firebase/*',
    '@notifee/*',
    'expo-secure-store',
    'expo-web-browser',
    'expo-image-picker',
    'expo-sharing',
    'expo-store-review',
    'expo-screen-orientation',
    'expo-splash-screen',
    'expo-application',
    '@react-native-async-storage/*',
  ],
  message: 'Phone services are reached through app/platform.',
};

// Only app/navigation imports screens (the kit's loading and load-failed screens are components like any other).
const screensOfTheNavigation = [
  {
    regex: '(^|/)(?!Loading|LoadFailed)[A-Z]\\w*Screen$',
    caseSensitive: true,
    allowTypeImports: true,
    message: 'Only app/navigation imports screens.',
  },
  {
    // The app's own modules (all reached by relative paths), index modules among them.
    group: ['./**', '../**'],
    importNamePattern: '^(?!Loading|LoadFailed)[A-Z]\\w*Screen$',
    allowTypeImports: true,
    message: 'Only app/navigation imports screens.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // Jest's module factories must require what they return.
    files: ['jest/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'bench/.build/*', 'e2e/.build/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    // Tests may reach the libraries to fake them.
    ignores: ['app/platform/**', 'app/**/*.test.{ts,tsx}', 'app/**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [phoneServices] }] },
  },
  {
    // The same, and screens stay the navigation's: index modules re-export them for it alone.
    files: ['app/**/*.{ts,tsx}'],
    ignores: [
      'app/navigation/**',
      'app/**/index.ts',
      'app/platform/**',
      'app/**/*.test.{ts,tsx}',
      'app/**/testing/**',
    ],
    rules: {
      'no-restricted-imports': ['error', { patterns: [phoneServices, ...screensOfTheNavigation] }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}', 'app/**/testing/**'],
    rules: {
      // A failed request's error holds its headers (the bearer token) and its body (push
      // tokens, passwords): the log gets a description of it, never the object itself.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] > :matches(Identifier, MemberExpression, ObjectExpression).arguments",
          message:
            'Log texts only: describe an error with describeHttpError (or errorText in app/platform).',
        },
      ],
    },
  },
]);
