import { base64ToBytes, decodeTextBase64, encodeTextBase64, utf8Decode, utf8Encode } from './base64';

describe('base64', () => {
  it.each(['', 'a', 'ab', 'abc', 'Kargo takibi', 'İĞÜŞÖÇ ığüşöç', '€ 😀 日本'])(
    'encodes %j as Node does and reads it back',
    (text) => {
      const encoded = encodeTextBase64(text);
      expect(encoded).toBe(Buffer.from(text, 'utf8').toString('base64'));
      expect(decodeTextBase64(encoded)).toBe(text);
    },
  );

  it('writes a lone surrogate as U+FFFD, like TextEncoder', () => {
    expect(Array.from(utf8Encode('a\ud800b'))).toEqual([0x61, 0xef, 0xbf, 0xbd, 0x62]);
  });

  it.each([
    ['a cut lead and a byte that never leads', [0x61, 0xc5, 0x41, 0xff]],
    ['lead bytes F5 to FF', [0xf8, 0x80, 0x80, 0xfc, 0x41]],
    ['overlong forms', [0xc0, 0xaf, 0xe0, 0x80, 0xaf, 0xf0, 0x80, 0x80, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80, 0x42]],
    ['above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a sequence cut off at the end', [0x43, 0xf0, 0x9f, 0x98]],
    ['a cut sequence before a good one', [0xe2, 0x82, 0xc5, 0x9f]],
  ])('reads malformed UTF-8 (%s) as TextDecoder does', (_name, bytes) => {
    const { TextDecoder } = jest.requireActual<typeof import('util')>('util');
    const input = Uint8Array.from(bytes);
    expect(utf8Decode(input)).toBe(new TextDecoder().decode(input));
    expect(utf8Decode(input)).toContain('\ufffd');
  });

  it('rejects characters outside the alphabet', () => {
    expect(() => base64ToBytes('ab$c')).toThrow();
  });
});
