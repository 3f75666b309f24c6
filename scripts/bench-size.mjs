#!/usr/bin/env node
// Sizes of what the app ships: the browser build's JS (all of it, and the part fetched at start)
// and the phones' Hermes bytecode, beside the blank app of the same stack for the bytecode.
//
//   npm run bench:size                  builds web and phones into dist-size/, then measures
//   npm run bench:size -- --no-build    measures the last build in dist-size/
//
// "Fetched at start" are the scripts that index.html loads and the start files it names (the rest
// of the start code, which the entry fetches at once and runs after drawing the start screen); the
// files beside them are pieces the app fetches on demand: screens loaded on first use, and the
// shared file of the code two or more of them use, fetched before the first of them
// (scripts/lib/deferSharedChunk.mjs). The last line sums everything up as name=value pairs so that
// two runs can be compared.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { START_CHUNK_META } from './lib/deferSharedChunk.mjs';
import { exportBundle, projectRoot } from './lib/exportBundle.mjs';

// Hermes bytecode of a blank Expo app of the same stack (two tabs, no features).
const FLOOR_BYTECODE = { android: 2_208_136, ios: 2_207_976 };

const outRoot = path.join(projectRoot, 'dist-size');
const webDir = path.join(outRoot, 'web');
const phonesDir = path.join(outRoot, 'phones');

function build() {
  for (const [platforms, outDir] of [
    [['web'], webDir],
    [['android', 'ios'], phonesDir],
  ]) {
    process.stderr.write(`building ${platforms.join(' and ')} into ${path.relative(projectRoot, outDir)}/ …\n`);
    const status = exportBundle({ platforms, outDir, quiet: true });
    if (status !== 0) {
      console.error(`The ${platforms.join('/')} build failed.`);
      process.exit(status);
    }
  }
}

function filesUnder(dir, suffix) {
  let found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found = found.concat(filesUnder(full, suffix));
    else if (entry.name.endsWith(suffix)) found.push(full);
  }
  return found;
}

function sizesOf(file) {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** Paths (relative to the export) of the scripts index.html loads, and of the start files it names. */
function startScripts() {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const startFiles = [...html.matchAll(new RegExp(`<meta name="${START_CHUNK_META}" content="([^"]+)"`, 'g'))].map((m) => m[1]);
  return [...scripts, ...startFiles].map((src) => path.join(webDir, src.replace(/^\//, '')));
}

const kib = (bytes) => (bytes / 1024).toFixed(1);
const pad = (text, width) => String(text).padStart(width);

function measureWeb() {
  const files = filesUnder(path.join(webDir, '_expo'), '.js').map((file) => ({ file, ...sizesOf(file) }));
  const atStart = new Set(startScripts());
  const sum = (list, key) => list.reduce((total, f) => total + f[key], 0);
  const start = files.filter((f) => atStart.has(f.file));

  console.log('Browser JS                                  raw KiB   gzip -9 KiB');
  for (const f of [...files].sort((a, b) => b.raw - a.raw)) {
    const name = path.basename(f.file).replace(/-[0-9a-f]{16,}\.js$/, '.js');
    const when = atStart.has(f.file) ? 'start    ' : name.startsWith('__common') ? 'shared   ' : 'on demand';
    console.log(`  ${when} ${name.padEnd(32)}${pad(kib(f.raw), 8)}${pad(kib(f.gzip), 14)}`);
  }
  console.log(`  total (${files.length} files)`.padEnd(44) + pad(kib(sum(files, 'raw')), 8) + pad(kib(sum(files, 'gzip')), 14));
  console.log(`  fetched at start (${start.length})`.padEnd(44) + pad(kib(sum(start, 'raw')), 8) + pad(kib(sum(start, 'gzip')), 14));
  return {
    web_js_gzip: sum(files, 'gzip'),
    web_start_js_gzip: sum(start, 'gzip'),
    web_js_raw: sum(files, 'raw'),
    web_js_files: files.length,
  };
}

function measurePhones() {
  console.log('\nPhone bytecode (Hermes)          bytes   x blank app');
  const figures = {};
  for (const platform of ['android', 'ios']) {
    const bytes = filesUnder(path.join(phonesDir, '_expo', 'static', 'js', platform), '.hbc').reduce(
      (total, file) => total + statSync(file).size,
      0,
    );
    const ratio = bytes / FLOOR_BYTECODE[platform];
    console.log(`  ${platform.padEnd(24)}${pad(bytes.toLocaleString('en-US'), 13)}${pad(ratio.toFixed(2), 14)}`);
    figures[`${platform}_hbc`] = bytes;
    figures[`${platform}_hbc_ratio`] = ratio.toFixed(2);
  }
  return figures;
}

if (!process.argv.includes('--no-build')) build();
const figures = { ...measureWeb(), ...measurePhones() };
console.log(
  '\n' +
    Object.entries(figures)
      .map(([name, value]) => `${name}=${value}`)
      .join(' '),
);
