/*
 * Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built, so
 * each one must be read by its full literal name. Nothing else in the app reads the
 * environment.
 */
import registration from '@/appRegistration.json';

const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The REST service; every request path is relative to it. Its path is "/api/v1.2/". */
export const API_BASE_URL = withTrailingSlash(
  process.env.EXPO_PUBLIC_API_BASE_URL || 'https://api.zorviktraining.com/api/v1.2/',
);

/** The web store's site: scheme and host, no slash at the end. */
export const ZORVIK_BASE_URL = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_ZORVIK_BASE_URL || 'https://www.korveth.com',
);

/** Garmin Connect's web host, where the account link is confirmed. */
export const GARMIN_CONNECT_HOST = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_GARMIN_CONNECT_HOST || 'https://connect.garmin.com',
);

/** The app's numeric id in the App Store. */
export const IOS_APP_STORE_ID = process.env.EXPO_PUBLIC_IOS_APP_STORE_ID || '1600000000';

/** The app's package name in the Play Store. */
export const ANDROID_PACKAGE_NAME =
  process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME || 'com.korveth.training';

/** The app's version, the same on both platforms. */
export const APP_VERSION = registration.version;
