// A build that leaves a feature out (its build settings are unset) says so once, while the native
// projects are generated: `message` is printed by the first of `platforms` whose project is made.
const { withDangerousMod } = require('expo/config-plugins');

module.exports = function withBuildNotice(config, { id, message, platforms }) {
  // Both platforms' projects, and child processes, may run this: the first one speaks.
  const shown = `KELVO_${id}_NOTICE_SHOWN`;
  for (const platform of platforms) {
    config = withDangerousMod(config, [
      platform,
      (config) => {
        if (!process.env[shown]) {
          process.env[shown] = '1';
          console.warn(message);
        }
        return config;
      },
    ]);
  }
  return config;
};
