// The app's Expo configuration: app.json, plus the settings that are read from the build's
// environment rather than written in the repository.

/** A build setting's value, or undefined when it is unset or blank. */
const setting = (name) => process.env[name]?.trim() || undefined;

// The push service's configuration files, by the settings that name them (paths, relative to the
// project or absolute). Push is on only when the build has both: the service's set-up copies each
// file into its platform's project and stops the prebuild without it.
const pushServiceFiles = {
  GOOGLE_SERVICES_JSON: setting('GOOGLE_SERVICES_JSON'),
  GOOGLE_SERVICE_INFO_PLIST: setting('GOOGLE_SERVICE_INFO_PLIST'),
};
const pushMissing = Object.keys(pushServiceFiles).filter((name) => !pushServiceFiles[name]);
const pushOn = pushMissing.length === 0;

const mapsKeys = {
  android: setting('GOOGLE_MAPS_API_KEY_ANDROID'),
  ios: setting('GOOGLE_MAPS_API_KEY_IOS'),
};

// Google's map on each platform whose build has its key; the keys come from the build
// environment and go into the native projects only. The maps set-up is applied here rather than
// named in `plugins`: the list of plugins, with their options, is part of the configuration that
// a build embeds for the app's code to read. Without the Android key the Maps SDK would stop the
// app as soon as a map opened, so the map module draws a notice in its place.
const withMaps = require('react-native-maps/app.plugin').default;

// The build number the stores see, the same on both platforms (iOS CFBundleVersion, Android
// versionCode); the version itself is app.json's `version`, which the app also reports.
const buildNumber = setting('APP_BUILD_NUMBER') ?? '1';
if (!/^[1-9][0-9]*$/.test(buildNumber)) {
  throw new Error(`APP_BUILD_NUMBER must be a whole number above 0, not "${buildNumber}".`);
}

const withBuildSettings = (config) => ({
  ...config,
  android: {
    ...config.android,
    versionCode: Number(buildNumber),
    ...(pushOn && { googleServicesFile: pushServiceFiles.GOOGLE_SERVICES_JSON }),
  },
  ios: {
    ...config.ios,
    buildNumber,
    ...(pushOn && { googleServicesFile: pushServiceFiles.GOOGLE_SERVICE_INFO_PLIST }),
  },
  extra: {
    ...config.extra,
    // Whether each platform's build carries the Google map; the map module reads them. Only the
    // flags, never the keys, reach the app's code.
    googleMapsAndroid: Boolean(mapsKeys.android),
    googleMapsIos: Boolean(mapsKeys.ios),
    // The app navigates with React Navigation, not Expo Router. Without a configured router root the
    // bundler takes src/app (the app's own code) for a routes folder and says so on every build;
    // this points it at the default `app`, a folder the project does not have.
    router: { ...config.extra?.router, root: 'app' },
  },
  plugins: [
    ...(config.plugins ?? []),
    ...(pushOn
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : [
          [
            './plugins/withBuildNotice',
            {
              id: 'PUSH_OFF',
              platforms: ['android', 'ios'],
              message:
                `Push is off in this build: ${pushMissing.join(' and ')} ${pushMissing.length > 1 ? 'are' : 'is'} not set ` +
                '(the paths of the push service files, see the README).',
            },
          ],
        ]),
    // The push service's iOS modules build only as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    './plugins/withFirebaseCocoaPods',
    // The Google map's own set-up is applied below, outside this list.
    ...(mapsKeys.android
      ? []
      : [
          [
            './plugins/withBuildNotice',
            {
              id: 'ANDROID_MAP_OFF',
              platforms: ['android'],
              message:
                'The Android map is off in this build: GOOGLE_MAPS_API_KEY_ANDROID is not set (the Maps SDK for ' +
                'Android key, see the README); the map screens show a notice in place of the map.',
            },
          ],
        ]),
    // Lets the directions chooser see which map apps are installed.
    'react-native-map-link',
    './plugins/withStoreQuery',
    './plugins/withLightAndroidTheme',
  ],
});

module.exports = ({ config }) =>
  withMaps(withBuildSettings(config), { androidGoogleMapsApiKey: mapsKeys.android, iosGoogleMapsApiKey: mapsKeys.ios });
