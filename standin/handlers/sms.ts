/** Checking SMS codes that the stand-in has "sent". */
import type { StandinContext } from '../types';
import { dbOf } from './context';

/** True when `code` is the last code sent to the phone for the purpose and has not been used yet; uses it. */
export function takeSmsCode(ctx: StandinContext, phone: string, purpose: string, code: string): boolean {
  const sent = ctx.lastSms(phone, purpose);
  if (!sent || !/^\d{6}$/.test(code) || code !== sent) return false;
  const used = dbOf(ctx).usedSmsCodes;
  const key = `${phone}|${purpose}|${code}`;
  if (used.has(key)) return false;
  used.add(key);
  return true;
}
