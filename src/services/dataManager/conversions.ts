/**
 * Conversions some commands apply before sending. A value that does not convert goes out
 * as null, never as NaN or "undefined".
 */

/** A decimal whole number read from the start of the value ("34" and "34 " give 34), else null. */
export function toWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** The text form of a key; the empty text when there is none, null when it has no text form. */
export function toKeyText(value: unknown): string | null {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return null;
}
