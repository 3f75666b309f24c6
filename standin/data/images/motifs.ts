/** Simple figures drawn into a square of side `s` centred on (cx, cy). */
import type { Canvas, Rgba } from './canvas';

export type Motif = (c: Canvas, cx: number, cy: number, s: number, ink: Rgba, accent: Rgba) => void;

const WHITE: Rgba = [255, 255, 255];

export const parcel: Motif = (c, cx, cy, s, ink, accent) => {
  c.roundRect(cx - s * 0.4, cy - s * 0.3, s * 0.8, s * 0.65, s * 0.05, ink);
  c.rect(cx - s * 0.4, cy - s * 0.3, s * 0.8, s * 0.12, accent);
  c.rect(cx - s * 0.06, cy - s * 0.3, s * 0.12, s * 0.65, WHITE);
};

export const gift: Motif = (c, cx, cy, s, ink, accent) => {
  c.roundRect(cx - s * 0.36, cy - s * 0.12, s * 0.72, s * 0.46, s * 0.04, ink);
  c.roundRect(cx - s * 0.42, cy - s * 0.26, s * 0.84, s * 0.16, s * 0.04, ink);
  c.rect(cx - s * 0.06, cy - s * 0.26, s * 0.12, s * 0.6, accent);
  c.circle(cx - s * 0.12, cy - s * 0.32, s * 0.1, accent);
  c.circle(cx + s * 0.12, cy - s * 0.32, s * 0.1, accent);
};

export const truck: Motif = (c, cx, cy, s, ink, accent) => {
  c.roundRect(cx - s * 0.45, cy - s * 0.25, s * 0.55, s * 0.4, s * 0.04, ink);
  c.roundRect(cx + s * 0.12, cy - s * 0.1, s * 0.3, s * 0.25, s * 0.06, accent);
  c.rect(cx + s * 0.2, cy - s * 0.06, s * 0.14, s * 0.09, WHITE);
  for (const x of [-0.28, 0.27]) {
    c.circle(cx + s * x, cy + s * 0.2, s * 0.09, [40, 40, 48]);
    c.circle(cx + s * x, cy + s * 0.2, s * 0.04, WHITE);
  }
};

export const pin: Motif = (c, cx, cy, s, ink, accent) => {
  c.circle(cx, cy - s * 0.1, s * 0.28, ink);
  c.triangle(cx - s * 0.24, cy + s * 0.02, cx + s * 0.24, cy + s * 0.02, cx, cy + s * 0.42, ink);
  c.circle(cx, cy - s * 0.1, s * 0.11, accent);
};

export const globe: Motif = (c, cx, cy, s, ink, accent) => {
  c.circle(cx, cy, s * 0.38, ink);
  c.ring(cx, cy, s * 0.38, s * 0.03, accent);
  c.line(cx - s * 0.38, cy, cx + s * 0.38, cy, s * 0.03, accent);
  c.line(cx, cy - s * 0.38, cx, cy + s * 0.38, s * 0.03, accent);
  c.ring(cx, cy, s * 0.2, s * 0.03, accent);
};

export const documentSheet: Motif = (c, cx, cy, s, ink, accent) => {
  c.roundRect(cx - s * 0.28, cy - s * 0.38, s * 0.56, s * 0.76, s * 0.04, ink);
  for (let i = 0; i < 5; i++) c.rect(cx - s * 0.18, cy - s * 0.24 + i * s * 0.11, s * (i === 4 ? 0.2 : 0.36), s * 0.04, accent);
};

export const clock: Motif = (c, cx, cy, s, ink, accent) => {
  c.circle(cx, cy, s * 0.38, ink);
  c.circle(cx, cy, s * 0.3, WHITE);
  c.line(cx, cy, cx, cy - s * 0.22, s * 0.05, accent);
  c.line(cx, cy, cx + s * 0.16, cy + s * 0.06, s * 0.05, accent);
};

export const percent: Motif = (c, cx, cy, s, ink) => {
  c.ring(cx - s * 0.2, cy - s * 0.2, s * 0.13, s * 0.06, ink);
  c.ring(cx + s * 0.2, cy + s * 0.2, s * 0.13, s * 0.06, ink);
  c.line(cx + s * 0.3, cy - s * 0.32, cx - s * 0.3, cy + s * 0.32, s * 0.07, ink);
};

export const ball: Motif = (c, cx, cy, s, ink, accent) => {
  c.circle(cx, cy, s * 0.38, ink);
  c.circle(cx, cy, s * 0.12, accent);
  for (let k = 0; k < 5; k++) {
    const a = (k * 2 * Math.PI) / 5 - Math.PI / 2;
    c.circle(cx + Math.cos(a) * s * 0.3, cy + Math.sin(a) * s * 0.3, s * 0.07, accent);
  }
};

export const leaf: Motif = (c, cx, cy, s, ink, accent) => {
  c.circle(cx - s * 0.08, cy, s * 0.28, ink);
  c.circle(cx + s * 0.08, cy, s * 0.28, ink);
  c.line(cx - s * 0.3, cy + s * 0.3, cx + s * 0.25, cy - s * 0.25, s * 0.04, accent);
};

export const phone: Motif = (c, cx, cy, s, ink, accent) => {
  c.roundRect(cx - s * 0.2, cy - s * 0.38, s * 0.4, s * 0.76, s * 0.06, ink);
  c.rect(cx - s * 0.16, cy - s * 0.3, s * 0.32, s * 0.54, accent);
  c.circle(cx, cy + s * 0.31, s * 0.03, WHITE);
};

export const cup: Motif = (c, cx, cy, s, ink, accent) => {
  c.roundRect(cx - s * 0.25, cy - s * 0.2, s * 0.4, s * 0.5, s * 0.06, ink);
  c.ring(cx + s * 0.18, cy + s * 0.02, s * 0.13, s * 0.05, ink);
  for (const x of [-0.15, -0.05, 0.05]) c.line(cx + s * x, cy - s * 0.38, cx + s * x, cy - s * 0.26, s * 0.03, accent);
};

export const star: Motif = (c, cx, cy, s, ink) => {
  const pts = Array.from({ length: 10 }, (_, k) => {
    const r = k % 2 ? s * 0.17 : s * 0.4;
    const a = (k * Math.PI) / 5 - Math.PI / 2;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as const;
  });
  for (let k = 0; k < 10; k++) {
    const [a, b] = [pts[k], pts[(k + 1) % 10]];
    c.triangle(cx, cy, a[0], a[1], b[0], b[1], ink);
  }
};
