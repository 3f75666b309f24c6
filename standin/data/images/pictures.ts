/** The pictures the stand-in serves by name: banners, service icons and gift pictures, drawn on request. */
import { constants as zlib } from 'node:zlib';
import { PNG } from 'pngjs';

import { Canvas, type Rgba } from './canvas';
import * as m from './motifs';

const CHERRY: Rgba = [200, 16, 46];
const CHERRY_DARK: Rgba = [140, 8, 30];
const NAVY: Rgba = [31, 58, 104];
const NAVY_DARK: Rgba = [18, 32, 64];
const WHITE: Rgba = [255, 255, 255];
const SOFT: Rgba = [255, 255, 255, 60];
const GOLD: Rgba = [246, 190, 60];
const GREEN: Rgba = [46, 140, 90];

type Kind = 'banner' | 'icon' | 'gift';
type Design = { kind: Kind; top: Rgba; bottom: Rgba; motif: m.Motif; ink?: Rgba; accent?: Rgba };

const banner = (top: Rgba, bottom: Rgba, motif: m.Motif, ink: Rgba = WHITE, accent: Rgba = GOLD): Design => ({
  kind: 'banner', top, bottom, motif, ink, accent,
});
const icon = (motif: m.Motif): Design => ({ kind: 'icon', top: NAVY, bottom: NAVY_DARK, motif, ink: WHITE, accent: CHERRY });
const giftPicture = (top: Rgba, motif: m.Motif): Design => ({ kind: 'gift', top, bottom: WHITE, motif, ink: CHERRY, accent: GOLD });

const designs: Record<string, Design> = {
  'kampanya-yeni-uye.png': banner(CHERRY, CHERRY_DARK, m.percent),
  'kampanya-katil-kazan.png': banner(NAVY, CHERRY, m.ball, WHITE, NAVY_DARK),
  'kampanya-kurye-koli.png': banner(CHERRY, NAVY, m.truck),
  'kampanya-ogrenci.png': banner(NAVY, NAVY_DARK, m.star, GOLD),
  'haber-bornova-sube.png': banner(NAVY, NAVY_DARK, m.pin, WHITE, CHERRY),
  'haber-yilbasi.png': banner(CHERRY_DARK, NAVY_DARK, m.gift, WHITE, CHERRY),
  'haber-mobil-uygulama.png': banner(NAVY, CHERRY_DARK, m.phone, WHITE, NAVY),
  'haber-surdurulebilirlik.png': banner(GREEN, NAVY_DARK, m.leaf, WHITE, NAVY_DARK),
  'hizmet-standart.png': banner(NAVY, NAVY_DARK, m.parcel, WHITE, CHERRY),
  'hizmet-ertesigun.png': banner(CHERRY, CHERRY_DARK, m.clock, WHITE, CHERRY),
  'hizmet-ekonomik.png': banner(NAVY, CHERRY_DARK, m.parcel, GOLD, CHERRY),
  'hizmet-dosya.png': banner(NAVY_DARK, NAVY, m.documentSheet, WHITE, NAVY),
  'hizmet-yurtdisiekspres.png': banner(CHERRY, NAVY, m.globe, WHITE, CHERRY),
  'ikon-standart.png': icon(m.parcel),
  'ikon-ertesigun.png': icon(m.clock),
  'ikon-ekonomik.png': icon(m.truck),
  'ikon-dosya.png': icon(m.documentSheet),
  'ikon-yurtdisiekspres.png': icon(m.globe),
  'hediye-kupon.png': giftPicture([255, 236, 200], m.percent),
  'hediye-termos.png': giftPicture([220, 232, 250], m.cup),
  'hediye-kahve.png': giftPicture([240, 226, 210], m.cup),
};

const SIZES: Record<Kind, [number, number]> = { banner: [682, 344], icon: [128, 128], gift: [400, 400] };

function draw(d: Design): Canvas {
  const [w, h] = SIZES[d.kind];
  const c = new Canvas(w, h);
  const ink = d.ink ?? WHITE;
  const accent = d.accent ?? CHERRY;
  if (d.kind === 'icon') {
    c.roundRect(0, 0, w, h, w * 0.22, d.top);
    d.motif(c, w / 2, h / 2, w * 0.8, ink, accent);
    return c;
  }
  c.verticalGradient(d.top, d.bottom);
  if (d.kind === 'gift') {
    c.circle(w / 2, h / 2, w * 0.42, [255, 255, 255, 160]);
    d.motif(c, w / 2, h / 2, w * 0.7, ink, accent);
    return c;
  }
  // Banner: soft circles behind, placeholder lines of a headline at the left, the figure at the right.
  c.circle(w * 0.82, h * 0.1, h * 0.5, SOFT);
  c.circle(w * 0.05, h * 1.05, h * 0.45, SOFT);
  c.roundRect(w * 0.07, h * 0.28, w * 0.42, h * 0.1, h * 0.05, WHITE);
  c.roundRect(w * 0.07, h * 0.45, w * 0.34, h * 0.07, h * 0.035, [255, 255, 255, 200]);
  c.roundRect(w * 0.07, h * 0.57, w * 0.26, h * 0.07, h * 0.035, [255, 255, 255, 200]);
  c.roundRect(w * 0.07, h * 0.74, w * 0.16, h * 0.11, h * 0.055, accent);
  d.motif(c, w * 0.74, h * 0.52, h * 0.8, ink, accent);
  return c;
}

/** The PNG file of a canvas: 8-bit RGBA, rows unfiltered, default compression. */
function encodePng(c: Canvas): Buffer {
  const png = new PNG({ width: c.width, height: c.height });
  c.pixels.copy(png.data);
  return PNG.sync.write(png, {
    colorType: 6, // RGBA
    inputColorType: 6,
    bitDepth: 8,
    filterType: 0, // none
    deflateLevel: zlib.Z_DEFAULT_COMPRESSION,
    deflateStrategy: zlib.Z_DEFAULT_STRATEGY,
  });
}

const cache = new Map<string, Buffer>();

/** The names of every picture served. */
export const pictureNames = (): string[] => Object.keys(designs);

/** The PNG file of a known picture, or undefined. */
export function pictureFile(name: string): Buffer | undefined {
  const design = Object.prototype.hasOwnProperty.call(designs, name) ? designs[name] : undefined;
  if (!design) return undefined;
  let file = cache.get(name);
  if (!file) cache.set(name, (file = encodePng(draw(design))));
  return file;
}

export type Picture = { contentType: string; body: Buffer };

/**
 * The pictures as a read-only shelf the server can look names up in (`db.images`); each picture is
 * drawn the first time it is asked for.
 */
export class PictureShelf extends Map<string, Picture> {
  override get(name: string): Picture | undefined {
    const body = pictureFile(name);
    return body ? { contentType: 'image/png', body } : undefined;
  }

  override has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(designs, name);
  }
}
