#!/usr/bin/env node
// Runs the browser tests: a fresh browser build into dist-e2e/ (unless E2E_SKIP_BUILD=1), then
// Node's test runner over e2e/*.spec.ts (or the test files named on the command line). The tests
// build into a folder of their own, so a running `npm run web` keeps serving its dist/.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { exportBundle, projectRoot as root } from '../scripts/lib/exportBundle.mjs';

if (process.env.E2E_SKIP_BUILD !== '1') {
  // The tests serve the build from the stand-in itself: it must talk to its own origin with the
  // stand-in's token, whatever the shell has set.
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_SERVICE_HOST;
  delete env.EXPO_PUBLIC_APP_TOKEN;
  // The tests' own way into routes that no screen opens (see src/app/navigation/testEntry.web.ts).
  env.EXPO_PUBLIC_TEST_ENTRY = '1';
  const status = exportBundle({ platforms: ['web'], outDir: 'dist-e2e', env, quiet: true });
  if (status !== 0) {
    console.error('The browser build failed.');
    process.exit(status);
  }
}

const named = process.argv.slice(2);
const specs = named.length
  ? named
  : readdirSync(path.join(root, 'e2e'))
      .filter((f) => f.endsWith('.spec.ts'))
      .sort()
      .map((f) => path.join('e2e', f));

// A stuck browser must fail its test, not hold the run forever; a suite of many steps on a busy
// machine still fits in the limit. The reporter prints the failing tests and the totals only.
const reporter = path.join(root, 'e2e', 'reporter.mjs');
const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-timeout=300000', `--test-reporter=${reporter}`, ...specs],
  { cwd: root, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
