// Draws the pictures of the contact screen (map, pin, social tiles, form icons) as PNG files.
// Run with: node scripts/drawContactImages.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, encodePng, minus, polygon, rasterise, union } from './lib/png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const box = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * The point is clamped to the rectangle inset by r and must lie within r of the result, which
 * trims just the corners when r fits. If r exceeds half a side, the outer Math.min wins: the
 * facebook hook, 0.14 high with r 0.1, has its arc centre fixed at y = 0.34 - 0.1 = 0.24.
 */
const rounded = (x0, y0, x1, y1, r) => (x, y) => {
  if (!box(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/**
 * Finds the nearest point between the two ends and accepts anything within w / 2 of it, so ends
 * are round and strokes sharing an end point join without a notch. The ends must differ, since the
 * division is by the squared length.
 */
const stroke = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (w / 2) ** 2;
};

/** layers: [shape, [r,g,b]] over a unit-high canvas whose width is in proportion. */
function draw(file, width, height, layers, background = null) {
  // Both axes are divided by the height, which keeps circles round on wide pictures; on the 642 by
  // 300 map x runs to 2.14.
  const inPixels = layers.map(([shape, color]) => [(x, y) => shape(x / height, y / height), color]);
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(width, height, rasterise(width, height, inPixels, { background })));
  console.log('wrote', file);
}

const icons = 'src/assets/images/icons';
const white = [255, 255, 255];
const cherry = [220, 8, 18];
const grey = [134, 134, 134];

// The head office on a plain street map, 107:50.
const roads = union(
  stroke(0, 0.3, 2.14, 0.55, 0.07),
  stroke(0.6, 0, 0.9, 1, 0.06),
  stroke(1.5, 0, 1.3, 1, 0.05),
  stroke(0, 0.85, 2.14, 0.72, 0.04),
);
// The ground covers the whole canvas, so no pixel stays transparent. Roads come last because later
// layers win: the first road hides the lower left of the middle block.
draw(`${icons}/icon-map.png`, 642, 300, [
  [box(0, 0, 2.14, 1), [233, 238, 243]],
  [union(rounded(0.1, 0.05, 0.5, 0.22, 0.02), rounded(1.0, 0.05, 1.35, 0.4, 0.02), rounded(1.6, 0.6, 2.0, 0.95, 0.02)), [214, 226, 214]],
  [roads, white],
]);
// A red map pin with a white hole.
draw(`${icons}/icon-map-pin.png`, 96, 96, [
  [minus(union(circle(0.5, 0.38, 0.28), polygon([[0.27, 0.52], [0.73, 0.52], [0.5, 0.95]])), circle(0.5, 0.38, 0.11)), cherry],
]);

// Social tiles, 84 pixels: each network's mark in its own colour.
const S = 84;
draw(`${icons}/icon-facebook.png`, S, S, [
  [circle(0.5, 0.5, 0.46), [24, 119, 242]],
  [union(box(0.46, 0.32, 0.58, 0.86), rounded(0.46, 0.2, 0.7, 0.34, 0.1), box(0.36, 0.44, 0.68, 0.54)), white],
]);
draw(`${icons}/icon-twitter.png`, S, S, [
  [circle(0.5, 0.5, 0.46), [29, 155, 240]],
  [union(circle(0.42, 0.56, 0.17), polygon([[0.45, 0.4], [0.78, 0.3], [0.62, 0.52]]), polygon([[0.25, 0.62], [0.48, 0.72], [0.2, 0.74]])), white],
]);
// There is no filled tile here, unlike the other networks: the gaps between frame, lens ring and
// dot stay transparent, so whatever is behind the icon shows through.
draw(`${icons}/icon-instagram.png`, S, S, [
  [minus(rounded(0.1, 0.1, 0.9, 0.9, 0.24), rounded(0.18, 0.18, 0.82, 0.82, 0.17)), [193, 53, 132]],
  [minus(circle(0.5, 0.5, 0.2), circle(0.5, 0.5, 0.13)), [193, 53, 132]],
  [circle(0.69, 0.31, 0.05), [193, 53, 132]],
]);
draw(`${icons}/icon-youtube.png`, S, S, [
  [rounded(0.06, 0.2, 0.94, 0.8, 0.16), [255, 0, 0]],
  [polygon([[0.4, 0.34], [0.66, 0.5], [0.4, 0.66]]), white],
]);
// The second letter is built from a stem, a rounded arch and a right leg; the leg starts at 0.5,
// inside the arch that ends at 0.6, so they join.
draw(`${icons}/icon-linkledin.png`, S, S, [
  [rounded(0.08, 0.08, 0.92, 0.92, 0.12), [10, 102, 194]],
  [union(box(0.24, 0.42, 0.36, 0.78), circle(0.3, 0.28, 0.07), box(0.46, 0.42, 0.57, 0.78), rounded(0.46, 0.42, 0.78, 0.6, 0.12), box(0.67, 0.5, 0.78, 0.78)), white],
]);

// Form icons: the optional-branch mark, the paper of the attachment field, the sent check.
draw(`${icons}/optionally-address.png`, 30, 30, [
  [minus(circle(0.5, 0.5, 0.46), circle(0.5, 0.5, 0.34)), grey],
  [union(box(0.44, 0.42, 0.56, 0.74), circle(0.5, 0.29, 0.07)), grey],
]);
// The fold's slanted side follows y = x - 0.52, between the sheet's outer cut (y = x - 0.56) and
// inner cut (y = x - 0.44), so the fold merges with the outline.
draw(`${icons}/icon-paper.png`, 30, 30, [
  [minus(polygon([[0.2, 0.06], [0.62, 0.06], [0.82, 0.26], [0.82, 0.94], [0.2, 0.94]]), polygon([[0.28, 0.14], [0.58, 0.14], [0.74, 0.3], [0.74, 0.86], [0.28, 0.86]])), grey],
  [polygon([[0.58, 0.06], [0.82, 0.3], [0.58, 0.3]]), grey],
]);
// Both strokes meet at (0.44, 0.68), where their round ends form the elbow of the check.
draw(`${icons}/checked-4.png`, 192, 192, [
  [circle(0.5, 0.5, 0.47), [78, 205, 103]],
  [union(stroke(0.28, 0.52, 0.44, 0.68, 0.09), stroke(0.44, 0.68, 0.73, 0.36, 0.09)), white],
]);
