// Draws the pictures of the loyalty surprise screens (backgrounds, tape, marks) as PNG files.
// Run with: node scripts/drawSurpriseImages.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, encodePng, minus, polygon, rasterise, union } from './lib/png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const box = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const stroke = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (w / 2) ** 2;
};
const ring = (cx, cy, r, w) => minus(circle(cx, cy, r + w / 2), circle(cx, cy, r - w / 2));

/** layers: [shape, [r,g,b]] over a unit-high canvas whose width is in proportion. */
function draw(file, width, height, layers, { background = null, samples = 4 } = {}) {
  const inPixels = layers.map(([shape, color]) => [(x, y) => shape(x / height, y / height), color]);
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(width, height, rasterise(width, height, inPixels, { background, samples })));
  console.log('wrote', file);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
/** A top-to-bottom gradient in horizontal bands, for full-screen backgrounds. */
const bands = (top, bottom, width, count = 24) =>
  Array.from({ length: count }, (_, i) => [box(0, i / count, width, (i + 1) / count + 0.001), mix(top, bottom, i / (count - 1))]);
/** A scatter of small confetti dots, the same on every run. */
const confetti = (width, seed, count) => {
  let s = seed;
  const next = () => ((s = (s * 16807) % 2147483647) / 2147483647);
  return union(...Array.from({ length: count }, () => circle(next() * width, next(), 0.004 + next() * 0.006)));
};

const white = [255, 255, 255];
const W = 0.4615; // 360 × 780

draw('src/assets/images/background/surprise-login-bg.png', 360, 780, [...bands([120, 10, 40], [220, 8, 18], W), [confetti(W, 7, 40), [255, 205, 90]]], {
  samples: 1,
});
draw('src/assets/images/background/surprise-check-bg.png', 360, 780, [...bands([6, 27, 43], [90, 20, 110], W), [confetti(W, 11, 50), [255, 205, 90]]], {
  samples: 1,
});

// Tape: a grey-beige strip with faint cross threads, tiled down the screen; and its peeled piece.
const tapeColor = [206, 196, 170];
const threads = union(...Array.from({ length: 8 }, (_, i) => box(0, i / 8, 1, i / 8 + 0.02)));
draw('src/assets/images/background/duct-tape.png', 80, 80, [
  [box(0, 0, 1, 1), tapeColor],
  [threads, [190, 180, 152]],
  [union(box(0, 0, 0.04, 1), box(0.96, 0, 1, 1)), [176, 166, 140]],
]);
draw('src/assets/images/background/duct-tape-piece.png', 100, 300, [
  [polygon([[0, 0.05], [0.3, 0], [0.33, 1], [0.02, 0.97]]), tapeColor],
  [polygon([[0, 0.05], [0.3, 0], [0.31, 0.08], [0.01, 0.12]]), [160, 150, 126]],
]);

// Marks, drawn white (tinted where needed) at 3x.
const M = 72;
draw('src/assets/images/icons/swipe-up.png', 60, 84, [
  [union(stroke(0.36, 0.2, 0.18, 0.38, 0.06), stroke(0.36, 0.2, 0.54, 0.38, 0.06), stroke(0.36, 0.2, 0.36, 0.62, 0.06)), white],
  [union(stroke(0.36, 0.5, 0.2, 0.66, 0.05), stroke(0.36, 0.5, 0.52, 0.66, 0.05)), [255, 220, 220]],
  [circle(0.36, 0.86, 0.08), white],
]);
draw('src/assets/images/icons/icon-white-close.png', 48, 48, [[union(stroke(0.2, 0.2, 0.8, 0.8, 0.12), stroke(0.8, 0.2, 0.2, 0.8, 0.12)), white]]);
draw('src/assets/images/icons/icon-share.png', M, M, [
  [union(circle(0.72, 0.24, 0.11), circle(0.28, 0.5, 0.11), circle(0.72, 0.76, 0.11)), white],
  [union(stroke(0.28, 0.5, 0.72, 0.24, 0.06), stroke(0.28, 0.5, 0.72, 0.76, 0.06)), white],
]);
const infoMark = union(ring(0.5, 0.5, 0.4, 0.08), box(0.45, 0.44, 0.55, 0.74), circle(0.5, 0.31, 0.06));
draw('src/assets/images/icons/icon-information.png', M, M, [[infoMark, white]]);
draw('src/assets/images/icons/icon-information-blue.png', M, M, [[infoMark, [0, 55, 122]]]);
draw('src/assets/images/icons/icon-history.png', M, M, [
  [union(ring(0.5, 0.52, 0.36, 0.08), stroke(0.5, 0.52, 0.5, 0.3, 0.07), stroke(0.5, 0.52, 0.66, 0.62, 0.07)), white],
  [polygon([[0.06, 0.38], [0.24, 0.2], [0.3, 0.44]]), white],
]);

// The white logo of the surprise screens: the header badge's "K" and parcel, white on clear.
const kMark = union(stroke(0.3, 0.28, 0.3, 0.72, 0.11), stroke(0.33, 0.5, 0.66, 0.26, 0.11), stroke(0.4, 0.45, 0.68, 0.74, 0.11));
const parcel = (ox) => minus(box(ox, 0.22, ox + 0.56, 0.78), box(ox + 0.08, 0.3, ox + 0.48, 0.7));
const stripes = (ox) => union(...[0, 1, 2].map((i) => stroke(ox + i * 0.55, 0.5, ox + i * 0.55 + 0.3, 0.5, 0.1)));
draw('src/assets/images/tabIcons/kelvo-white-logo.png', 330, 100, [
  [minus(box(0.05, 0.1, 0.95, 0.9), kMark), white],
  [stripes(1.15), white],
  [parcel(2.55), white],
]);
