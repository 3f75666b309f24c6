// Draws the pictures of the home screen, the tracking search, the shipment card and detail,
// and of the courier request screens.
// Run with: node scripts/drawTrackingImages.mjs   (existing files are kept; --force redraws ours)
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng, minus, union } from './lib/png.mjs';

const imagesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');
const force = process.argv.includes('--force');

/** size×size RGBA picture; `paint(u, v)` returns [r, g, b, a] or null for a point of the unit square. */
function picture(size, paint, samples = 4) {
  const stride = size * 4;
  const pixels = Buffer.alloc(stride * size);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const hit = paint((px + (sx + 0.5) / samples) / size, (py + (sy + 0.5) / samples) / size);
          if (!hit) continue;
          const alpha = hit[3] ?? 255;
          r += hit[0] * alpha; g += hit[1] * alpha; b += hit[2] * alpha; a += alpha;
        }
      }
      const at = py * stride + px * 4;
      if (a > 0) {
        pixels[at] = Math.round(r / a); pixels[at + 1] = Math.round(g / a); pixels[at + 2] = Math.round(b / a);
      }
      pixels[at + 3] = Math.round(a / (samples * samples));
    }
  }
  return encodePng(size, size, pixels);
}

// Shapes are tests on (u, v) in the unit square; layers paint in order, the last hit wins.
const disc = (cx, cy, r) => (u, v) => Math.hypot(u - cx, v - cy) <= r;
const band = (cx, cy, r, w) => (u, v) => Math.abs(Math.hypot(u - cx, v - cy) - r) <= w / 2;
const box = (x0, y0, x1, y1, rad = 0) => (u, v) => {
  if (u < x0 || u > x1 || v < y0 || v > y1) return false;
  const dx = Math.max(x0 + rad - u, 0, u - (x1 - rad));
  const dy = Math.max(y0 + rad - v, 0, v - (y1 - rad));
  return dx * dx + dy * dy <= rad * rad;
};
const frame = (x0, y0, x1, y1, w, rad = 0) => {
  const outer = box(x0, y0, x1, y1, rad);
  const inner = box(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(rad - w, 0));
  return (u, v) => outer(u, v) && !inner(u, v);
};
const stroke = (ax, ay, bx, by, w) => (u, v) => {
  const len2 = (bx - ax) ** 2 + (by - ay) ** 2;
  const t = Math.min(1, Math.max(0, ((u - ax) * (bx - ax) + (v - ay) * (by - ay)) / len2));
  return Math.hypot(u - (ax + t * (bx - ax)), v - (ay + t * (by - ay))) <= w / 2;
};
/** A map pin: round head over a point, with an optional hole. */
const pinShape = (cx, top, r, tip, hole) => {
  const head = disc(cx, top + r, r);
  const cone = (u, v) => v >= top + r && v <= tip && Math.abs(u - cx) <= (r * (tip - v)) / (tip - top - r);
  return hole ? minus(union(head, cone), disc(cx, top + r, hole)) : union(head, cone);
};

const layered = (...layers) => (u, v) => {
  let colour = null;
  for (const [shape, rgba] of layers) if (shape(u, v)) colour = rgba;
  return colour;
};

const blue = [0, 55, 122];
const red = [220, 8, 18];
const grey = [134, 134, 134];
const white = [255, 255, 255];

const chevron = (w) => union(stroke(0.38, 0.22, 0.64, 0.5, w), stroke(0.64, 0.5, 0.38, 0.78, w));

const pictures = {
  // home menu rows
  'icons/icon-enyakin.png': [72, layered([pinShape(0.5, 0.1, 0.26, 0.92, 0.1), blue], [disc(0.5, 0.36, 0.06), red])],
  'icons/icon-kurye.png': [72, layered(
    [box(0.06, 0.28, 0.62, 0.7, 0.03), blue],
    [box(0.62, 0.4, 0.92, 0.7, 0.05), blue],
    [box(0.68, 0.45, 0.84, 0.55, 0.02), white],
    [disc(0.26, 0.74, 0.1), red], [disc(0.76, 0.74, 0.1), red],
    [disc(0.26, 0.74, 0.04), white], [disc(0.76, 0.74, 0.04), white],
  )],
  'icons/icon-hesapla.png': [72, layered(
    [frame(0.2, 0.08, 0.8, 0.92, 0.07, 0.08), blue],
    [box(0.3, 0.18, 0.7, 0.34, 0.02), red],
    ...[0, 1, 2].flatMap((row) => [0, 1, 2].map((col) => [box(0.3 + col * 0.15, 0.44 + row * 0.15, 0.4 + col * 0.15, 0.54 + row * 0.15, 0.02), blue])),
  )],
  'icons/icon-kacgunde.png': [72, layered(
    [frame(0.1, 0.16, 0.9, 0.9, 0.07, 0.08), blue],
    [box(0.1, 0.16, 0.9, 0.34, 0.06), blue],
    [box(0.27, 0.06, 0.35, 0.24, 0.03), red], [box(0.65, 0.06, 0.73, 0.24, 0.03), red],
    [box(0.26, 0.46, 0.4, 0.58), red], [box(0.43, 0.46, 0.57, 0.58), blue], [box(0.6, 0.46, 0.74, 0.58), blue],
    [box(0.26, 0.64, 0.4, 0.76), blue], [box(0.43, 0.64, 0.57, 0.76), blue],
  )],
  'icons/icon-arrow-right.png': [48, layered([chevron(0.11), grey])],
  'icons/icon-guest-courier.png': [240, layered(
    [disc(0.5, 0.5, 0.46), [240, 244, 250]],
    [box(0.18, 0.36, 0.62, 0.68, 0.02), blue],
    [box(0.62, 0.45, 0.84, 0.68, 0.04), blue],
    [box(0.67, 0.5, 0.79, 0.58, 0.02), white],
    [disc(0.33, 0.71, 0.07), red], [disc(0.72, 0.71, 0.07), red],
    [disc(0.33, 0.71, 0.03), white], [disc(0.72, 0.71, 0.03), white],
    [box(0.36, 0.36, 0.44, 0.5), red],
  )],
  // tracking search
  'icons/icon-takip.png': [72, layered([union(band(0.42, 0.42, 0.24, 0.08), stroke(0.6, 0.6, 0.86, 0.86, 0.1)), red])],
  'icons/history.png': [48, layered(
    [band(0.5, 0.5, 0.36, 0.08), grey],
    [union(stroke(0.5, 0.28, 0.5, 0.52, 0.08), stroke(0.5, 0.52, 0.66, 0.62, 0.08)), grey],
  )],
  'icons/icon-guest-cargo.png': [240, layered(
    [disc(0.5, 0.5, 0.46), [240, 244, 250]],
    [box(0.24, 0.38, 0.76, 0.78, 0.02), [190, 150, 100]],
    [box(0.24, 0.38, 0.76, 0.46), [160, 120, 75]],
    [box(0.45, 0.38, 0.55, 0.6), [230, 210, 170]],
    [stroke(0.24, 0.38, 0.12, 0.28, 0.05), [160, 120, 75]],
    [stroke(0.76, 0.38, 0.88, 0.28, 0.05), [160, 120, 75]],
  )],
  // shipment card and detail
  'icons/icMyCargo.png': [72, layered(
    [box(0.12, 0.2, 0.88, 0.86, 0.06), blue],
    [box(0.12, 0.2, 0.88, 0.4, 0.06), [40, 95, 170]],
    [box(0.42, 0.2, 0.58, 0.52), red],
  )],
  'icons/icon-copy.png': [48, layered(
    [frame(0.3, 0.3, 0.86, 0.86, 0.08, 0.08), blue],
    [minus(frame(0.14, 0.14, 0.7, 0.7, 0.08, 0.08), box(0.3, 0.3, 0.86, 0.86)), blue],
  )],
  'icons/icon-pin.png': [72, layered([pinShape(0.5, 0.1, 0.26, 0.92, 0.1), white], [minus(pinShape(0.5, 0.18, 0.18, 0.78), disc(0.5, 0.36, 0.1)), [0, 0, 0, 0]])],
  'icons/icon-pin-active.png': [72, layered([pinShape(0.5, 0.1, 0.26, 0.92, 0.1), white])],
  'icons/place.png': [36, layered([pinShape(0.5, 0.06, 0.3, 0.96, 0.12), red])],
  'buttons/button-w.png': [48, layered([union(stroke(0.18, 0.5, 0.8, 0.5, 0.1), stroke(0.56, 0.26, 0.8, 0.5, 0.1), stroke(0.8, 0.5, 0.56, 0.74, 0.1)), white])],
  // courier request screens: the fields' hint mark and the request-received tick
  'icons/icon-info.png': [36, layered([disc(0.5, 0.5, 0.46), grey], [union(disc(0.5, 0.28, 0.07), stroke(0.5, 0.45, 0.5, 0.74, 0.12)), white])],
  'icons/icon-success.png': [144, layered(
    [disc(0.5, 0.5, 0.48), [234, 246, 238]],
    [disc(0.5, 0.5, 0.38), [46, 170, 92]],
    [union(stroke(0.32, 0.52, 0.45, 0.65, 0.08), stroke(0.45, 0.65, 0.69, 0.38, 0.08)), white],
  )],
};

let written = 0;
for (const [file, [size, paint]] of Object.entries(pictures)) {
  const target = join(imagesDir, file);
  if (existsSync(target) && !force) {
    console.log(`kept ${file}`);
    continue;
  }
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, picture(size, paint));
  written++;
}
console.log(`${written} pictures written under src/assets/images`);
