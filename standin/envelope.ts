/**
 * The request envelope: `{ enc }`, where `enc` is the Base64 text of the ASCII bytes of the
 * Base64 text of the UTF-8 bytes of the command's JSON. No key is involved.
 */
import type { DecodedCommand } from './types';

/** Why a body could not be read; `code` becomes the reply's `statusDetail`. */
export class EnvelopeError extends Error {
  constructor(
    readonly code: 'request.malformed' | 'request.invalidJson',
    message: string,
  ) {
    super(message);
    this.name = 'EnvelopeError';
  }
}

// Standard alphabet (RFC 4648), padded, no line breaks.
const OUTSIDE_ALPHABET = /[^A-Za-z0-9+/]/;

/**
 * Whether `text` is padded standard Base64. Checked in one pass with no backtracking, so an
 * envelope of any size up to the body limit is read (a pattern with a repeated group runs out
 * of stack on a few megabytes).
 */
export function isBase64(text: string): boolean {
  if (text.length % 4 !== 0) return false;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return !OUTSIDE_ALPHABET.test(padding === 0 ? text : text.slice(0, -padding));
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function isPlainRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Deeper than any command the app sends; far below what copying a record can take. */
export const MAX_NESTING = 64;

/** Whether objects and lists inside `value` nest deeper than `limit`; walked without recursion. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  for (let item = stack.pop(); item; item = stack.pop()) {
    const [node, depth] = item;
    if (typeof node !== 'object' || node === null) continue;
    if (depth > limit) return true;
    for (const child of Object.values(node)) stack.push([child, depth + 1]);
  }
  return false;
}

function fromBase64(text: string, layer: string): Buffer {
  if (!isBase64(text)) {
    throw new EnvelopeError('request.malformed', `${layer} Base64 katmanı geçersiz (invalid ${layer.toLowerCase()} Base64 layer).`);
  }
  return Buffer.from(text, 'base64');
}

/**
 * Reads the `enc` text into the command record. JSON.parse keeps the order of the record's
 * named fields, so the first key of the result is the first field the app wrote.
 */
export function decodeEnc(enc: string): DecodedCommand {
  const inner = fromBase64(enc, 'Dış').toString('latin1');
  const bytes = fromBase64(inner, 'İç');
  let json: string;
  try {
    json = utf8.decode(bytes);
  } catch {
    throw new EnvelopeError('request.malformed', 'Komut metni geçerli UTF-8 değil (command text is not UTF-8).');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    throw new EnvelopeError('request.invalidJson', 'Komut metni geçerli JSON değil (command text is not valid JSON).');
  }
  if (!isPlainRecord(parsed)) {
    throw new EnvelopeError('request.invalidJson', 'Komut bir JSON nesnesi olmalı (command must be a JSON object).');
  }
  if (nestsDeeperThan(parsed, MAX_NESTING)) {
    throw new EnvelopeError(
      'request.malformed',
      `Komut ${MAX_NESTING} düzeyden derin iç içe (command nests deeper than ${MAX_NESTING} levels).`,
    );
  }
  return parsed as DecodedCommand;
}

/** Reads a whole request body (the JSON text of `{ enc }`) into the command record. */
export function decodeBody(body: string): DecodedCommand {
  let outer: unknown;
  try {
    outer = JSON.parse(body);
  } catch {
    throw new EnvelopeError('request.invalidJson', 'İstek gövdesi JSON değil (request body is not JSON).');
  }
  if (!isPlainRecord(outer) || typeof outer.enc !== 'string') {
    throw new EnvelopeError('request.malformed', 'İstek gövdesinde "enc" metni yok (request body has no "enc" text).');
  }
  return decodeEnc(outer.enc);
}

/** The `enc` text of a command record, as the app's service client makes it. */
export function encodeEnc(command: Record<string, unknown>): string {
  const once = Buffer.from(JSON.stringify(command), 'utf8').toString('base64');
  return Buffer.from(once, 'ascii').toString('base64');
}

/** The JSON request body for a command record. */
export function encodeBody(command: Record<string, unknown>): string {
  return JSON.stringify({ enc: encodeEnc(command) });
}
