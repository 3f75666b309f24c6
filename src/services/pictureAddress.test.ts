import { bannerImageUrl } from './pictureAddress';

describe('bannerImageUrl', () => {
  it.each([
    ['kampanya1.png', 'https://h/kelvo/getImage?name=kampanya1.png'],
    ['yaz kampanyası&x=1.png', 'https://h/kelvo/getImage?name=yaz%20kampanyas%C4%B1%26x%3D1.png'],
    [null, 'https://h/kelvo/getImage?name='],
  ])('%j', (name, expected) => {
    expect(bannerImageUrl('https://h/kelvo/getImage?name=', name)).toBe(expected);
  });
});
