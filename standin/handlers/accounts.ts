/** Finding accounts by what a customer signs in with. */
import type { Account } from '../data/users';
import type { StandinContext } from '../types';
import { dbOf } from './context';
import { tenDigitPhone } from './fields';

/** The ten digits of an account's mobile number. */
export const accountPhone = (a: Account): string => tenDigitPhone(a.MPhone);

export function accountByTcId(ctx: StandinContext, tcId: string): Account | undefined {
  if (!tcId) return undefined;
  return [...dbOf(ctx).accounts.values()].find((a) => a.TCId === tcId);
}

export function accountByPhone(ctx: StandinContext, phone10: string): Account | undefined {
  if (!phone10) return undefined;
  return [...dbOf(ctx).accounts.values()].find((a) => accountPhone(a) === phone10);
}

export const isValidTcId = (s: string): boolean => /^[1-9]\d{10}$/.test(s);
export const isValidMobile = (phone10: string): boolean => /^5\d{9}$/.test(phone10);
export const isValidEmail = (s: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(s);

/** A birth date as the registration sends it: day, month and year joined by points, a real past date. */
export function isValidBirthDate(s: string, now = new Date()): boolean {
  const m = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(s);
  if (!m) return false;
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d && date < now && y >= 1900;
}
