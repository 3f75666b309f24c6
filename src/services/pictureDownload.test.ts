import { isServicePicture } from './pictureDownload';

describe('pictures that may be downloaded for sharing', () => {
  it.each([
    ['https://api.kelvo.example/kelvo/getImage?name=a.png', 'https://api.kelvo.example', true],
    ['http://127.0.0.1:8088/gifts/a.png', 'http://127.0.0.1:8088', true],
    ['http://api.kelvo.example/a.png', 'https://api.kelvo.example', false],
    ['https://evil.example/a.png', 'https://api.kelvo.example', false],
    ['https://user:pw@api.kelvo.example/a.png', 'https://api.kelvo.example', false],
    ['file:///etc/passwd', 'https://api.kelvo.example', false],
    [undefined, 'https://api.kelvo.example', false],
  ])('%s from %s: %s', (address, host, allowed) => {
    expect(isServicePicture(address, host)).toBe(allowed);
  });
});
