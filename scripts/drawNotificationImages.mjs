// Draws the pictures of the notifications tab: the parcel badge icon and the empty-inbox picture.
// Run with: node scripts/drawNotificationImages.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, encodePng, minus, union } from './lib/png.mjs';

const iconsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images', 'icons');

/** A width×height RGBA PNG; `colourAt(x, y)` in unit coordinates returns [r, g, b] or null. */
function png(width, height, colourAt) {
  const samples = 3;
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    const row = y * width * 4;
    for (let x = 0; x < width; x++) {
      const sum = [0, 0, 0];
      let hits = 0;
      for (let sy = 0; sy < samples; sy++)
        for (let sx = 0; sx < samples; sx++) {
          const c = colourAt((x + (sx + 0.5) / samples) / width, (y + (sy + 0.5) / samples) / height);
          if (c) {
            hits++;
            c.forEach((v, i) => (sum[i] += v));
          }
        }
      const at = row + x * 4;
      if (hits) sum.forEach((v, i) => (rgba[at + i] = Math.round(v / hits)));
      rgba[at + 3] = Math.round((255 * hits) / (samples * samples));
    }
  }
  return encodePng(width, height, rgba);
}

const inBox = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

const darkishBlue = [0x00, 0x37, 0x7a];
const cherry = [0xdc, 0x08, 0x12];
const paleBlue = [0xc9, 0xdb, 0xf5];

// A parcel: an outlined box with a lid line and a strip of tape.
const w = 0.07;
const parcelOutline = minus(inBox(0.18, 0.26, 0.82, 0.82), inBox(0.18 + w, 0.26 + w, 0.82 - w, 0.82 - w));
const parcel = union(parcelOutline, inBox(0.18, 0.42, 0.82, 0.42 + w), inBox(0.46, 0.26, 0.54, 0.5));
writeFileSync(join(iconsDir, 'icon-box.png'), png(72, 72, (x, y) => (parcel(x, y) ? darkishBlue : null)));

// The empty inbox: a pale bell on a soft disc with a red diagonal stroke.
const disc = circle(0.5, 0.5, 0.46);
// The bell: a round crown that flares out towards its lip.
const bellDome = (x, y) => {
  const dx = Math.abs(x - 0.5);
  if (y >= 0.27 && y < 0.41) return dx ** 2 + (y - 0.41) ** 2 <= 0.14 ** 2;
  return y >= 0.41 && y <= 0.62 && dx <= 0.14 + ((y - 0.41) / 0.21) ** 2 * 0.1;
};
const bell = union(bellDome, inBox(0.26, 0.6, 0.74, 0.67), circle(0.5, 0.72, 0.06), circle(0.5, 0.26, 0.035));
const stroke = (x, y) => Math.abs(x - y) <= 0.035 && x > 0.22 && x < 0.78;
writeFileSync(
  join(iconsDir, 'icon-empty-notifications.png'),
  png(240, 240, (x, y) => (stroke(x, y) ? cherry : bell(x, y) ? darkishBlue : disc(x, y) ? paleBlue : null)),
);
