// A build without the push service's files leaves the service out (its set-up cannot run
// without them) and says so once, while the native projects are generated.
const { withDangerousMod } = require('expo/config-plugins');

// Both platforms' projects, and child processes, may run this: the first one speaks.
const SHOWN = 'KELVO_PUSH_OFF_NOTICE_SHOWN';

module.exports = function withPushOffNotice(config, { missing }) {
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      (config) => {
        if (!process.env[SHOWN]) {
          process.env[SHOWN] = '1';
          console.warn(
            `Push is off in this build: ${missing.join(' and ')} ${missing.length > 1 ? 'are' : 'is'} not set ` +
              '(the paths of the push service files, see the README).',
          );
        }
        return config;
      },
    ]);
  }
  return config;
};
