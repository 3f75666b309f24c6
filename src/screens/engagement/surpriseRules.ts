import { pickLanguage } from '../../services/recordNames';
import type { LoyaltyProductRecord } from '../../services/records';
import { replyText } from '../../services/replyRecords';

/** How far the tape must be peeled upward (in points, strictly more) to open the gift check. */
export const PEEL_DISTANCE = 300;
/** The tracking-number field of the gift check keeps at most this many digits. */
export const TRACKING_MAX = 30;

/** The peel distance of a move: positive when the finger went up from where the touch began. */
export const peelDistance = (startY: number, moveY: number): number => startY - moveY;
export const peelOpensCheck = (distance: number): boolean => distance > PEEL_DISTANCE;

/** Keeps only the decimal digits of a typed or pasted text, at most 30 of them. */
export function trackingDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, TRACKING_MAX);
}

export type IntroLine = { key: string; regular?: boolean };

/** The welcome lines of the introduction: signed out, or signed in by the current language. */
export function introLines(signedIn: boolean, lang: string): IntroLine[] {
  if (!signedIn) {
    return [{ key: 'surprise.yourSurprise' }, { key: 'surprise.toSee' }, { key: 'surprise.for' }, { key: 'surprise.login', regular: true }];
  }
  const swipe: IntroLine[] = [
    { key: 'surprise.swipe', regular: true },
    { key: 'surprise.up', regular: true },
  ];
  return pickLanguage<IntroLine[]>(
    lang,
    [{ key: 'surprise.yourSurprise' }, { key: 'surprise.toSee' }, { key: 'surprise.for' }, ...swipe],
    [{ key: 'surprise.toSee' }, { key: 'surprise.for' }, { key: 'surprise.login', regular: true }, ...swipe],
  );
}

export type Countdown = { days: number; hours: number; minutes: number };
export const zeroCountdown: Countdown = { days: 0, hours: 0, minutes: 0 };

const wholeNumber = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
};

/** The countdown the back end reports, or null when the reply carries none. */
export function countdownFromReply(reply: unknown): Countdown | null {
  if (!reply || typeof reply !== 'object') return null;
  const { status, remainTime } = reply as { status?: unknown; remainTime?: { DIFFERENCE?: unknown } };
  const difference = remainTime?.DIFFERENCE;
  if (!status || !difference || typeof difference !== 'object') return null;
  const d = difference as Record<string, unknown>;
  return { days: wholeNumber(d.days), hours: wholeNumber(d.hours), minutes: wholeNumber(d.minutes) };
}

/** One minute less, borrowing from hours and days; it never goes below zero. */
export function tickCountdown({ days, hours, minutes }: Countdown): Countdown {
  if (minutes > 0) return { days, hours, minutes: minutes - 1 };
  if (hours > 0) return { days, hours: hours - 1, minutes: 59 };
  if (days > 0) return { days: days - 1, hours: 23, minutes: 59 };
  return { days: 0, hours: 0, minutes: 0 };
}

export const isPhysicalGift = (gift: LoyaltyProductRecord | null | undefined): boolean => gift?.ITEM_TYPE === 'pyhsical_product';

/** A coupon gift's code: its one code, or the several codes as they come. */
export function couponCode(gift: LoyaltyProductRecord): string {
  return replyText(gift.ITEM_TYPE === 'single_coupon' ? gift.COUPON_CODE : gift.COUPON_CODES);
}

/** The caption in the current language. */
export function giftCaption(gift: LoyaltyProductRecord | null | undefined, lang: string): string {
  return replyText(pickLanguage(lang, gift?.MOBILE_CAPTION_TR, gift?.MOBILE_CAPTION_EN));
}

/** The hint under the won gift. */
export function giftHint(gift: LoyaltyProductRecord, checkSend: boolean): string {
  if (!isPhysicalGift(gift)) return 'surprise.coupon';
  return checkSend ? 'surprise.noNeedCargo' : 'surprise.cargoDone';
}

/** The copy row of the status sheet: its fixed label and the value copied. */
export function giftCopyRow(gift: LoyaltyProductRecord): { label: string; value: string } {
  if (isPhysicalGift(gift)) return { label: 'Gönderi No:', value: replyText(gift.CARGO_TRACKING_NUMBER) };
  return { label: 'Kupon:', value: couponCode(gift) };
}

/** The catalogue key of a gift's shipping status label. */
export const cargoStatusKey = (gift: LoyaltyProductRecord): string => `surprise.cargoStatus_${replyText(gift.CARGO_STATUS)}`;
