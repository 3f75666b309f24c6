// PNG writing (pngjs) and the flat-shape rasteriser shared by the picture scripts.
// Pictures are RGBA, 8 bits a channel, every row unfiltered.
import { Buffer } from 'node:buffer';
import { constants as zlib } from 'node:zlib';

import pngjs from 'pngjs';

const { PNG } = pngjs;

// ---- PNG encoding --------------------------------------------------------------------------

/**
 * `rgba`: width × height × 4 bytes, rows top to bottom. `deflate`: zlib options (`level`,
 * `strategy`) for the image data; each script keeps the level its committed pictures were
 * written with. Rows are written unfiltered, as the committed pictures are.
 */
export function encodePng(width, height, rgba, deflate = {}) {
  return PNG.sync.write(
    { width, height, data: rgba },
    {
      colorType: 6, // RGBA
      inputColorType: 6,
      bitDepth: 8,
      filterType: 0, // none
      deflateLevel: deflate.level ?? zlib.Z_DEFAULT_COMPRESSION,
      deflateStrategy: deflate.strategy ?? zlib.Z_DEFAULT_STRATEGY,
    },
  );
}

// ---- shapes: each is a function (x, y) -> inside? ------------------------------------------

export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A filled polygon (even-odd rule). */
export const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

export const union = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
export const minus = (shape, ...holes) => (x, y) => shape(x, y) && !holes.some((h) => h(x, y));

// ---- rasterising ---------------------------------------------------------------------------

/**
 * Paints `layers` ([shape, [r, g, b]], shapes in pixel coordinates) in order with `samples` ×
 * `samples` supersampling, each layer source-over what lies below, onto `background` ([r, g, b],
 * opaque) or transparency. Returns the RGBA bytes for `encodePng`.
 */
export function rasterise(width, height, layers, { samples = 4, background = null } = {}) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      let [r, g, b, a] = background ? [...background, 1] : [0, 0, 0, 0];
      for (const [shape, color] of layers) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy += 1) {
          for (let sx = 0; sx < samples; sx += 1) {
            if (shape(px + (sx + 0.5) / samples, py + (sy + 0.5) / samples)) hits += 1;
          }
        }
        const cover = hits / (samples * samples);
        if (cover === 0) continue;
        const outA = cover + a * (1 - cover);
        r = (color[0] * cover + r * a * (1 - cover)) / outA;
        g = (color[1] * cover + g * a * (1 - cover)) / outA;
        b = (color[2] * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      const o = (py * width + px) * 4;
      rgba[o] = Math.round(r);
      rgba[o + 1] = Math.round(g);
      rgba[o + 2] = Math.round(b);
      rgba[o + 3] = Math.round(a * 255);
    }
  }
  return rgba;
}
