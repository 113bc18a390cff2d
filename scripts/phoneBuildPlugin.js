/*
 * The app's own steps of the phone build (`npx expo prebuild`): the check of the push
 * service's files and the Android notification icon. They run only when the native projects
 * are made, never for the web build or `expo export`. Plain CommonJS, named by path in the
 * config's plugin list: the config loader requires plugins as they are. It goes last in that
 * list, since the plugin added last makes its changes first.
 */
const { copyFileSync, existsSync, mkdirSync } = require('node:fs');
const { isAbsolute, join, resolve } = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

/** @typedef {'android' | 'ios'} Platform */
/** @typedef {import('expo/config-plugins').ExpoConfig} ExpoConfig */

/** The settings that name the push service's files, one per platform. */
const SERVICE_FILE_SETTINGS = {
  android: { setting: 'GOOGLE_SERVICES_JSON', file: 'google-services.json' },
  ios: { setting: 'GOOGLE_SERVICE_INFO_PLIST', file: 'GoogleService-Info.plist' },
};

/**
 * Why the platform's project cannot be made, or undefined when its service file is there.
 * The push plugins would stop on their own, but with a message that names a config field
 * instead of the setting to give.
 * @param {Platform} platform
 * @param {string | undefined} path
 * @param {string} projectRoot
 * @returns {string | undefined}
 */
function serviceFileProblem(platform, path, projectRoot) {
  const { setting, file } = SERVICE_FILE_SETTINGS[platform];
  const where = `the ${file} of the app's Firebase project (see "Build for phones" in the README)`;
  if (!path) {
    return `${setting} is not set. Point it at ${where}.`;
  }
  const full = isAbsolute(path) ? path : resolve(projectRoot, path);
  if (!existsSync(full)) {
    return `${setting} names ${full}, which does not exist. Point it at ${where}.`;
  }
  return undefined;
}

/**
 * Stops the prebuild of a platform whose service file is not given, before the push plugins
 * look for it.
 * @param {ExpoConfig} config
 * @param {Partial<Record<Platform, string>>} paths
 * @returns {ExpoConfig}
 */
function withServiceFiles(config, paths) {
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    config = withDangerousMod(config, [
      platform,
      async (modConfig) => {
        const problem = serviceFileProblem(
          platform,
          paths[platform],
          modConfig.modRequest.projectRoot,
        );
        if (problem) throw new Error(problem);
        return modConfig;
      },
    ]);
  }
  return config;
}

/** The drawable densities of the notification icon, as files in assets/notification-icon. */
const NOTIFICATION_ICON_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** The resource name that the push service's default and the app's local notifications use. */
const NOTIFICATION_ICON_RESOURCE = 'notification_icon';

/**
 * Copies the white notification icon into the Android project's drawables, one per density.
 * @param {string} projectRoot
 * @param {string} resDirectory
 */
function copyNotificationIcon(projectRoot, resDirectory) {
  for (const density of NOTIFICATION_ICON_DENSITIES) {
    const target = join(resDirectory, `drawable-${density}`);
    mkdirSync(target, { recursive: true });
    copyFileSync(
      join(projectRoot, 'assets', 'notification-icon', `drawable-${density}.png`),
      join(target, `${NOTIFICATION_ICON_RESOURCE}.png`),
    );
  }
}

/**
 * Android 8 and later draw a notification's small icon as a white silhouette: the app icon, a
 * filled square, would show as a blank square.
 * @param {ExpoConfig} config
 * @returns {ExpoConfig}
 */
function withNotificationIcon(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      copyNotificationIcon(projectRoot, join(platformProjectRoot, 'app', 'src', 'main', 'res'));
      return modConfig;
    },
  ]);
}

/**
 * @param {ExpoConfig} config
 * @param {{ serviceFiles: Partial<Record<Platform, string>> }} options
 * @returns {ExpoConfig}
 */
function withPhoneBuild(config, { serviceFiles }) {
  // The icon first, so that the check, added last, runs before any change is made.
  return withServiceFiles(withNotificationIcon(config), serviceFiles);
}

module.exports = withPhoneBuild;
Object.assign(module.exports, {
  SERVICE_FILE_SETTINGS,
  NOTIFICATION_ICON_DENSITIES,
  NOTIFICATION_ICON_RESOURCE,
  serviceFileProblem,
  copyNotificationIcon,
});
