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

  it('reads malformed UTF-8 as U+FFFD', () => {
    expect(utf8Decode(Uint8Array.from([0x61, 0xc5, 0x41, 0xff]))).toBe('a\ufffdA\ufffd');
  });

  it('rejects characters outside the alphabet', () => {
    expect(() => base64ToBytes('ab$c')).toThrow();
  });
});
