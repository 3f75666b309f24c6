// Draws the pictures of the account screens (the PIN field's eye, the code screens' tick) as PNG files.
// Run with: node scripts/drawAccountImages.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, encodePng, minus, polygon, rasterise, union } from './lib/png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** layers: [shape over the unit square, [r,g,b]], painted in order over a transparent background. */
function draw(file, size, layers) {
  const inPixels = layers.map(([shape, color]) => [(x, y) => shape(x / size, y / size), color]);
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(size, size, rasterise(size, size, inPixels)));
  console.log('wrote', file);
}

const black = [0, 0, 0];
const lens = (cx, cy, w, h) => (x, y) => {
  // The almond of an eye: the overlap of two circles above and below the centre line.
  const r = (w * w + 4 * h * h) / (8 * h);
  return circle(cx, cy + h / 2 - r, r)(x, y) && circle(cx, cy - h / 2 + r, r)(x, y);
};
const eye = union(minus(lens(0.5, 0.5, 0.9, 0.56), lens(0.5, 0.5, 0.78, 0.44)), circle(0.5, 0.5, 0.15));
draw('src/assets/images/icons/icon-eye.png', 66, [[eye, black]]);

const stroke = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (w / 2) ** 2;
};
const tick = union(
  minus(circle(0.5, 0.5, 0.46), circle(0.5, 0.5, 0.4)),
  stroke(0.29, 0.52, 0.44, 0.67, 0.07),
  stroke(0.44, 0.67, 0.72, 0.37, 0.07),
);
draw('src/assets/images/icons/icon-success-tick.png', 180, [[tick, black]]);

// The profile greeting's picture: two stacked parcels with their tape, on a soft blue disc.
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const brown = [196, 140, 82];
const tape = [232, 200, 150];
const blueDisc = [234, 242, 252];
draw('src/assets/images/icons/kelvolar.png', 192, [
  [circle(0.5, 0.5, 0.48), blueDisc],
  [rect(0.18, 0.5, 0.58, 0.84), brown],
  [rect(0.36, 0.5, 0.4, 0.84), tape],
  [rect(0.46, 0.28, 0.82, 0.84), [178, 122, 66]],
  [rect(0.62, 0.28, 0.66, 0.84), tape],
  [rect(0.18, 0.5, 0.58, 0.53), [150, 100, 52]],
]);

// The map screen's centre pin: a red drop with a white hole; its tip is the lower middle point.
const drop = union(circle(0.5, 0.36, 0.3), polygon([[0.24, 0.5], [0.76, 0.5], [0.5, 0.98]]));
draw('src/assets/images/icons/maps-and-flags.png', 144, [
  [drop, [220, 8, 18]],
  [circle(0.5, 0.36, 0.12), [255, 255, 255]],
]);

// The place row's icon on the map screen: a small blue pin outline.
draw('src/assets/images/icons/icon-address.png', 72, [
  [minus(drop, circle(0.5, 0.36, 0.13)), [0, 55, 122]],
]);
