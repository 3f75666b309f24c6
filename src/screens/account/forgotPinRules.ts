/** Rules of the forgotten-PIN sheet: its four pages, where the sheet's top stands on each, its buttons. */
import type { ListReply, VerificationCodeRecord } from '../../services/records';
import { firstRecord } from '../../services/replyRecords';
import { CODE_LENGTH } from './codeScreenRules';

export const FORGOT_PAGE = { number: 0, code: 1, newPin: 2, done: 3 } as const;
export type ForgotPage = (typeof FORGOT_PAGE)[keyof typeof FORGOT_PAGE];

export const FORGOT_MOBILE_LENGTH = 10;
/** How long the sheet's top takes to move to its place for a new page. */
export const SHEET_MOVE_MS = 300;

/** Distance of the sheet's top edge from the top of the screen on each page. */
export function sheetTop(page: ForgotPage, windowHeight: number): number {
  switch (page) {
    case FORGOT_PAGE.number:
      return 0.3 * windowHeight;
    case FORGOT_PAGE.code:
      return 0.1 * windowHeight;
    case FORGOT_PAGE.newPin:
      return 0.2 * windowHeight;
    case FORGOT_PAGE.done:
      return windowHeight - 300;
  }
}

export type ForgotPinValues = {
  phoneForForgotPass: string;
  OTPTime: number;
  verifyCode: string;
  newPass: string;
  newPassR: string;
};

/** Whether the button of a page can be pressed; the confirmation page has none. */
export function pageButtonEnabled(page: ForgotPage, v: ForgotPinValues): boolean {
  switch (page) {
    case FORGOT_PAGE.number:
      return v.phoneForForgotPass.length === FORGOT_MOBILE_LENGTH;
    case FORGOT_PAGE.code:
      return v.OTPTime > 0 && v.verifyCode.length === CODE_LENGTH;
    case FORGOT_PAGE.newPin:
      return v.newPass !== '' && v.newPassR !== '';
    case FORGOT_PAGE.done:
      return false;
  }
}

/** The number field's mark: none until the field has been left once. */
export function numberMark(phone: string, leftOnce: boolean): boolean | null {
  return leftOnce ? phone.length === FORGOT_MOBILE_LENGTH : null;
}

/** The account's loyalty code from the first record of a code request's reply, or null without one. */
export function loyaltyCodeOf(reply: ListReply<VerificationCodeRecord> | undefined): string | null {
  const first = firstRecord<VerificationCodeRecord>(reply);
  if (!first) return null;
  return first.LoyaltyCode == null ? '' : String(first.LoyaltyCode);
}
