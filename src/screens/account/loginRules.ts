import type { VerifyCodeParams } from '../../app/navigation/routeParams';
import type { LoginReply, UserRecord } from '../../services/records';
import { recordOrNull } from '../../services/replyRecords';

/** How the login tab signs in with an identifier. */
export type LoginMethod = 'phone' | 'tcId' | 'invalid';

export const IDENTIFIER_MAX = 11;
export const PIN_LENGTH = 6;

/**
 * Ten digits, or eleven starting with "0", are a mobile number; other eleven digits are an
 * identity number; anything shorter is refused before a request is sent.
 */
export function loginMethod(identifier: string): LoginMethod {
  if (identifier.length === 10) return 'phone';
  if (identifier.length === 11) return identifier.startsWith('0') ? 'phone' : 'tcId';
  return 'invalid';
}

/** What the identifier field keeps of a typed or pasted text: digits only, at most eleven. */
export function identifierInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, IDENTIFIER_MAX);
}

/** What the PIN field keeps: at most six characters. */
export function pinInput(text: string): string {
  return text.slice(0, PIN_LENGTH);
}

/** The identifier hint; on Android cut to what fits the field's width. */
export function identifierPlaceholder(hint: string, os: string, windowWidth: number): string {
  if (os !== 'android') return hint;
  return `${hint.slice(0, Math.floor(0.12 * (windowWidth - 56)))}...`;
}

/** The stored identifier to restore, or null when none is stored or the user chose not to be remembered. */
export function restoredIdentifier(stored: unknown): string | null {
  if (typeof stored !== 'string' || stored === '' || stored === 'null') return null;
  return stored;
}

/** What "loginInfo" receives after a successful login. */
export function loginInfoToStore(rememberMe: boolean, identifier: string): string {
  return rememberMe ? identifier : 'null';
}

/** A refused login: the verify-now notice for an unverified account, else the notice with the server's message. */
export type LoginFailure =
  | { kind: 'verify'; userInfo: UserRecord; text: string }
  | { kind: 'notice'; text?: string };

export function loginFailure(reason: unknown): LoginFailure {
  const reply = (reason && typeof reason === 'object' ? reason : {}) as LoginReply;
  const message = typeof reply.statusDetailMessage === 'string' && reply.statusDetailMessage !== ''
    ? reply.statusDetailMessage
    : undefined;
  const userInfo = recordOrNull<UserRecord>(reply.userInfo);
  if (userInfo) {
    return { kind: 'verify', userInfo, text: message ?? '' };
  }
  return { kind: 'notice', text: message };
}

/** The account's number without its leading "0"; a number without one is passed on whole. */
export function withoutLeadingZero(phone: string | undefined): string {
  const text = phone ?? '';
  return text.startsWith('0') ? text.slice(1) : text;
}

/** The code screen's parameters for an account whose login was refused as unverified. */
export function verifyCodeParamsFrom(user: UserRecord, pin: string): VerifyCodeParams {
  const u = user as UserRecord & { KVKK?: unknown };
  return {
    loyaltyCode: u.LoyaltyCode,
    Name: u.Name,
    Surname: u.Surname,
    BDate: u.BDate,
    EMail: u.EMail,
    KVKK: u.KVKK,
    TCId: u.TCId,
    ETKPhone: u.ETKPhone,
    ETKSms: u.ETKSms,
    ETKMail: u.ETKEMail,
    MPhone: withoutLeadingZero(u.MPhone),
    PWord: pin,
  };
}
