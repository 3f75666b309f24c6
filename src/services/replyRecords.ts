/**
 * The one reader of records in service replies. A reply may carry anything where a list or a
 * record is expected: a list keeps only its records (plain objects; null, numbers, texts and
 * nested lists are dropped), and a single record is a record or nothing. Every screen reads its
 * replies through these functions, so one odd row never reaches the code that draws a list.
 */
import { isRecord } from './storedShapes';

export { isRecord };

/** A record, or null for anything else. */
export function recordOrNull<T>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null;
}

/** The records of a list, in order; anything but a list has none. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The records of a list, or null when the value is not a list at all (nothing was given). */
export function recordsOrNull<T>(list: unknown): T[] | null {
  return Array.isArray(list) ? recordsOf<T>(list) : null;
}

function responsesOf(reply: unknown): unknown {
  return isRecord(reply) && isRecord(reply.response) ? reply.response.Responses : undefined;
}

/** The records of `Responses` inside `response`; a reply without that list has none. */
export function repliedList<T>(reply: unknown): T[] {
  return recordsOf<T>(responsesOf(reply));
}

/** The records of `Responses` inside `response`, or null when the reply holds no such list. */
export function repliedListOrNull<T>(reply: unknown): T[] | null {
  return recordsOrNull<T>(responsesOf(reply));
}

/**
 * The first element of `Responses` inside `response` when it is a record, else null: where the
 * first element is the answer (a found shipment), a list that begins with anything else found
 * nothing.
 */
export function firstRecord<T>(reply: unknown): T | null {
  const list = responsesOf(reply);
  return Array.isArray(list) ? recordOrNull<T>(list[0]) : null;
}

/** The records of a top-level member of a reply: `data` of the "contents" family, `productList`. */
export function memberList<T>(reply: unknown, member: string): T[] {
  return recordsOf<T>(isRecord(reply) ? reply[member] : undefined);
}

/** The records of `data` of a "contents" reply. */
export function dataList<T>(reply: unknown): T[] {
  return memberList<T>(reply, 'data');
}

/** The records of `data` of a "contents" reply, or null when it holds no list. */
export function dataListOrNull<T>(reply: unknown): T[] | null {
  return recordsOrNull<T>(isRecord(reply) ? reply.data : undefined);
}

/**
 * The one reader of a reply value drawn as text: a text as it is, a number by its digits, and
 * anything else (nothing, a truth value, a record, a list) as the empty text, so that a field of
 * an unexpected type draws as empty instead of stopping the screen.
 */
export function replyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
