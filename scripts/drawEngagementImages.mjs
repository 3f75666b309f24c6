// Draws the pictures of the survey and the gift-draw screens.
// Run with: node scripts/drawEngagementImages.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, encodePng, minus, polygon, rasterise, union } from './lib/png.mjs';

const iconsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images', 'icons');

const darkishBlue = [0x00, 0x37, 0x7a];
const cherry = [0xdc, 0x08, 0x12];
const yellow = [0xff, 0xc1, 0x07];
const grey = [0xcb, 0xcb, 0xcb];
const white = [0xff, 0xff, 0xff];
const green = [0x3a, 0x9d, 0x4a];

/** Writes a size×size picture; layers use unit coordinates (0 to 1). */
function draw(name, size, layers, height = size) {
  const scaled = layers.map(([shape, colour]) => [(x, y) => shape(x / size, y / height), colour]);
  writeFileSync(join(iconsDir, name), encodePng(size, height, rasterise(size, height, scaled)));
}

const box = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

/** A five-pointed star around (cx, cy). */
function starShape(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(points);
}

const star = starShape(0.5, 0.54, 0.47, 0.2);
draw('yellowStar.png', 72, [[star, yellow]]);
// The unlit star: a grey outline.
draw('emptyStar.png', 72, [[minus(star, starShape(0.5, 0.54, 0.36, 0.14)), grey]]);

// An exclamation mark in a red ring.
const ring = minus(circle(0.5, 0.5, 0.46), circle(0.5, 0.5, 0.39));
draw('exclamationMark.png', 160, [
  [ring, cherry],
  [union(box(0.45, 0.24, 0.55, 0.6), circle(0.5, 0.72, 0.06)), cherry],
]);

// A gift box with a ribbon and a bow.
draw('giftBox.png', 160, [
  [box(0.16, 0.42, 0.84, 0.88), cherry],
  [box(0.1, 0.3, 0.9, 0.44), cherry],
  [union(box(0.45, 0.3, 0.55, 0.88), box(0.1, 0.36, 0.9, 0.4)), yellow],
  [union(circle(0.38, 0.23, 0.09), circle(0.62, 0.23, 0.09)), yellow],
  [union(circle(0.38, 0.23, 0.04), circle(0.62, 0.23, 0.04)), cherry],
]);

// A football shirt with a collar and a stripe.
const shirt = polygon([
  [0.34, 0.14], [0.42, 0.14], [0.5, 0.22], [0.58, 0.14], [0.66, 0.14], [0.92, 0.32], [0.82, 0.48],
  [0.74, 0.42], [0.74, 0.88], [0.26, 0.88], [0.26, 0.42], [0.18, 0.48], [0.08, 0.32],
]);
draw('footballShirt.png', 160, [
  [shirt, cherry],
  [(x, y) => shirt(x, y) && x >= 0.44 && x <= 0.56 && y > 0.22, darkishBlue],
  [box(0.44, 0.5, 0.56, 0.58), white],
]);

// The parcel locker's place: a stadium's oval, the club store and a red pin before it.
draw(
  'stadiumLocation.png',
  320,
  [
    [box(0, 0, 1, 1), [0xe9, 0xee, 0xf2]],
    [(x, y) => ((x - 0.5) / 0.4) ** 2 + ((y - 0.38) / 0.28) ** 2 <= 1, green],
    [(x, y) => ((x - 0.5) / 0.3) ** 2 + ((y - 0.38) / 0.18) ** 2 <= 1, [0x5c, 0xbf, 0x6c]],
    [box(0.36, 0.74, 0.64, 0.9), darkishBlue],
    [union(circle(0.5, 0.64, 0.06), polygon([[0.45, 0.67], [0.55, 0.67], [0.5, 0.76]])), cherry],
    [circle(0.5, 0.64, 0.025), white],
  ],
  240,
);
