// The app's Expo configuration: app.json, plus the settings that are read from the build's
// environment rather than written in the repository.
module.exports = ({ config }) => ({
  ...config,
  // The app navigates with React Navigation, not Expo Router. Without a configured router root the
  // bundler takes src/app (the app's own code) for a routes folder and says so on every build;
  // this points it at the default `app`, a folder the project does not have.
  extra: { ...config.extra, router: { ...config.extra?.router, root: 'app' } },
  plugins: [
    ...(config.plugins ?? []),
    // Google map tiles on both phone platforms; the keys come from the build environment.
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY_ANDROID,
        iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY_IOS,
      },
    ],
    // Lets the directions chooser see which map apps are installed.
    'react-native-map-link',
  ],
});
