/* global __dirname */
// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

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
    // The app's own modules, index modules among them.
    group: ['@/**', './**'],
    importNamePattern: '^(?!Loading|LoadFailed)[A-Z]\\w*Screen$',
    allowTypeImports: true,
    message: 'Only app/navigation imports screens.',
  },
];

// Another feature is reached through its index alone: that is where it says what it offers.
// Its `startup` module is the part the first screen needs (the web build's first chunk).
const otherFeaturesThroughTheirIndex = (feature) => ({
  group: [
    '@/features/*/**',
    '!@/features/*/startup',
    './features/*/**',
    ...(feature ? [`!@/features/${feature}/**`] : []),
  ],
  message: 'Another feature is reached through its index (@/features/<name>).',
});

// The kit and the common layer sit below the features and the navigation and know neither.
const belowTheFeatures = {
  group: ['@/features', '@/features/**', '@/navigation', '@/navigation/**'],
  message: 'The kit and the common layer know no feature and no route.',
};
const belowTheKit = {
  group: ['@/components', '@/components/**'],
  message: 'The common layer sits below the kit.',
};
// The phone services know nothing of the app.
const platformKnowsNoApp = {
  group: ['@/**', '!@/platform/**'],
  message: 'app/platform knows nothing of the app.',
};

const features = readdirSync(join(__dirname, 'app', 'features'));

function importRules() {
  const restrict = (files, patterns, ignores = []) => ({
    files,
    ignores,
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  });
  return [
    restrict(
      ['app/**/*.{ts,tsx}'],
      [phoneServices, ...screensOfTheNavigation, otherFeaturesThroughTheirIndex()],
      ['app/platform/**'],
    ),
    // The navigation imports the screens; index modules hand them on to it.
    restrict(
      ['app/navigation/**', 'app/*/index.ts'],
      [phoneServices, otherFeaturesThroughTheirIndex()],
    ),
    ...features.flatMap((feature) => [
      restrict(
        [`app/features/${feature}/**/*.{ts,tsx}`],
        [phoneServices, ...screensOfTheNavigation, otherFeaturesThroughTheirIndex(feature)],
      ),
      restrict(
        [`app/features/${feature}/**/index.ts`, `app/features/${feature}/startup.ts`],
        [phoneServices, otherFeaturesThroughTheirIndex(feature)],
      ),
    ]),
    restrict(['app/components/**', 'app/styles/**'], [phoneServices, belowTheFeatures]),
    restrict(['app/common/**'], [phoneServices, belowTheFeatures, belowTheKit]),
    restrict(['app/platform/**'], [platformKnowsNoApp]),
  ];
}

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
  // Which module may import which: one block per part of the app, each with the whole list
  // of patterns that holds there (a later block's list replaces an earlier one's).
  ...importRules(),
  {
    // Tests may reach the libraries to fake them, and any module they check.
    files: ['app/**/*.test.{ts,tsx}', 'app/**/testing/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      // Dynamic imports split the web build into chunks; they run later and make no cycle.
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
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
