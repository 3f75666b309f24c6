// Draws the small icons of the shared controls as PNG files (RGBA, 2x density).
// Run: node scripts/draw-kit-icons.mjs
// Each icon is a list of filled shapes rasterised with 4x4 supersampling.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, encodePng, minus, polygon, rasterise, union } from './lib/png.mjs';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images', 'icons');

// ---- shapes: each is a function (x, y) -> inside? in icon units ----------------------------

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
  const inPixels = layers.map(([shape, color]) => [(x, y) => shape(x / scale, y / scale), hex(color)]);
  return encodePng(width, height, rasterise(width, height, inPixels), { level: 9 });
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
  // frequently asked questions: a blue disc with a white question mark
  'help-3.png': {
    size: [24, 24],
    layers: [
      [circle(12, 12, 11), BLUE],
      [
        union(
          minus(ring(12, 9, 4.6, 2), rect(7, 9, 5, 6)),
          stroke([[12, 13.6], [12, 15.2]], 2.2),
          circle(12, 18.6, 1.3),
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
