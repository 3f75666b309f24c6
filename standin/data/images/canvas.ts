/** A small RGBA canvas to draw the stand-in's pictures on. */
export type Rgba = readonly [number, number, number, number?];

export class Canvas {
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = Buffer.alloc(width * height * 4);
  }

  /** Paints one pixel, blending by the colour's alpha (0-255, opaque when left out). */
  plot(x: number, y: number, [r, g, b, a = 255]: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    const p = this.pixels;
    const k = a / 255;
    const under = p[i + 3] / 255;
    const out = k + under * (1 - k);
    if (out === 0) return;
    p[i] = Math.round((r * k + p[i] * under * (1 - k)) / out);
    p[i + 1] = Math.round((g * k + p[i + 1] * under * (1 - k)) / out);
    p[i + 2] = Math.round((b * k + p[i + 2] * under * (1 - k)) / out);
    p[i + 3] = Math.round(out * 255);
  }

  /** Fills every pixel for which `inside` holds, within a bounding box. */
  private fill(x0: number, y0: number, x1: number, y1: number, colour: Rgba, inside: (x: number, y: number) => boolean) {
    const [xa, ya] = [Math.max(0, Math.floor(x0)), Math.max(0, Math.floor(y0))];
    const [xb, yb] = [Math.min(this.width, Math.ceil(x1)), Math.min(this.height, Math.ceil(y1))];
    for (let y = ya; y < yb; y++) for (let x = xa; x < xb; x++) if (inside(x + 0.5, y + 0.5)) this.plot(x, y, colour);
  }

  /** A top-to-bottom gradient over the whole canvas. */
  verticalGradient(top: Rgba, bottom: Rgba): void {
    for (let y = 0; y < this.height; y++) {
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      const mix = (a: number, b: number) => Math.round(a + (b - a) * t);
      const c: Rgba = [mix(top[0], bottom[0]), mix(top[1], bottom[1]), mix(top[2], bottom[2])];
      for (let x = 0; x < this.width; x++) this.plot(x, y, c);
    }
  }

  roundRect(x: number, y: number, w: number, h: number, r: number, colour: Rgba): void {
    this.fill(x, y, x + w, y + h, colour, (px, py) => {
      const dx = Math.max(x + r - px, 0, px - (x + w - r));
      const dy = Math.max(y + r - py, 0, py - (y + h - r));
      return dx * dx + dy * dy <= r * r;
    });
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgba): void {
    this.roundRect(x, y, w, h, 0, colour);
  }

  circle(cx: number, cy: number, r: number, colour: Rgba): void {
    this.fill(cx - r, cy - r, cx + r, cy + r, colour, (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r);
  }

  ring(cx: number, cy: number, r: number, width: number, colour: Rgba): void {
    this.fill(cx - r, cy - r, cx + r, cy + r, colour, (px, py) => {
      const d = Math.hypot(px - cx, py - cy);
      return d <= r && d >= r - width;
    });
  }

  /** A straight stroke of the given thickness with round ends. */
  line(x0: number, y0: number, x1: number, y1: number, thickness: number, colour: Rgba): void {
    const half = thickness / 2;
    const len2 = (x1 - x0) ** 2 + (y1 - y0) ** 2 || 1;
    this.fill(Math.min(x0, x1) - half, Math.min(y0, y1) - half, Math.max(x0, x1) + half, Math.max(y0, y1) + half, colour, (px, py) => {
      const t = Math.max(0, Math.min(1, ((px - x0) * (x1 - x0) + (py - y0) * (y1 - y0)) / len2));
      return Math.hypot(px - (x0 + t * (x1 - x0)), py - (y0 + t * (y1 - y0))) <= half;
    });
  }

  /** A filled triangle. */
  triangle(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, colour: Rgba): void {
    const side = (px: number, py: number, x0: number, y0: number, x1: number, y1: number) =>
      (x1 - x0) * (py - y0) - (y1 - y0) * (px - x0);
    this.fill(Math.min(ax, bx, cx), Math.min(ay, by, cy), Math.max(ax, bx, cx), Math.max(ay, by, cy), colour, (px, py) => {
      const s1 = side(px, py, ax, ay, bx, by);
      const s2 = side(px, py, bx, by, cx, cy);
      const s3 = side(px, py, cx, cy, ax, ay);
      return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
    });
  }
}
