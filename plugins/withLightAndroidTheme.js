// An app held to light mode (`userInterfaceStyle: "light"`) gets a light Android theme. The
// template's theme is DayNight, which follows the phone's dark mode in whatever the app does not
// draw itself: the system date dialog, the map-app chooser, the window before the first frame.
// (expo-system-ui also sets the night mode to "no" once the activity starts.)
const { withAndroidStyles } = require('expo/config-plugins');

const LIGHT_THEME = 'Theme.AppCompat.Light.NoActionBar';

module.exports = function withLightAndroidTheme(config) {
  return withAndroidStyles(config, (config) => {
    const style = config.android?.userInterfaceStyle ?? config.userInterfaceStyle;
    if (style !== 'light') return config;
    const appTheme = config.modResults.resources.style?.find((entry) => entry.$.name === 'AppTheme');
    if (appTheme) appTheme.$.parent = LIGHT_THEME;
    return config;
  });
};
