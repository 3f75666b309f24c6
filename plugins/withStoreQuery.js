// From Android 11 on, an app sees only the apps its manifest says it asks about, so
// `canOpenURL('market://…')` answers false unless the manifest's queries name the `market` scheme.
// The update page and the rating flow open the store app through that address.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEME = 'market';

const schemeOf = (intent) => [intent.data ?? []].flat()[0]?.$?.['android:scheme'];

module.exports = function withStoreQuery(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const intents = [manifest.queries[0].intent ?? []].flat();
    if (!intents.some((intent) => schemeOf(intent) === SCHEME)) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': SCHEME } }],
      });
    }
    manifest.queries[0].intent = intents;
    return config;
  });
};
