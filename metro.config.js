// The bundler's settings: Expo's defaults, with the transform cache keyed by the build settings.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * The EXPO_PUBLIC_* values are written into the transformed modules, but the transform cache
 * does not know them: without this key a build after one with other settings would reuse the
 * earlier modules and ship the earlier settings. A build with the same settings still reuses
 * its own cache.
 */
function publicSettingsKey(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${publicSettingsKey(process.env)}`;

// The blank app that the benchmarks measure (bench/blank) is an app of its own with its own
// packages: the bundler neither watches nor resolves anything in it.
const benchFolder = new RegExp(`^${path.join(__dirname, 'bench').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[\\/]`);
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), benchFolder];

module.exports = config;
