// The builds the benchmarks measure, in dist-bench/: the app's, and the blank app's of the same
// stack (bench/blank: two tabs, the same navigation, store, storage and gradient libraries, no
// features). The blank app has its own lockfile and node_modules; it is installed and built only
// when a benchmark needs it, and its build is kept until its files change.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportBundle, expoExport, projectRoot } from './exportBundle.mjs';

export const blankRoot = path.join(projectRoot, 'bench', 'blank');

/** The benchmarks' builds: the app's and the blank app's, each platform set in a folder of its own. */
export const benchBuildRoot = path.join(projectRoot, 'dist-bench');

/**
 * Builds the app for `platforms` into dist-bench/app-NAME/ with the environment `env` and returns
 * the folder; a failed build ends the benchmark with the bundler's output.
 */
export function buildApp(platforms, name, env = process.env) {
  const outDir = path.join(benchBuildRoot, `app-${name}`);
  process.stderr.write(`building the app for ${platforms.join(' and ')} into ${path.relative(projectRoot, outDir)}/ …\n`);
  const status = exportBundle({ platforms, outDir, env, quiet: true });
  if (status !== 0) {
    console.error(`The app's ${platforms.join('/')} build failed.`);
    process.exit(status);
  }
  return outDir;
}

const NOT_SOURCES = new Set(['node_modules', '.expo', 'dist']);
const BUILD_KEY_FILE = '.blank-build-key';

/** npm ci in bench/blank when its node_modules is missing or older than its lockfile. */
export function installBlankApp() {
  const installed = path.join(blankRoot, 'node_modules', '.package-lock.json');
  const lock = path.join(blankRoot, 'package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  process.stderr.write('installing the blank app (npm ci in bench/blank) …\n');
  // The packages come from npm's cache wherever it has them.
  const run = spawnSync('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], {
    cwd: blankRoot,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}`);
    console.error('npm ci in bench/blank failed.');
    process.exit(run.status ?? 1);
  }
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => !NOT_SOURCES.has(entry.name))
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? sourceFiles(full) : [full];
    })
    .sort();
}

/** What a build of the blank app depends on: its files and lockfile, and the platforms built. */
function buildKey(platforms) {
  const hash = createHash('sha256').update(platforms.join(','));
  for (const file of sourceFiles(blankRoot)) hash.update(path.relative(blankRoot, file)).update(readFileSync(file));
  return hash.digest('hex');
}

/**
 * Builds the blank app for `platforms` into dist-bench/blank-NAME/ unless the build there is of
 * the same files; installs it first when needed. Returns the build's folder.
 */
export function buildBlankApp(platforms, name) {
  installBlankApp();
  const outDir = path.join(benchBuildRoot, `blank-${name}`);
  const key = buildKey(platforms);
  const keyFile = path.join(outDir, BUILD_KEY_FILE);
  if (existsSync(keyFile) && readFileSync(keyFile, 'utf8') === key) return outDir;
  process.stderr.write(`building the blank app for ${platforms.join(' and ')} into ${path.relative(projectRoot, outDir)}/ …\n`);
  const status = expoExport({ appDir: blankRoot, platforms, outDir, quiet: true });
  if (status !== 0) {
    console.error(`The blank app's ${platforms.join('/')} build failed.`);
    process.exit(status);
  }
  writeFileSync(keyFile, key);
  return outDir;
}
