import { createHash } from 'node:crypto';
import { PNG } from 'pngjs';

import { pictureFile, pictureNames } from './pictures';

// Size and the start of the SHA-256 of the decoded RGBA pixels of every served picture, as drawn
// when the pictures were first committed; a change to the drawing or the encoding shows here.
const drawn: [string, string][] = [
  ['kampanya-yeni-uye.png', '682x344 fdbf53ac52d9f71d'],
  ['kampanya-katil-kazan.png', '682x344 69e587550c4732fd'],
  ['kampanya-kurye-koli.png', '682x344 3f01e55e9e25f7c0'],
  ['kampanya-ogrenci.png', '682x344 648e042c72dcdf19'],
  ['haber-bornova-sube.png', '682x344 52649cc6cbeecd51'],
  ['haber-yilbasi.png', '682x344 5bbeea0f5802125f'],
  ['haber-mobil-uygulama.png', '682x344 ab72498e8658040c'],
  ['haber-surdurulebilirlik.png', '682x344 aca7dbae5bfe9230'],
  ['hizmet-standart.png', '682x344 d8b8ed6c5fa48bb4'],
  ['hizmet-ertesigun.png', '682x344 e7ff0e864152dfc3'],
  ['hizmet-ekonomik.png', '682x344 a926efb5173d9523'],
  ['hizmet-dosya.png', '682x344 4cea3b321edf7f40'],
  ['hizmet-yurtdisiekspres.png', '682x344 3d01d4069b93815c'],
  ['ikon-standart.png', '128x128 e58cb54942015819'],
  ['ikon-ertesigun.png', '128x128 c22e382b612e8506'],
  ['ikon-ekonomik.png', '128x128 8e90ab4a2ebace15'],
  ['ikon-dosya.png', '128x128 5010542ad73c52c9'],
  ['ikon-yurtdisiekspres.png', '128x128 b34fe5f5b3cc923c'],
  ['hediye-kupon.png', '400x400 9c8c890ddd7d32a1'],
  ['hediye-termos.png', '400x400 c3ca9514effecc34'],
  ['hediye-kahve.png', '400x400 9bddce0296d74adc'],
];

describe('served pictures', () => {
  it('serves exactly the pictures of the table', () => {
    expect(pictureNames()).toEqual(drawn.map(([name]) => name));
  });

  it.each(drawn)('%s decodes to the same pixels', (name, expected) => {
    const png = PNG.sync.read(pictureFile(name)!);
    const digest = createHash('sha256').update(png.data).digest('hex').slice(0, 16);
    expect(`${png.width}x${png.height} ${digest}`).toBe(expected);
  });
});
