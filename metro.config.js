// The bundler's settings: Expo's defaults, with the transform cache keyed by the build settings.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * What a build writes into the transformed modules beyond their sources: the EXPO_PUBLIC_* values,
 * and the app's public configuration (app.json with app.config.js, which the browser build
 * carries for expo-constants: the version, the build's flags). The transform cache does not know
 * them: without this key a build after one with other settings, or after a change of app.json,
 * would reuse the earlier modules and ship the earlier values. A build with the same settings
 * still reuses its own cache.
 */
function buildInputsKey(env, projectRoot) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256').update(JSON.stringify([settings, exp])).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildInputsKey(process.env, __dirname)}`;

// The blank app that the benchmarks measure (bench/blank) is an app of its own with its own
// packages: the bundler neither watches nor resolves anything in it.
const benchFolder = new RegExp(`^${path.join(__dirname, 'bench').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[\\/]`);
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), benchFolder];

module.exports = config;
