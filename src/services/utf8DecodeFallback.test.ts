import { utf8Decode } from './base64';
import { utf8DecodeFallback } from './utf8DecodeFallback';

const { TextDecoder: NodeTextDecoder } = jest.requireActual<typeof import('util')>('util');

describe('UTF-8 decoding without an engine decoder', () => {
  it.each([
    ['Turkish letters and a four-byte character', [...Buffer.from('İĞÜŞÖÇ ığüşöç 😀', 'utf8')]],
    ['a cut lead and a byte that never leads', [0x61, 0xc5, 0x41, 0xff]],
    ['overlong forms', [0xc0, 0xaf, 0xe0, 0x80, 0xaf, 0xf0, 0x80, 0x80, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80, 0x42]],
    ['a sequence cut off at the end', [0x43, 0xf0, 0x9f, 0x98]],
    ['a cut sequence before a good one', [0xe2, 0x82, 0xc5, 0x9f]],
  ])('reads %s as TextDecoder does', (_name, bytes) => {
    const input = Uint8Array.from(bytes);
    expect(utf8DecodeFallback(input)).toBe(new NodeTextDecoder().decode(input));
  });

  it('keeps a leading byte-order mark, as the engine decoder is set to', () => {
    const withMark = Uint8Array.from([0xef, 0xbb, 0xbf, 0x41]);
    expect(utf8Decode(withMark)).toBe('\ufeffA');
    expect(utf8DecodeFallback(withMark)).toBe('\ufeffA');
  });
});
