// Draws the pictures of the branch finder: the map pins (at three screen densities, since a map
// draws a pin picture at its own pixel size) and the header's search button.
// Run with: node scripts/drawBranchImages.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, encodePng, minus, rasterise, union } from './lib/png.mjs';

const iconsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images', 'icons');

const white = [255, 255, 255];
const red = [220, 8, 18];
const blue = [0, 55, 122];

/** A pin in a unit-wide box 4/3 as high: a round head over a point whose tip is the bottom middle. */
function pinShape(grow) {
  const r = 0.4 + grow;
  const cy = 0.46;
  const head = circle(0.5, cy, r);
  const tipY = 4 / 3 - 0.02 + grow * 0.2;
  // The point: the two tangents from the tip to the head's circle.
  const point = (x, y) => {
    if (y < cy || y > tipY) return false;
    const t = (tipY - y) / (tipY - cy);
    return Math.abs(x - 0.5) <= r * 0.92 * t;
  };
  return union(head, point);
}

function pin(colour) {
  return [
    [pinShape(0.045), white],
    [minus(pinShape(0), circle(0.5, 0.46, 0.15)), colour],
  ];
}

// A magnifier: a ring with a handle towards the lower right.
const magnifier = [
  [
    union(
      minus(circle(0.42, 0.42, 0.28), circle(0.42, 0.42, 0.19)),
      (x, y) => {
        const ax = 0.62, ay = 0.62, bx = 0.86, by = 0.86;
        const dx = bx - ax, dy = by - ay;
        const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
        return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= 0.065 ** 2;
      },
    ),
    white,
  ],
];

/** Writes `layers` (shapes over a box of width 1) as a `width` × `height` picture. */
function draw(file, width, height, layers) {
  const inPixels = layers.map(([shape, colour]) => [(x, y) => shape(x / width, y / width), colour]);
  mkdirSync(iconsDir, { recursive: true });
  writeFileSync(join(iconsDir, file), encodePng(width, height, rasterise(width, height, inPixels)));
  console.log('wrote', file);
}

for (const [name, colour] of [['redPin', red], ['bluePin', blue]]) {
  for (const scale of [1, 2, 3]) {
    draw(`${name}${scale === 1 ? '' : `@${scale}x`}.png`, 30 * scale, 40 * scale, pin(colour));
  }
}
draw('icon-search.png', 48, 48, magnifier);
