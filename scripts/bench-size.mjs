#!/usr/bin/env node
// Sizes of what the app ships beside the blank app of the same stack (bench/blank): the browser
// build's JS (all of it, and the part fetched at start) and the phones' Hermes bytecode.
//
//   npm run bench:size                  builds the app for web and phones into dist-bench/, then measures
//   npm run bench:size -- --no-build    measures the app's last build in dist-bench/
//
// The blank app is installed and built (web and phones) whenever its build is missing or older
// than its files (scripts/lib/blankApp.mjs). "Fetched at start" are the scripts that index.html
// loads and the start files it names (the rest of the app's start code, which the entry fetches at
// once and runs after drawing the start screen); the files beside them are pieces the app fetches
// on demand: screens loaded on first use, and the shared file of the code two or more of them
// use, fetched before the first of them (scripts/lib/deferSharedChunk.mjs). The last line sums
// everything up as name=value pairs so that two runs can be compared.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { benchBuildRoot, buildApp, buildBlankApp } from './lib/benchBuilds.mjs';
import { START_CHUNK_META } from './lib/deferSharedChunk.mjs';

const webDir = path.join(benchBuildRoot, 'app-web');
const phonesDir = path.join(benchBuildRoot, 'app-phones');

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

/** Paths of the scripts a browser export's index.html loads, and of the start files it names. */
function startScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const startFiles = [...html.matchAll(new RegExp(`<meta name="${START_CHUNK_META}" content="([^"]+)"`, 'g'))].map((m) => m[1]);
  return [...scripts, ...startFiles].map((src) => path.join(dir, src.replace(/^\//, '')));
}

const kib = (bytes) => (bytes / 1024).toFixed(1);
const pad = (text, width) => String(text).padStart(width);
const sum = (list, key) => list.reduce((total, f) => total + f[key], 0);

/** The JS files of a browser export with their sizes, and which of them the page fetches at start. */
function webFiles(dir) {
  const atStart = new Set(startScripts(dir));
  const files = filesUnder(path.join(dir, '_expo'), '.js').map((file) => ({ file, atStart: atStart.has(file), ...sizesOf(file) }));
  return { files, start: files.filter((f) => f.atStart) };
}

function measureWeb(blankDir) {
  const { files, start } = webFiles(webDir);
  console.log('Browser JS of the app                       raw KiB   gzip -9 KiB');
  for (const f of [...files].sort((a, b) => b.raw - a.raw)) {
    const name = path.basename(f.file).replace(/-[0-9a-f]{16,}\.js$/, '.js');
    const when = f.atStart ? 'start    ' : name.startsWith('__common') ? 'shared   ' : 'on demand';
    console.log(`  ${when} ${name.padEnd(32)}${pad(kib(f.raw), 8)}${pad(kib(f.gzip), 14)}`);
  }
  console.log(`  total (${files.length} files)`.padEnd(44) + pad(kib(sum(files, 'raw')), 8) + pad(kib(sum(files, 'gzip')), 14));
  console.log(`  fetched at start (${start.length})`.padEnd(44) + pad(kib(sum(start, 'raw')), 8) + pad(kib(sum(start, 'gzip')), 14));

  const blank = webFiles(blankDir);
  const rows = [
    ['fetched at start', sum(start, 'gzip'), sum(blank.start, 'gzip')],
    ['all', sum(files, 'gzip'), sum(blank.files, 'gzip')],
  ];
  console.log(`\n${'Browser JS, gzip -9 KiB'.padEnd(26)}${pad('app', 9)}${pad('blank app', 12)}${pad('x blank app', 14)}`);
  for (const [what, app, floor] of rows) {
    console.log(`  ${what.padEnd(24)}${pad(kib(app), 9)}${pad(kib(floor), 12)}${pad((app / floor).toFixed(2), 14)}`);
  }
  return {
    web_js_gzip: sum(files, 'gzip'),
    web_start_js_gzip: sum(start, 'gzip'),
    web_js_raw: sum(files, 'raw'),
    web_js_files: files.length,
    blank_web_js_gzip: sum(blank.files, 'gzip'),
    blank_web_start_js_gzip: sum(blank.start, 'gzip'),
    web_start_js_ratio: (sum(start, 'gzip') / sum(blank.start, 'gzip')).toFixed(2),
    web_js_ratio: (sum(files, 'gzip') / sum(blank.files, 'gzip')).toFixed(2),
  };
}

const bytecodeOf = (dir, platform) =>
  filesUnder(path.join(dir, '_expo', 'static', 'js', platform), '.hbc').reduce((total, file) => total + statSync(file).size, 0);

function measurePhones(blankDir) {
  console.log(`\n${'Phone bytecode, bytes'.padEnd(26)}${pad('app', 13)}${pad('blank app', 14)}${pad('x blank app', 14)}`);
  const figures = {};
  for (const platform of ['android', 'ios']) {
    const bytes = bytecodeOf(phonesDir, platform);
    const floor = bytecodeOf(blankDir, platform);
    const ratio = (bytes / floor).toFixed(2);
    console.log(`  ${platform.padEnd(24)}${pad(bytes.toLocaleString('en-US'), 13)}${pad(floor.toLocaleString('en-US'), 14)}${pad(ratio, 14)}`);
    Object.assign(figures, { [`${platform}_hbc`]: bytes, [`blank_${platform}_hbc`]: floor, [`${platform}_hbc_ratio`]: ratio });
  }
  return figures;
}

if (!process.argv.includes('--no-build')) {
  buildApp(['web'], 'web');
  buildApp(['android', 'ios'], 'phones');
}
const blankWeb = buildBlankApp(['web'], 'web');
const blankPhones = buildBlankApp(['android', 'ios'], 'phones');
const figures = { ...measureWeb(blankWeb), ...measurePhones(blankPhones) };
console.log(
  '\n' +
    Object.entries(figures)
      .map(([name, value]) => `${name}=${value}`)
      .join(' '),
);
