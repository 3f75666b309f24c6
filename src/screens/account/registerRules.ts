import type { VerifyCodeParams } from '../../app/navigation/routeParams';
import type { ContractRecord, RegistrationRecord } from '../../services/records';
import { recordsOf } from '../../services/replyRecords';
import { PIN_LENGTH } from './loginRules';
import { dateFormatter } from './textFormatters';

/** What the registration form holds. */
export type RegisterValues = {
  name: string;
  surName: string;
  tcNo: string;
  bDay: Date;
  eMail: string;
  /** ten digits without the leading zero */
  telNo: string;
  pWord: string;
  pWordAgain: string;
  KVKK: boolean;
  ETKPhone: boolean;
  ETKSms: boolean;
  ETKMail: boolean;
};

export const NAME_MAX = 25;
export const TC_LENGTH = 11;
export const MOBILE_LENGTH = 10;

/**
 * The validation slots, each set when its field's editing ends (the membership box: after each
 * tap). Slot 2, the e-mail, is valid at every evaluation: the server judges the address.
 */
export const SLOT = {
  name: 0,
  surname: 1,
  email: 2,
  agreement: 3,
  mobile: 4,
  tcId: 5,
  pin: 6,
  pinAgain: 7,
} as const;
export type Slot = (typeof SLOT)[keyof typeof SLOT];
export type SlotState = 'unset' | 'valid' | 'invalid';
export type RegisterValidation = readonly SlotState[];

export const UNSET_VALIDATION: RegisterValidation = Array.from({ length: 8 }, () => 'unset' as const);

/** The slots that must be valid for the register button; the e-mail slot is not consulted. */
const REQUIRED_SLOTS: readonly Slot[] = [
  SLOT.name,
  SLOT.surname,
  SLOT.agreement,
  SLOT.mobile,
  SLOT.tcId,
  SLOT.pin,
  SLOT.pinAgain,
];

// Latin letters, the Turkish letters and the space; everything else is removed as typed.
const NOT_NAME_CHARACTER = /[^A-Za-zÜüÖöÇçĞğŞşıİ ]/g;

/** What a name or surname field keeps of a typed or pasted text. */
export function nameInput(text: string): string {
  return text.replace(NOT_NAME_CHARACTER, '').slice(0, NAME_MAX);
}

function slotRule(slot: Slot, v: RegisterValues): boolean {
  switch (slot) {
    case SLOT.name:
      return v.name !== '';
    case SLOT.surname:
      return v.surName !== '';
    case SLOT.email:
      return true;
    case SLOT.agreement:
      return v.KVKK;
    case SLOT.mobile:
      return v.telNo.length === MOBILE_LENGTH;
    case SLOT.tcId:
      return v.tcNo.length === TC_LENGTH;
    case SLOT.pin:
      return v.pWord.length === PIN_LENGTH;
    case SLOT.pinAgain:
      return v.pWord.length === PIN_LENGTH && v.pWord === v.pWordAgain;
  }
}

/** One evaluation: the e-mail slot becomes valid, then the slot asked for takes its rule's result. */
export function checkForRegisterUser(
  validation: RegisterValidation,
  slot: Slot,
  values: RegisterValues,
): RegisterValidation {
  const next = [...validation];
  next[SLOT.email] = 'valid';
  next[slot] = slotRule(slot, values) ? 'valid' : 'invalid';
  return next;
}

/**
 * The register button: every required slot valid, and the PIN equal to its repetition right
 * now, so a PIN changed after its repetition was checked cannot be sent.
 */
export function canRegister(validation: RegisterValidation, pWord: string, pWordAgain: string): boolean {
  return REQUIRED_SLOTS.every((slot) => validation[slot] === 'valid') && pWord === pWordAgain;
}

/** A field's mark: none until its slot has been evaluated. */
export function slotMark(state: SlotState | undefined): boolean | null {
  if (state === 'valid') return true;
  if (state === 'invalid') return false;
  return null;
}

/** The birth date as the server receives it: D.M.YYYY on every platform, in the phone's time zone. */
export function birthDateToSend(bDay: Date, os?: string): string {
  return dateFormatter({ date: bDay }, os).replace(/-/g, '.');
}

export function registrationRecord(v: RegisterValues, os?: string): RegistrationRecord {
  return {
    Name: v.name,
    Surname: v.surName,
    BDate: birthDateToSend(v.bDay, os),
    EMail: v.eMail,
    KVKK: v.KVKK,
    ETKMail: v.ETKMail,
    ETKPhone: v.ETKPhone,
    ETKSms: v.ETKSms,
    MPhone: v.telNo,
    TCId: v.tcNo,
    PWord: v.pWord,
  };
}

/** The code screen's parameters after a registration: the birth date as the date value itself. */
export function registrationVerifyParams(v: RegisterValues, loyaltyCode: unknown): VerifyCodeParams {
  return {
    loyaltyCode,
    Name: v.name,
    Surname: v.surName,
    BDate: v.bDay,
    EMail: v.eMail,
    KVKK: v.KVKK,
    MPhone: v.telNo,
    TCId: v.tcNo,
    PWord: v.pWord,
    ETKMail: v.ETKMail,
    ETKPhone: v.ETKPhone,
    ETKSms: v.ETKSms,
  };
}

export const CONTRACT_TYPES = {
  membership: 'ÜYELİK SÖZLEŞMESİ',
  commercialMessages: 'ELEKTRONİK TİCARİ İLETİ AYDINLATMA METNİ',
  membershipPrivacy: 'ÜYELİK FORMU AYDINLATMA METNİ',
} as const;

export type RegisterContracts = {
  loginContract: ContractRecord | null;
  isElectronicContract: ContractRecord | null;
  illContract: ContractRecord | null;
};

export const NO_CONTRACTS: RegisterContracts = { loginContract: null, isElectronicContract: null, illContract: null };

/** The three legal texts of the form: the first record of each exact `CONTRACT_TYPE`, or null. */
export function registerContracts(data: unknown): RegisterContracts {
  const list = recordsOf<ContractRecord>(data);
  const find = (type: string): ContractRecord | null => list.find((c) => c.CONTRACT_TYPE === type) ?? null;
  return {
    loginContract: find(CONTRACT_TYPES.membership),
    isElectronicContract: find(CONTRACT_TYPES.commercialMessages),
    illContract: find(CONTRACT_TYPES.membershipPrivacy),
  };
}
