/**
 * The UTF-8 decoder for an engine without TextDecoder. Hermes has none of its own (the Expo
 * runtime installs one on phones, and browsers have theirs); this keeps decoding working, with
 * the same results, where neither is there.
 */

/**
 * Text of UTF-8 bytes. Malformed input (a byte that cannot lead, an overlong form, a
 * surrogate, a code point above U+10FFFF, a cut-off sequence) becomes U+FFFD, one per
 * maximal broken part, as TextDecoder does.
 */
export function utf8DecodeFallback(bytes: Uint8Array): string {
  let out = '';
  let needed = 0;
  let seen = 0;
  let code = 0;
  let lower = 0x80;
  let upper = 0xbf;
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i];
    if (needed === 0) {
      if (byte < 0x80) out += String.fromCharCode(byte);
      else if (byte >= 0xc2 && byte <= 0xdf) {
        needed = 1;
        code = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        needed = 2;
        code = byte & 0x0f;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        needed = 3;
        code = byte & 0x07;
      } else out += '\ufffd';
      continue;
    }
    if (byte < lower || byte > upper) {
      // The broken part ends before this byte, which is read again as a new start.
      out += '\ufffd';
      needed = seen = code = 0;
      lower = 0x80;
      upper = 0xbf;
      i--;
      continue;
    }
    lower = 0x80;
    upper = 0xbf;
    code = (code << 6) | (byte & 0x3f);
    if (++seen === needed) {
      out += String.fromCodePoint(code);
      needed = seen = code = 0;
    }
  }
  return needed === 0 ? out : out + '\ufffd';
}
