#!/usr/bin/env node
// Runs the browser tests: a fresh browser build (unless E2E_SKIP_BUILD=1), then Node's test
// runner over e2e/*.spec.ts (or the test files named on the command line).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

if (process.env.E2E_SKIP_BUILD !== '1') {
  // The tests serve the build from the stand-in itself: it must talk to its own origin with the
  // stand-in's token, whatever the shell has set.
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_SERVICE_HOST;
  delete env.EXPO_PUBLIC_APP_TOKEN;
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, env, stdio: 'inherit' });
  if (build.status !== 0) {
    console.error('The browser build failed.');
    process.exit(build.status ?? 1);
  }
}

const named = process.argv.slice(2);
const specs = named.length
  ? named
  : readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.spec.ts'))
      .sort()
      .map((f) => path.join('e2e', f));

// A stuck browser must fail its test, not hold the run forever.
const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-timeout=120000', ...specs], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
