/**
 * Cold starts of the app's browser build beside the blank app of the same stack (bench/blank), in
 * headless Chromium, measured side by side in one run:
 *
 *   npm run bench:start                      builds the app into dist-bench/, then 15 runs of each
 *   npm run bench:start -- --runs 31         more runs (the medians settle)
 *   npm run bench:start -- --no-build        measures the app's last build in dist-bench/
 *
 * The app is served by the stand-in back end, as `npm run web` serves it; the blank app's build
 * is served as plain files. The blank app is installed and built when its build is missing or
 * older than its files. Every run is a fresh browser context (empty storage, the HTTP cache off),
 * window 390×844, locale tr-TR; one discarded warm-up of each first, then the two alternate. Per
 * run: the first paint, the moment the home tab's label ("Anasayfa") shows in a visible element,
 * the JavaScript fetched until then (its gzip size, from the build on disk), and the JS heap one
 * second later after a garbage collection. It prints each figure's median, with the lowest and
 * the highest, and the app's median over the blank app's; the last line sums the ratios up as
 * name=value pairs. The browser: CHROMIUM_PATH, else /usr/bin/chromium.
 */
import { readdirSync, readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/helpers';
import { createDb, getImage, handlers } from '../standin/handlers';
import { createStandin, DEFAULT_APP_TOKEN } from '../standin/server';
import { serveStatic } from '../standin/staticFiles';
import { buildApp, buildBlankApp } from './lib/benchBuilds.mjs';

const LABEL = 'Anasayfa';
const SETTLE_MS = 1000;
const TIMEOUT_MS = 30_000;
const MiB = 1024 * 1024;
const PROBE = path.join(__dirname, 'lib', 'coldStartProbe.js');
// Nothing but the loopback address is ever contacted.
const BROWSER_ARGS = [...CHROMIUM_ARGS, '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1'];

type Options = { runs: number; warmup: number; build: boolean };

function parseOptions(argv: string[]): Options {
  const options: Options = { runs: 15, warmup: 1, build: true };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    const count = (min: number) => {
      const n = Number(argv[++i]);
      if (!Number.isInteger(n) || n < min) fail(`${flag} takes a whole number from ${min} on.`);
      return n;
    };
    if (flag === '--runs') options.runs = count(1);
    else if (flag === '--warmup') options.warmup = count(0);
    else if (flag === '--no-build') options.build = false;
    else fail(`Unknown option "${flag}". Options: --runs N (15), --warmup N (1), --no-build.`);
  }
  return options;
}

function fail(message: string): never {
  console.error(message);
  process.exit(2);
}

/** One build served on a loopback port, with the gzip size of each of its JS files by URL path. */
type Side = {
  name: string;
  url: string;
  jsGzip: Map<string, number>;
  runs: Run[];
  close(): Promise<void>;
};

type Run = { firstPaintMs: number; shownMs: number; startJsBytes: number; heapBytes: number };

function jsGzipSizes(dir: string): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = path.join(entry.parentPath, entry.name);
    sizes.set(`/${path.relative(dir, file).split(path.sep).join('/')}`, gzipSync(readFileSync(file), { level: 9 }).length);
  }
  return sizes;
}

/** The app's build behind the stand-in, as `npm run web` serves it. */
async function appSide(dir: string): Promise<Side> {
  const faults: string[] = [];
  const standin = createStandin({
    handlers,
    db: createDb,
    images: getImage,
    distDir: dir,
    appToken: DEFAULT_APP_TOKEN,
    log: (line) => faults.push(line),
  });
  const port = await standin.listen(0, '127.0.0.1');
  return {
    name: 'app',
    url: `http://127.0.0.1:${port}/`,
    jsGzip: jsGzipSizes(dir),
    runs: [],
    async close() {
      await standin.close();
      if (faults.length) console.log(`The stand-in said: ${[...new Set(faults)].slice(0, 3).join(' | ')}`);
    },
  };
}

/** The blank app's build as plain files. */
async function blankSide(dir: string): Promise<Side> {
  const server = http.createServer((req, res) => {
    void serveStatic(dir, new URL(req.url ?? '/', 'http://127.0.0.1').pathname, req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    name: 'blank app',
    url: `http://127.0.0.1:${port}/`,
    jsGzip: jsGzipSizes(dir),
    runs: [],
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

async function coldStart(browser: Browser, side: Side): Promise<Run> {
  const context = await browser.newContext({
    locale: 'tr-TR',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript({ content: `window.__benchLabel = ${JSON.stringify(LABEL)};` });
    await context.addInitScript({ path: PROBE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(side.url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    const shownMs = await page.evaluate(
      (timeout) =>
        Promise.race([
          (window as unknown as { __benchShown: Promise<number> }).__benchShown,
          new Promise<number>((resolve) => setTimeout(() => resolve(-1), timeout)),
        ]),
      TIMEOUT_MS,
    );
    if (shownMs < 0) throw new Error(`${side.name}: "${LABEL}" did not show within ${TIMEOUT_MS} ms.`);
    await page.waitForTimeout(SETTLE_MS);
    const { firstPaintMs, scripts } = await page.evaluate(
      (until) => ({
        firstPaintMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < until && /\.js(\?|$)/.test(entry.name))
          .map((entry) => new URL(entry.name).pathname),
      }),
      shownMs,
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const startJsBytes = scripts.reduce((sum, script) => sum + (side.jsGzip.get(script) ?? 0), 0);
    return { firstPaintMs, shownMs, startJsBytes, heapBytes: heap.usedSize };
  } finally {
    await context.close().catch(() => undefined);
  }
}

function spread(values: number[]): { median: number; min: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const FIGURES: { title: string; key: keyof Run; scale: number; digits: number; summary: string }[] = [
  { title: 'first paint, ms', key: 'firstPaintMs', scale: 1, digits: 0, summary: 'first_paint_ratio' },
  { title: `home tab's label shown, ms`, key: 'shownMs', scale: 1, digits: 0, summary: 'start_ratio' },
  { title: 'JS fetched before it shows, gzip KiB', key: 'startJsBytes', scale: 1024, digits: 1, summary: 'start_js_ratio' },
  { title: 'JS heap after GC, MiB', key: 'heapBytes', scale: MiB, digits: 2, summary: 'heap_ratio' },
];

function report(blank: Side, app: Side, options: Options): void {
  const cell = (side: Side, figure: (typeof FIGURES)[number]) => {
    const { median, min, max } = spread(side.runs.map((run) => run[figure.key] / figure.scale));
    return `${median.toFixed(figure.digits)} (${min.toFixed(figure.digits)}–${max.toFixed(figure.digits)})`;
  };
  console.log(
    `Cold starts in headless Chromium, ${options.runs} of each build after ${options.warmup} warm-up, alternating;` +
      ' median (lowest–highest)',
  );
  const rows = [['', 'blank app', 'app', 'app / blank app']];
  const ratios: string[] = [];
  for (const figure of FIGURES) {
    const ratio = spread(app.runs.map((run) => run[figure.key])).median / spread(blank.runs.map((run) => run[figure.key])).median;
    rows.push([figure.title, cell(blank, figure), cell(app, figure), ratio.toFixed(2)]);
    ratios.push(`${figure.summary}=${ratio.toFixed(2)}`);
  }
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(row.map((text, column) => (column === 0 ? text.padEnd(widths[0]) : text.padStart(widths[column] + 2))).join(''));
  }
  console.log(`\n${ratios.join(' ')}`);
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  // Served by the stand-in itself, the build talks to its own origin with the stand-in's token,
  // whatever the shell has set.
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_SERVICE_HOST;
  delete env.EXPO_PUBLIC_APP_TOKEN;
  delete env.EXPO_PUBLIC_TEST_ENTRY;
  const appDir = options.build ? buildApp(['web'], 'web-standin', env) : path.join(__dirname, '..', 'dist-bench', 'app-web-standin');
  const blankDir = buildBlankApp(['web'], 'web');

  const blank = await blankSide(blankDir);
  const app = await appSide(appDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS, headless: true });
  try {
    for (let i = 0; i < options.warmup + options.runs; i += 1) {
      for (const side of [blank, app]) {
        const run = await coldStart(browser, side);
        if (i >= options.warmup) side.runs.push(run);
        const which = i < options.warmup ? 'warm-up' : `run ${i - options.warmup + 1}/${options.runs}`;
        process.stderr.write(`${side.name} ${which}: "${LABEL}" at ${run.shownMs.toFixed(0)} ms\n`);
      }
    }
  } finally {
    await browser.close().catch(() => undefined);
    await blank.close();
    await app.close();
  }
  report(blank, app, options);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
