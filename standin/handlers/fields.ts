/** Small readers for the loosely typed records the app sends. */
import type { DecodedCommand } from '../types';

export type Fields = Record<string, unknown>;

/** The `data` record of a command, or an empty record. */
export function dataOf(cmd: DecodedCommand): Fields {
  const d = cmd.data;
  return d && typeof d === 'object' && !Array.isArray(d) ? (d as Fields) : {};
}

/** A member read as trimmed text; numbers are turned into text, anything else gives "". */
export function text(rec: Fields, key: string): string {
  const v = rec[key];
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

export const isSixDigits = (s: string): boolean => /^\d{6}$/.test(s);

/** A mobile number reduced to its ten digits (a leading "0" dropped), or "" when it is not one. */
export function tenDigitPhone(raw: string): string {
  const digits = raw.replace(/\D/g, '');
  if (/^0\d{10}$/.test(digits)) return digits.slice(1);
  return /^\d{10}$/.test(digits) ? digits : '';
}
