// After a browser export: takes the shared file of the files loaded on demand (`__common-….js`,
// the code that two or more of them use) out of the page's start-up scripts, and names it in a
// <meta name="kelvo-shared-chunk"> tag instead. The app (src/app/sharedChunk.ts) loads it beside
// the first screen file, so start-up fetches only what the first screen needs.
//
// The files the entry itself imports (the rest of the start code, loaded right after the start
// screen is drawn) are start files: the shared modules they need move into them, so that start-up
// never waits for the shared file, and each is named in a <meta name="kelvo-start-chunk"> tag so
// that the app can fetch it as soon as it runs. Files whose content changed get a new name from
// their new content (and every reference to them follows), so a cached file never goes stale.
// Source maps, when the export has them, no longer cover the moved modules.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SHARED_CHUNK_META = 'kelvo-shared-chunk';
export const START_CHUNK_META = 'kelvo-start-chunk';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;
// The end of one module definition: `},ID,DEPENDENCIES);` (a list, or a map with `paths`).
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:"paths":\{[^{}]*\}[^{}]*)?\})\);$/;
const HASHED_NAME = /-([0-9a-f]{32})\.js$/;

/** Rewrites the page text; returns it unchanged when it loads no shared file at start. */
export function deferSharedScript(html) {
  const found = html.match(SHARED_SCRIPT);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

/**
 * The modules of one bundle file, in order: `{ id, code, deps, lazy }` with the ids it requires
 * (`deps`) and the files it imports on demand (`lazy`: id → page path). A definition may span
 * lines; `prelude` is what comes before the first (the runtime's set-up), `rest` what follows the
 * last (the entry's start calls).
 */
export function parseBundle(text) {
  const blocks = text.split(/\n(?=__d\()/);
  const prelude = blocks[0].startsWith('__d(') ? '' : blocks.shift();
  const tail = [];
  if (blocks.length) {
    const lines = blocks[blocks.length - 1].split('\n');
    while (lines.length > 1 && !MODULE_END.test(lines[lines.length - 1])) tail.unshift(lines.pop());
    blocks[blocks.length - 1] = lines.join('\n');
  }
  const rest = tail.length ? tail.join('\n') : null;
  const modules = blocks.map((code) => {
    const end = code.match(MODULE_END);
    if (!end) throw new Error(`Unreadable module definition: …${code.slice(-80)}`);
    const list = JSON.parse(end[2]);
    const lazy = Array.isArray(list) ? {} : (list.paths ?? {});
    const ids = Array.isArray(list) ? list : Object.entries(list).filter(([key]) => key !== 'paths').map(([, id]) => id);
    return { id: Number(end[1]), code, deps: ids.filter((id) => !(String(id) in lazy)), lazy };
  });
  return { prelude, modules, rest };
}

export function joinBundle({ prelude, modules, rest }) {
  return [...(prelude ? [prelude] : []), ...modules.map((m) => m.code)].join('\n') + (rest === null ? '' : `\n${rest}`);
}

/**
 * Moves into each start file the shared modules it needs, directly or through other shared
 * modules. A module that two start files need stays shared, and those files then need the shared
 * file too; returns the start files that still do.
 */
export function moveSharedModules(shared, starts, entry) {
  const inEntry = new Set(entry.modules.map((m) => m.id));
  const sharedById = new Map(shared.modules.map((m) => [m.id, m]));
  const wanted = new Map(); // shared id → start files that need it
  for (const [name, start] of starts) {
    const own = new Set(start.modules.map((m) => m.id));
    const queue = start.modules.flatMap((m) => m.deps);
    const seen = new Set();
    while (queue.length) {
      const id = queue.pop();
      if (seen.has(id) || own.has(id) || inEntry.has(id)) continue;
      seen.add(id);
      const module = sharedById.get(id);
      if (!module) continue;
      wanted.set(id, [...(wanted.get(id) ?? []), name]);
      queue.push(...module.deps);
    }
  }
  const stillShared = new Set();
  for (const [id, names] of wanted) {
    if (names.length > 1) {
      names.forEach((name) => stillShared.add(name));
      continue;
    }
    starts.get(names[0]).modules.push(sharedById.get(id));
    sharedById.delete(id);
  }
  shared.modules = shared.modules.filter((m) => sharedById.has(m.id));
  return stillShared;
}

/** The file under `outDir` that a page path such as /_expo/static/js/web/x.js names. */
const fileOf = (outDir, urlPath) => path.join(outDir, ...urlPath.split('/').filter(Boolean));

function hashedName(urlPath, text) {
  const hash = createHash('md5').update(text).digest('hex');
  return urlPath.replace(HASHED_NAME, `-${hash}.js`);
}

/**
 * Splits the start files off the shared file in one export folder whose page names the shared
 * file (after deferSharedScript). Returns the start files' page paths, renamed.
 */
function separateStartFiles(outDir, html) {
  const sharedPath = html.match(new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]+)"`))?.[1];
  const entryPaths = [...html.matchAll(SCRIPT)].map((m) => m[1]);
  const read = (urlPath) => readFileSync(fileOf(outDir, urlPath), 'utf8');
  const entryTexts = new Map(entryPaths.map((p) => [p, read(p)]));
  const entry = { modules: [...entryTexts.values()].flatMap((text) => parseBundle(text).modules) };
  const startPaths = [...new Set(entry.modules.flatMap((m) => Object.values(m.lazy)))];
  if (startPaths.length === 0) return { html, starts: [] };

  const starts = new Map(startPaths.map((p) => [p, parseBundle(read(p))]));
  const texts = new Map(); // page path → new text, for every file that changes
  if (sharedPath) {
    const shared = parseBundle(read(sharedPath));
    const needShared = moveSharedModules(shared, starts, entry);
    if (needShared.size) throw new Error(`Start files share modules: ${[...needShared].join(', ')}`);
    texts.set(sharedPath, joinBundle(shared));
    for (const [p, start] of starts) texts.set(p, joinBundle(start));
  }

  // New names from the new contents; a file naming a renamed one changes (and is renamed) too.
  // The start files name only screen files, which keep their names; the entry names the start files.
  const renamed = new Map();
  const rename = (p, text) => {
    const next = hashedName(p, text);
    writeFileSync(fileOf(outDir, p), text);
    if (next !== p) {
      renameSync(fileOf(outDir, p), fileOf(outDir, next));
      renamed.set(p, next);
    }
  };
  for (const [p, text] of texts) rename(p, text);
  for (const [p, text] of entryTexts) {
    let next = text;
    for (const [from, to] of renamed) next = next.split(JSON.stringify(from)).join(JSON.stringify(to));
    if (next !== text) rename(p, next);
  }
  let page = html;
  for (const [from, to] of renamed) page = page.split(`"${from}"`).join(`"${to}"`);
  return { html: page, starts: startPaths.map((p) => renamed.get(p) ?? p) };
}

/** Applies the steps above to every page of an export folder; returns how many pages changed. */
export function deferSharedChunk(outDir) {
  let changed = 0;
  for (const name of readdirSync(outDir)) {
    if (!name.endsWith('.html')) continue;
    const file = path.join(outDir, name);
    const html = readFileSync(file, 'utf8');
    const deferred = deferSharedScript(html);
    const { html: separated, starts } = separateStartFiles(outDir, deferred);
    // A page that names its start files already (a second run) keeps its tags.
    const metas = separated.includes(START_CHUNK_META)
      ? ''
      : starts.map((p) => `  <meta name="${START_CHUNK_META}" content="${p}" />\n  `).join('');
    const next = metas ? separated.replace('</head>', `${metas}</head>`) : separated;
    if (next !== html) {
      writeFileSync(file, next);
      changed += 1;
    }
  }
  return changed;
}

// Command line: node scripts/lib/deferSharedChunk.mjs DIR
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('Usage: node scripts/lib/deferSharedChunk.mjs DIR');
    process.exit(2);
  }
  deferSharedChunk(outDir);
}
