import { seedAddresses } from '../data/addresses';
import { branches } from '../data/branches';
import { campaigns, contentServices, news } from '../data/contents';
import { pictureNames } from '../data/images/pictures';
import { provinces } from '../data/provinces';
import { fakeContext, send } from './fakeContext';
import { getImage } from './index';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('places', () => {
  it('has the 81 provinces, keyed by plate code, each with districts', async () => {
    expect(new Set(provinces.map((p) => p.name)).size).toBe(81);
    expect(provinces.map((p) => p.plate)).toEqual(Array.from({ length: 81 }, (_, i) => i + 1));
    const ctx = fakeContext();
    for (const p of provinces) {
      const reply = await send(ctx, 'kelvoBase.hinterLand.getTownByCityId', { CityId: p.plate });
      expect((reply.response as { Responses: unknown[] }).Responses.length).toBeGreaterThan(0);
    }
  });

  it('writes coordinates with a decimal comma', () => {
    for (const b of branches) {
      expect(b.XCoor).toMatch(/^\d{2},\d{4}$/);
      expect(b.YCoor).toMatch(/^\d{2},\d{4}$/);
    }
  });

  it('serves saved addresses from existing branches', () => {
    for (const [, list] of seedAddresses()) {
      for (const a of list) expect(branches.some((b) => String(b.UnitId) === String(a.UnitId))).toBe(true);
    }
  });
});

describe('pictures', () => {
  it('draws every picture that a content record names, as a PNG', () => {
    const named = [...campaigns(), ...news(), ...contentServices()].flatMap((r) => [r.BANNER_IMAGE, r.ICON]).filter(Boolean);
    for (const name of named) {
      const image = getImage(String(name));
      expect(image?.contentType).toBe('image/png');
      expect([...(image?.body.subarray(0, 8) ?? [])]).toEqual(PNG_SIGNATURE);
    }
    expect(pictureNames().length).toBeGreaterThanOrEqual(new Set(named).size);
  });

  it.each(['nothing.png', '../package.json', 'toString', '__proto__', ''])('has no picture named %j', (name) => {
    expect(getImage(name)).toBeUndefined();
  });
});

it('offers the same pictures on the data set the server looks in', () => {
  const images = (fakeContext().db as { images: Map<string, { body: Buffer }> }).images;
  expect(images).toBeInstanceOf(Map);
  expect(images.get('kampanya-katil-kazan.png')?.body).toEqual(getImage('kampanya-katil-kazan.png')?.body);
  expect(images.get('../main.ts')).toBeUndefined();
});
