/** Rules of the profile tab and the profile editor: initials, greeting, PIN check and the save decision. */
import type { PinChangeData, ProfileFormData, UserRecord } from '../../services/records';
import { replyText } from '../../services/replyRecords';

/** The first character of every non-empty word of name and surname, in order, case unchanged. */
export function initialsOf(name: unknown, surname: unknown): string {
  return `${replyText(name)} ${replyText(surname)}`
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word[0])
    .join('');
}

/** The greeting's second line: name, a blank and surname. */
export function greetingName(name: unknown, surname: unknown): string {
  return `${replyText(name)} ${replyText(surname)}`;
}

/** Only the text "True" marks the priority address. */
export function isPriorityAddress(record: { IsPriority?: unknown }): boolean {
  return record.IsPriority === 'True';
}

/** The second line of an address card. */
export function townCityLine(record: { Town?: unknown; City?: unknown }): string {
  return `${replyText(record.Town)} / ${replyText(record.City)}`;
}

export type PinTexts = { current: string; next: string; again: string };

/** The new PIN and its repetition must be the same text; nothing else is checked on the device. */
export function pinsMatch({ next, again }: PinTexts): boolean {
  return next === again;
}

export function pinChangeData(pins: PinTexts, user: Pick<UserRecord, 'UDId' | 'LoyaltyCode'>): PinChangeData {
  return { PWord: pins.next, OldPass: pins.current, UDId: replyText(user.UDId), LoyaltyCode: replyText(user.LoyaltyCode) };
}

export type Consents = { email: boolean; phone: boolean; sms: boolean };

/** Consents as the profile record reads them (the e-mail consent under `ETKEMail`). */
export function consentsOf(user: UserRecord): Consents {
  return { email: user.ETKEMail === '1', phone: user.ETKPhone === '1', sms: user.ETKSms === '1' };
}

const flag = (on: boolean): string => (on ? '1' : '0');

export type ProfileForm = { EMail: string; MPhone: string; consents: Consents };

/** The profile-save record: typed texts as they stand, the e-mail consent written as `ETKMail`. */
export function profileSaveData(form: ProfileForm, user: Pick<UserRecord, 'UDId' | 'LoyaltyCode'>): ProfileFormData {
  return {
    MPhone: form.MPhone,
    EMail: form.EMail,
    UDId: replyText(user.UDId),
    LoyaltyCode: replyText(user.LoyaltyCode),
    ETKMail: flag(form.consents.email),
    ETKPhone: flag(form.consents.phone),
    ETKSms: flag(form.consents.sms),
  };
}

/** A changed number is confirmed by SMS code first; otherwise the profile is saved at once. */
export function saveDecision(typedPhone: string, openedPhone: string): 'confirmPhone' | 'update' {
  return typedPhone === openedPhone ? 'update' : 'confirmPhone';
}

/** The consent text the editor's link opens, found by its fixed Turkish type. */
export const CONSENT_CONTRACT_TYPE = 'ELEKTRONİK TİCARİ İLETİ AYDINLATMA METNİ';
