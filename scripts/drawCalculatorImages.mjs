// Draws the default service figure of the price calculator and its result.
// Run: node scripts/drawCalculatorImages.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, encodePng, polygon, rasterise, union } from './lib/png.mjs';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images', 'icons');
const rect = (x0, y0, w, h) => (x, y) => x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h;

const blue = [0, 55, 122];
const red = [220, 8, 18];

/** A courier figure carrying a parcel: head, body and a red box held in front. */
function figure(size) {
  const s = size / 96;
  const at = (shape) => (x, y) => shape(x / s, y / s);
  const body = polygon([[30, 46], [66, 46], [74, 92], [22, 92]]);
  const head = circle(48, 26, 15);
  const box = rect(34, 58, 28, 24);
  const lid = rect(34, 58, 28, 5);
  return rasterise(size, size, [
    [at(union(head, body)), blue],
    [at(box), red],
    [at(lid), [255, 255, 255]],
  ]);
}

mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'ImageMan.png'), encodePng(192, 192, figure(192)));
console.log('drawn: ImageMan.png');
