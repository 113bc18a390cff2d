import type { ExpoConfig } from 'expo/config';

import registration from './app/appRegistration.json';

// The push service's two files (the Firebase project's keys) stay out of the repository: their
// paths are settings, read only here. Prebuilding a platform without its file stops with a
// message naming the setting.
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
      'expo-media-library',
      {
        // The camera's photo is added to the library; nothing is ever read from it.
        savePhotosPermission:
          'Zorvik Training keeps the photos you take for sharing in your photo library.',
        granularPermissions: [],
      },
    ],
    [
      'expo-splash-screen',
      { image: './assets/splash.png', backgroundColor: '#2d2a26', imageWidth: 200 },
    ],
    'expo-system-ui',
    '@react-native-firebase/app',
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: './assets/notification-icon/drawable-xxxhdpi.png' } },
    ],
    // Last, so that its check of the service files runs before the push plugins look for them.
    [
      './scripts/phoneBuildPlugin.js',
      { serviceFiles: { android: googleServicesJson, ios: googleServiceInfoPlist } },
    ],
  ],
  extra: {
    registrationName: registration.name,
  },
};

export default config;
