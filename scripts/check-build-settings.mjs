#!/usr/bin/env node
// Builds the browser bundle twice in a row with different EXPO_PUBLIC_* settings and checks that
// the second bundle carries only the second settings: a build must never ship the settings of an
// earlier build on the same machine (the bundler caches its transformed modules). A third build
// keeps the second one's settings and changes only the app configuration (which the bundle
// carries for expo-constants, with the app's version): it must carry its own configuration.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportBundle } from './lib/exportBundle.mjs';

// Fixed values: a second run reuses the cache of both, and still shows a cache that ignores them.
const builds = [
  { EXPO_PUBLIC_SERVICE_HOST: 'https://first-build.settings-check.invalid', EXPO_PUBLIC_APP_TOKEN: 'first-build-token' },
  { EXPO_PUBLIC_SERVICE_HOST: 'https://second-build.settings-check.invalid', EXPO_PUBLIC_APP_TOKEN: 'second-build-token' },
];
// The app configuration of each build: only the third has the iOS maps key, so only its
// configuration holds `googleMapsIos: true`.
const MAPS_KEY = 'GOOGLE_MAPS_API_KEY_IOS';
const runs = [
  { settings: builds[0], mapsKey: false },
  { settings: builds[1], mapsKey: false },
  { settings: builds[1], mapsKey: true },
];
const mapsFlag = (on) => new RegExp(`googleMapsIos\\\\?":${on}\\b`);

function bundleText(dir) {
  const texts = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const full = path.join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) texts.push(readFileSync(full, 'utf8'));
    }
  };
  walk(dir);
  return texts.join('\n');
}

const work = mkdtempSync(path.join(os.tmpdir(), 'kelvo-settings-check-'));
const problems = [];
// No exit inside: process.exit would skip the finally and leave the builds in the temp folder.
let failedBuild = 0;
try {
  const texts = [];
  for (const [i, { settings, mapsKey }] of runs.entries()) {
    const outDir = path.join(work, `build-${i + 1}`);
    const env = { ...process.env, ...settings, [MAPS_KEY]: mapsKey ? 'settings-check-key' : '' };
    if (exportBundle({ platforms: ['web'], outDir, env, quiet: true }) !== 0) {
      failedBuild = i + 1;
      break;
    }
    texts.push(bundleText(outDir));
  }
  const [first, second] = builds;
  for (const name of failedBuild ? [] : Object.keys(second)) {
    if (!texts[0].includes(first[name])) problems.push(`the first bundle lacks its ${name}`);
    if (!texts[1].includes(second[name])) problems.push(`the second bundle lacks its ${name}`);
    if (texts[1].includes(first[name])) problems.push(`the second bundle carries the first build's ${name}`);
  }
  if (!failedBuild) {
    if (!mapsFlag(false).test(texts[1])) problems.push('the second bundle lacks its app configuration');
    if (!mapsFlag(true).test(texts[2])) problems.push(`the third bundle carries the second build's app configuration`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failedBuild) {
  console.error(`The browser build with the settings of build ${failedBuild} failed.`);
  process.exit(1);
}
if (problems.length) {
  console.error(`Build settings leak between builds: ${problems.join('; ')}.`);
  process.exit(1);
}
console.log('Builds in a row each carry their own EXPO_PUBLIC_* settings and app configuration.');
