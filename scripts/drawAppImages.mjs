// Draws the app's simple pictures (tab icons, header logo, back arrow, update splash) as PNG files.
// Run with: node scripts/drawAppImages.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, encodePng, minus, polygon, rasterise, union } from './lib/png.mjs';

/**
 * The root is taken from the script's own location, one level up, so the pictures land in the same
 * place whatever directory the command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---- shapes: predicates over a unit square (0..1), drawn with 4x4 supersampling ----
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/**
 * Clamps the point into the rectangle shrunk by r, then measures the distance to that clamped
 * point: along the straight sides it never exceeds r, so only the corners are cut. For the box
 * icon (r 0.05) the corner (0.16, 0.26) clamps to (0.21, 0.31); the squared distance 0.005 is
 * above 0.0025, so it falls outside. Keep r within half the shorter side, or the clamp limits
 * cross.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/**
 * A thick line with round ends: t is the position of the nearest point on the line, and clamping
 * it to 0..1 makes the shape reach w / 2 past both ends. Equal end points give 0 / 0, so the test
 * is false everywhere and nothing is drawn.
 */
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (w / 2) ** 2;
};
/**
 * The width w is centred on r: radius 0.14 with width 0.075 covers 0.1025 to 0.1775.
 */
const ring = (cx, cy, r, w) => minus(circle(cx, cy, r + w / 2), circle(cx, cy, r - w / 2));
const outline = (outer, inner) => minus(outer, inner);

/** layers: [shape, [r,g,b]] painted in order over a background (null = transparent). */
function draw(file, width, height, layers, background = null) {
  // Shapes see the height as 1 and the width in proportion.
  const inPixels = layers.map(([shape, color]) => [(x, y) => shape((x / width) * (width / height), y / height), color]);
  const path = join(root, file);
  // The directory has to exist before the write; with recursive set, an existing one is no error.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, encodePng(width, height, rasterise(width, height, inPixels, { background })));
  console.log('wrote', file);
}

// ---- pictures -----------------------------------------------------------------
const black = [0, 0, 0];
const white = [255, 255, 255];
const cherry = [220, 8, 18];
const S = 72; // tab icons: 24 points at 3x; tinted by the tab bar
const line = 0.075;

const houseBody = polygon([[0.2, 0.48], [0.5, 0.2], [0.8, 0.48], [0.8, 0.84], [0.2, 0.84]]);
const houseInner = polygon([[0.28, 0.52], [0.5, 0.31], [0.72, 0.52], [0.72, 0.77], [0.28, 0.77]]);
const door = rect(0.43, 0.6, 0.57, 0.84);
/**
 * The door is taken out of the hollow before the hollow is taken out of the house, so it stays
 * solid: (0.5, 0.7) lies in both houseInner and door and is painted.
 */
const homeIcon = outline(houseBody, minus(houseInner, door));
/**
 * The cut runs to 0.85, just past the wall's lower edge at 0.84, so the doorway is open at the
 * bottom.
 */
const homeActive = minus(houseBody, rect(0.44, 0.62, 0.56, 0.85));

const box = roundRect(0.16, 0.26, 0.84, 0.84, 0.05);
const boxInner = rect(0.16 + line, 0.26 + line, 0.84 - line, 0.84 - line);
/**
 * Its square ends fill the box's rounded top corners, so the outlined icon is rounded only at the
 * bottom.
 */
const lid = rect(0.16, 0.26, 0.84, 0.26 + line);
const tape = rect(0.45, 0.26, 0.55, 0.55);
const cargosIcon = union(outline(box, boxInner), lid, tape, rect(0.16, 0.42, 0.84, 0.42 + line));
/**
 * The upright slit starts above the box's top edge and cuts through it; the level one stops 0.04
 * short of both sides, which keeps the box in one piece.
 */
const cargosActive = minus(box, rect(0.46, 0.2, 0.54, 0.5), rect(0.2, 0.44, 0.8, 0.48));

const head = circle(0.5, 0.34, 0.15);
/**
 * The upper half of an ellipse centred on (0.5, 0.86); its top is at 0.86 - 0.3 = 0.56, clear of
 * the head.
 */
const shoulders = (x, y) => y <= 0.86 && ((x - 0.5) / 0.32) ** 2 + ((y - 0.86) / 0.3) ** 2 <= 1;
const profileIcon = union(
  ring(0.5, 0.34, 0.14, line),
  minus(shoulders, (x, y) => y <= 0.86 - line && ((x - 0.5) / (0.32 - line)) ** 2 + ((y - 0.86) / (0.3 - line)) ** 2 <= 1),
  rect(0.18, 0.86 - line, 0.82, 0.86),
);
const profileActive = union(head, shoulders);

const bellShape = union(
  polygon([[0.26, 0.72], [0.3, 0.42], [0.38, 0.27], [0.5, 0.22], [0.62, 0.27], [0.7, 0.42], [0.74, 0.72], [0.82, 0.78], [0.18, 0.78]]),
  circle(0.5, 0.2, 0.05),
);
const bellInner = polygon([[0.34, 0.7], [0.37, 0.44], [0.43, 0.33], [0.5, 0.3], [0.57, 0.33], [0.63, 0.44], [0.66, 0.7]]);
/**
 * Only the lower half of the circle, starting 0.02 below the bell's lip at 0.78, so a thin gap
 * separates the two.
 */
const clapper = (x, y) => y >= 0.8 && circle(0.5, 0.8, 0.08)(x, y);
const notificationsIcon = union(minus(bellShape, bellInner), clapper);
const notificationsActive = union(bellShape, clapper);

const dots = (r) => union(circle(0.22, 0.5, r), circle(0.5, 0.5, r), circle(0.78, 0.5, r));
const moreIcon = union(ring(0.22, 0.5, 0.08, 0.06), ring(0.5, 0.5, 0.08, 0.06), ring(0.78, 0.5, 0.08, 0.06));
const moreActive = dots(0.1);

const tabs = 'src/assets/images/tabIcons';
draw(`${tabs}/home.png`, S, S, [[homeIcon, black]]);
draw(`${tabs}/home-a.png`, S, S, [[homeActive, black]]);
draw(`${tabs}/cargos.png`, S, S, [[cargosIcon, black]]);
draw(`${tabs}/cargos-a.png`, S, S, [[cargosActive, black]]);
draw(`${tabs}/profile.png`, S, S, [[profileIcon, black]]);
draw(`${tabs}/profile-a.png`, S, S, [[profileActive, black]]);
draw(`${tabs}/notifications.png`, S, S, [[notificationsIcon, black]]);
draw(`${tabs}/notifications-a.png`, S, S, [[notificationsActive, black]]);
draw(`${tabs}/more.png`, S, S, [[moreIcon, black]]);
draw(`${tabs}/more-a.png`, S, S, [[moreActive, black]]);

// Header logo: a red badge with a white "K" mark beside a parcel mark, 3.3:1.
const badge = roundRect(0.05, 0.1, 0.95, 0.9, 0.18);
const kMark = union(segment(0.3, 0.28, 0.3, 0.72, 0.11), segment(0.33, 0.5, 0.66, 0.26, 0.11), segment(0.4, 0.45, 0.68, 0.74, 0.11));
/**
 * ox is the left edge in units of the picture's height; 2.55 puts the parcel at 2.55 to 3.11 of
 * the logo's 3.3.
 */
const parcel = (ox) => minus(roundRect(ox, 0.22, ox + 0.56, 0.78, 0.06), roundRect(ox + 0.08, 0.3, ox + 0.48, 0.7, 0.03));
/**
 * Dashes start every 0.55 and are 0.3 long plus a 0.05 cap at each end. From 1.15 the last one
 * ends at 2.6, so it touches the parcel that starts at 2.55.
 */
const stripes = (ox) => union(...[0, 1, 2].map((i) => segment(ox + i * 0.55, 0.5, ox + i * 0.55 + 0.3, 0.5, 0.1)));
draw('src/assets/images/tabIcons/kelvo-logo.png', 330, 100, [
  [badge, cherry],
  [kMark, white],
  [stripes(1.15), cherry],
  [parcel(2.55), cherry],
]);

// Back arrow: a chevron with a stem, white, tinted by the header.
draw('src/assets/images/icons/icBack.png', 96, 96, [
  [union(segment(0.28, 0.5, 0.55, 0.24, 0.1), segment(0.28, 0.5, 0.55, 0.76, 0.1), segment(0.3, 0.5, 0.76, 0.5, 0.1)), white],
]);

// Start picture of the update gate: the logo badge and a parcel, centred on transparent.
draw('src/assets/splashForForceUpdate/splash.png', 600, 600, [
  [roundRect(0.25, 0.25, 0.75, 0.75, 0.1), cherry],
  [union(segment(0.4, 0.36, 0.4, 0.64, 0.07), segment(0.42, 0.5, 0.62, 0.35, 0.07), segment(0.47, 0.47, 0.63, 0.65, 0.07)), white],
]);
