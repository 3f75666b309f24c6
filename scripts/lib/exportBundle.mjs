// Builds bundles with `expo export`, offline, into a folder of the caller's choice.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { deferSharedChunk } from './deferSharedChunk.mjs';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Runs `expo export` for the given platforms of the app in `appDir` into outDir, offline, with
 * exactly the environment `env`, and returns the exit status. `quiet` keeps the bundler's file
 * list off the terminal and prints its output only when the build fails.
 */
export function expoExport({ appDir, platforms, outDir, env = process.env, quiet = false }) {
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', path.resolve(appDir, outDir)];
  const run = spawnSync('npx', args, {
    cwd: appDir,
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: quiet ? 'pipe' : 'inherit',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (quiet && run.status !== 0) {
    process.stdout.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
  }
  return run.status ?? 1;
}

/**
 * Exports the given platforms of this app into outDir with exactly the environment `env` (the
 * caller's EXPO_PUBLIC_* settings included) and returns the exit status; a browser export gets the
 * shared-file step of `npm run build:web`.
 */
export function exportBundle({ platforms, outDir, env = process.env, quiet = false }) {
  const status = expoExport({ appDir: projectRoot, platforms, outDir, env, quiet });
  if (status === 0 && platforms.includes('web')) deferSharedChunk(path.resolve(projectRoot, outDir));
  return status;
}

// Command line: node scripts/lib/exportBundle.mjs --out DIR PLATFORM…  (quiet)
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--out');
  const outDir = at >= 0 ? args[at + 1] : undefined;
  const platforms = args.filter((_, i) => i !== at && i !== at + 1);
  if (!outDir || platforms.length === 0) {
    console.error('Usage: node scripts/lib/exportBundle.mjs --out DIR PLATFORM…');
    process.exit(2);
  }
  process.exit(exportBundle({ platforms, outDir, quiet: true }));
}
