// Draws the small icons of the shared controls as PNG files (RGBA, 2x density).
// Run: node scripts/draw-kit-icons.mjs
// Each icon is a list of filled shapes rasterised with 4x4 supersampling.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images', 'icons');

// ---- PNG encoding --------------------------------------------------------------------------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0; // filter: none
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- shapes: each is a function (x, y) -> inside? in icon units ----------------------------

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const rect = (x0, y0, w, h) => (x, y) => x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h;

function segmentDistance(x, y, [x1, y1], [x2, y2]) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

/** A stroked polyline with round joins. */
const stroke = (points, width) => (x, y) => {
  for (let i = 0; i < points.length - 1; i += 1) {
    if (segmentDistance(x, y, points[i], points[i + 1]) <= width / 2) return true;
  }
  return false;
};

/** A filled polygon (even-odd rule). */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

const union = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

function starPoints(cx, cy, outer, inner) {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

// ---- rasterising ---------------------------------------------------------------------------

function hex(color) {
  const v = color.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16));
}

/**
 * `size`: [w, h] in icon units; `scale`: pixels per unit; `layers`: [shape, colour] drawn in order.
 */
function draw({ size: [w, h], scale = 2, layers }) {
  const width = Math.round(w * scale);
  const height = Math.round(h * scale);
  const rgba = Buffer.alloc(width * height * 4);
  const samples = 4;
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const [shape, color] of layers) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy += 1) {
          for (let sx = 0; sx < samples; sx += 1) {
            const x = (px + (sx + 0.5) / samples) / scale;
            const y = (py + (sy + 0.5) / samples) / scale;
            if (shape(x, y)) hits += 1;
          }
        }
        const cover = hits / (samples * samples);
        if (cover === 0) continue;
        const [cr, cg, cb] = hex(color);
        // source-over
        const outA = cover + a * (1 - cover);
        r = (cr * cover + r * a * (1 - cover)) / outA;
        g = (cg * cover + g * a * (1 - cover)) / outA;
        b = (cb * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      const o = (py * width + px) * 4;
      rgba[o] = Math.round(r);
      rgba[o + 1] = Math.round(g);
      rgba[o + 2] = Math.round(b);
      rgba[o + 3] = Math.round(a * 255);
    }
  }
  return encodePng(width, height, rgba);
}

// ---- the icons -----------------------------------------------------------------------------

const WHITE = '#FFFFFF';
const BLUE = '#00377A';
const GOLD = '#F5B301';
const GREY = '#9A9A9A';

const tick = (w, h, t) =>
  stroke(
    [
      [w * 0.18, h * 0.52],
      [w * 0.42, h * 0.76],
      [w * 0.84, h * 0.26],
    ],
    t,
  );

const icons = {
  // rate-the-app dialog
  'Star.png': { size: [28, 28], layers: [[polygon(starPoints(14, 15, 13, 5.6)), GOLD]] },
  // check box tick (tinted white by the control)
  'checked1.png': { size: [17, 17], layers: [[tick(17, 17, 2.2), WHITE]] },
  // small tick: radio button, chosen picker row, valid field
  'checked-3.png': { size: [10, 8], scale: 3, layers: [[tick(10, 8, 1.6), BLUE]] },
  // invalid field mark: grey disc with a white cross
  'clear.png': {
    size: [18, 18],
    layers: [
      [circle(9, 9, 9), GREY],
      [union(stroke([[5.5, 5.5], [12.5, 12.5]], 1.8), stroke([[12.5, 5.5], [5.5, 12.5]], 1.8)), WHITE],
    ],
  },
  // use-my-location target
  'target.png': {
    size: [24, 24],
    layers: [
      [ring(12, 12, 8, 1.8), BLUE],
      [circle(12, 12, 3), BLUE],
      [
        union(
          stroke([[12, 1], [12, 5]], 1.8),
          stroke([[12, 19], [12, 23]], 1.8),
          stroke([[1, 12], [5, 12]], 1.8),
          stroke([[19, 12], [23, 12]], 1.8),
        ),
        BLUE,
      ],
    ],
  },
  // shipment stepper: current markers (white on the red disc)
  // parcel received: a closed box
  'stepper4.png': {
    size: [18, 18],
    layers: [
      [minus(rect(2.5, 5, 13, 10.5), rect(4, 6.5, 10, 7.5)), WHITE],
      [polygon([[2.5, 5], [5, 2], [13, 2], [15.5, 5]]), WHITE],
      [rect(8.2, 2, 1.6, 7), WHITE],
    ],
  },
  // on the way: a truck
  'stepper5.png': {
    size: [18, 18],
    layers: [
      [rect(1, 4.5, 10, 7.5), WHITE],
      [polygon([[11.5, 6.5], [14.5, 6.5], [17, 9.5], [17, 12], [11.5, 12]]), WHITE],
      [circle(4.5, 13.5, 2), WHITE],
      [circle(13.5, 13.5, 2), WHITE],
    ],
  },
  // at the branch: a building
  'stepper3.png': {
    size: [18, 18],
    layers: [
      [polygon([[1.5, 8], [9, 2], [16.5, 8]]), WHITE],
      [minus(rect(3, 8, 12, 8), rect(7.2, 10.5, 3.6, 5.5)), WHITE],
    ],
  },
  // out for delivery: an open box with an arrow
  'stepper51.png': {
    size: [18, 18],
    layers: [
      [minus(rect(3, 8, 12, 8), rect(4.5, 9.5, 9, 5)), WHITE],
      [stroke([[9, 1.5], [9, 6.5]], 1.6), WHITE],
      [stroke([[6.5, 4.5], [9, 7], [11.5, 4.5]], 1.6), WHITE],
    ],
  },
  // delivered: a bold tick
  'checked.png': { size: [18, 18], layers: [[tick(18, 18, 2.4), WHITE]] },
  // passed position: a tiny tick
  'del-checked-1.png': { size: [8, 8], scale: 3, layers: [[tick(8, 8, 1.3), WHITE]] },
  // position still to come: a tiny dot
  'del-checked-2.png': { size: [8, 8], scale: 3, layers: [[circle(4, 4, 1.6), WHITE]] },
  // delivery-day stepper: an arrow to the right
  'rightArrow3.png': {
    size: [9, 9],
    scale: 3,
    layers: [[union(stroke([[1.5, 4.5], [7, 4.5]], 1.3), stroke([[4.5, 2], [7, 4.5], [4.5, 7]], 1.3)), WHITE]],
  },
  // courier stepper: a map pin
  'mapsAndFlags.png': {
    size: [8, 11],
    scale: 3,
    layers: [
      [
        minus(
          union(circle(4, 4, 3.6), polygon([[0.8, 5.6], [7.2, 5.6], [4, 10.6]])),
          circle(4, 4, 1.4),
        ),
        WHITE,
      ],
    ],
  },
};

mkdirSync(outDir, { recursive: true });
for (const [name, spec] of Object.entries(icons)) {
  writeFileSync(join(outDir, name), draw(spec));
}
console.log(`wrote ${Object.keys(icons).length} icons to ${outDir}`);
