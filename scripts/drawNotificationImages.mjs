// Draws the pictures of the notifications tab: the parcel badge icon and the empty-inbox picture.
// Run with: node scripts/drawNotificationImages.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const iconsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images', 'icons');

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A width×height RGBA PNG; `colourAt(x, y)` in unit coordinates returns [r, g, b] or null. */
function png(width, height, colourAt) {
  const samples = 3;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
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
      const at = row + 1 + x * 4;
      if (hits) sum.forEach((v, i) => (raw[at + i] = Math.round(v / hits)));
      raw[at + 3] = Math.round((255 * hits) / (samples * samples));
    }
  }
  const head = Buffer.alloc(13);
  head.writeUInt32BE(width, 0);
  head.writeUInt32BE(height, 4);
  head.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', head),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const inBox = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const inCircle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const any = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
const but = (shape, ...holes) => (x, y) => shape(x, y) && !holes.some((h) => h(x, y));

const darkishBlue = [0x00, 0x37, 0x7a];
const cherry = [0xdc, 0x08, 0x12];
const paleBlue = [0xc9, 0xdb, 0xf5];

// A parcel: an outlined box with a lid line and a strip of tape.
const w = 0.07;
const parcelOutline = but(inBox(0.18, 0.26, 0.82, 0.82), inBox(0.18 + w, 0.26 + w, 0.82 - w, 0.82 - w));
const parcel = any(parcelOutline, inBox(0.18, 0.42, 0.82, 0.42 + w), inBox(0.46, 0.26, 0.54, 0.5));
writeFileSync(join(iconsDir, 'icon-box.png'), png(72, 72, (x, y) => (parcel(x, y) ? darkishBlue : null)));

// The empty inbox: a pale bell on a soft disc with a red diagonal stroke.
const disc = inCircle(0.5, 0.5, 0.46);
// The bell: a round crown that flares out towards its lip.
const bellDome = (x, y) => {
  const dx = Math.abs(x - 0.5);
  if (y >= 0.27 && y < 0.41) return dx ** 2 + (y - 0.41) ** 2 <= 0.14 ** 2;
  return y >= 0.41 && y <= 0.62 && dx <= 0.14 + ((y - 0.41) / 0.21) ** 2 * 0.1;
};
const bell = any(bellDome, inBox(0.26, 0.6, 0.74, 0.67), inCircle(0.5, 0.72, 0.06), inCircle(0.5, 0.26, 0.035));
const stroke = (x, y) => Math.abs(x - y) <= 0.035 && x > 0.22 && x < 0.78;
writeFileSync(
  join(iconsDir, 'icon-empty-notifications.png'),
  png(240, 240, (x, y) => (stroke(x, y) ? cherry : bell(x, y) ? darkishBlue : disc(x, y) ? paleBlue : null)),
);
