// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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
    rules: {
      // Phone services are reached through app/platform only, so tests and the web
      // build can swap one module instead of every call site.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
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
        },
      ],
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
