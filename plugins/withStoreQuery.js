// The update page and the rating flow open the store app through its own address, after asking
// `canOpenURL` whether it can. Each platform answers that only for the schemes the app declares:
// from Android 11 on, an app sees only the apps its manifest's queries name (`market`), and iOS
// answers false for any scheme missing from `LSApplicationQueriesSchemes` (`itms-apps`,
// `itms-appss`).
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ANDROID_SCHEME = 'market';
const IOS_SCHEMES = ['itms-apps', 'itms-appss'];

const schemeOf = (intent) => [intent.data ?? []].flat()[0]?.$?.['android:scheme'];

function withAndroidStoreQuery(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const intents = [manifest.queries[0].intent ?? []].flat();
    if (!intents.some((intent) => schemeOf(intent) === ANDROID_SCHEME)) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': ANDROID_SCHEME } }],
      });
    }
    manifest.queries[0].intent = intents;
    return config;
  });
}

// Added beside the map apps' schemes that the directions chooser declares.
function withIosStoreQuery(config) {
  return withInfoPlist(config, (config) => {
    const schemes = config.modResults.LSApplicationQueriesSchemes ?? [];
    config.modResults.LSApplicationQueriesSchemes = [...schemes, ...IOS_SCHEMES.filter((scheme) => !schemes.includes(scheme))];
    return config;
  });
}

module.exports = function withStoreQuery(config) {
  return withIosStoreQuery(withAndroidStoreQuery(config));
};
