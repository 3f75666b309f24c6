import { fromByteArray, toByteArray } from 'base64-js';

import { utf8DecodeFallback } from './utf8DecodeFallback';

/**
 * Base64 (RFC 4648 standard alphabet, with padding, no line breaks) over bytes, and
 * UTF-8 for texts, so that any text (Turkish letters included) encodes the same on
 * every engine without relying on btoa's Latin-1 limit.
 */

const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD (TextEncoder: Hermes, browsers, Node). */
export function utf8Encode(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

// A byte-order mark at the start stays in the text, as every other character does.
const decoder = typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { ignoreBOM: true }) : undefined;

/**
 * Text of UTF-8 bytes. Malformed input (a byte that cannot lead, an overlong form, a
 * surrogate, a code point above U+10FFFF, a cut-off sequence) becomes U+FFFD, one per
 * maximal broken part, as TextDecoder does.
 */
export function utf8Decode(bytes: Uint8Array): string {
  // String(): some engine builds have handed back a string-like object instead of a string
  return decoder ? String(decoder.decode(bytes)) : utf8DecodeFallback(bytes);
}

export function bytesToBase64(bytes: Uint8Array): string {
  return fromByteArray(bytes);
}

/** Bytes of a Base64 text, padding optional; throws on a character outside the alphabet. */
export function base64ToBytes(text: string): Uint8Array {
  const bare = text.replace(/=+$/, '');
  if (!BASE64_TEXT.test(bare) || bare.length % 4 === 1) throw new Error('Invalid Base64 text');
  return toByteArray(bare.padEnd(Math.ceil(bare.length / 4) * 4, '='));
}

/** Base64 of the UTF-8 bytes of `text`. */
export function encodeTextBase64(text: string): string {
  return bytesToBase64(utf8Encode(text));
}

/** The text whose UTF-8 bytes `encoded` holds. */
export function decodeTextBase64(encoded: string): string {
  return utf8Decode(base64ToBytes(encoded));
}
