import { downloadPicture, isSharablePicture, MAX_SHARE_PICTURE_BYTES } from './pictureDownload';

describe('pictures that may be downloaded for sharing', () => {
  it.each([
    ['https://api.kelvo.example/kelvo/getImage?name=a.png', 'https://api.kelvo.example', true],
    ['http://127.0.0.1:8088/gifts/a.png', 'http://127.0.0.1:8088', true],
    ['http://api.kelvo.example/a.png', 'https://api.kelvo.example', false],
    ['https://img.cdn.example/gifts/a.png', 'https://api.kelvo.example', true],
    ['https://img.cdn.example/gifts/a.png', 'http://127.0.0.1:8088', true],
    ['http://img.cdn.example/gifts/a.png', 'https://api.kelvo.example', false],
    ['http://127.0.0.1:9999/gifts/a.png', 'http://127.0.0.1:8088', false],
    ['data:image/png;base64,iVBORw0KGgo=', 'https://api.kelvo.example', false],
    ['ftp://api.kelvo.example/a.png', 'https://api.kelvo.example', false],
    ['not an address', 'https://api.kelvo.example', false],
    ['https://user:pw@api.kelvo.example/a.png', 'https://api.kelvo.example', false],
    ['file:///etc/passwd', 'https://api.kelvo.example', false],
    [undefined, 'https://api.kelvo.example', false],
  ])('%s from %s: %s', (address, host, allowed) => {
    expect(isSharablePicture(address, host)).toBe(allowed);
  });
});

describe('downloadPicture', () => {
  const address = 'https://img.cdn.example/gifts/a.png';
  const reply = (type: string, bytes: number, headers: Record<string, string> = {}) =>
    new Response(new Uint8Array(bytes).fill(7), { headers: { 'content-type': type, ...headers } });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a picture on an image host', reply('image/PNG; charset=binary', 3), { base64: 'BwcH', contentType: 'image/png' }],
    ['a page in place of a picture', reply('text/html', 3), null],
    ['a picture declared over the limit', reply('image/png', 3, { 'content-length': String(MAX_SHARE_PICTURE_BYTES + 1) }), null],
    ['a picture over the limit', reply('image/png', MAX_SHARE_PICTURE_BYTES + 1), null],
    ['an empty picture', reply('image/png', 0), null],
    ['a failed reply', new Response('', { status: 404, headers: { 'content-type': 'image/png' } }), null],
  ])('%s', async (_name, response, expected) => {
    jest.spyOn(global, 'fetch').mockResolvedValue(response);
    expect(await downloadPicture(address, 'https://api.kelvo.example')).toEqual(expected);
  });

  it('fetches nothing from a plain http host other than the service', async () => {
    const fetched = jest.spyOn(global, 'fetch');
    expect(await downloadPicture('http://img.cdn.example/a.png', 'https://api.kelvo.example')).toBeNull();
    expect(fetched).not.toHaveBeenCalled();
  });
});
