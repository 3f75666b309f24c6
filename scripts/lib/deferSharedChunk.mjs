// After a browser export: takes the shared file of the screens loaded on demand (`__common-….js`,
// the code that two or more of them use) out of the page's start-up scripts, and names it in a
// <meta name="kelvo-shared-chunk"> tag instead. The app (src/app/sharedChunk.web.ts) loads it
// before the first of those screens, so start-up fetches only what the first screen needs.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SHARED_CHUNK_META = 'kelvo-shared-chunk';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites the page text; returns it unchanged when it loads no shared file at start. */
export function deferSharedScript(html) {
  const found = html.match(SHARED_SCRIPT);
  if (!found) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

/** Applies deferSharedScript to every page of an export folder; returns how many it changed. */
export function deferSharedChunk(outDir) {
  let changed = 0;
  for (const name of readdirSync(outDir)) {
    if (!name.endsWith('.html')) continue;
    const file = path.join(outDir, name);
    const html = readFileSync(file, 'utf8');
    const next = deferSharedScript(html);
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
