/** Plain rules of the gift-draw screen: flags, the campaign state, the view to show, coordinate texts. */
import type { LotteryProductRecord, LotterySubscriptionReply } from '../../services/records';
import { isRecord } from '../../services/replyRecords';

export const LOTTERY_ID = 1;
export const GIFT_TEXT_MAX = 100;

/** 0 until the state arrives; 1 not joined, 2 joined and not yet verified, 3 verified or drawn, 4 ended. */
export type GiftStatus = 0 | 1 | 2 | 3 | 4;

export type GiftState = {
  status: GiftStatus;
  bannerImageVisible: boolean;
  joinCampaign: boolean;
  giftText: string;
  sendGiftText: boolean;
  lotteryCode: string | null;
  checkNavigationButtonVisible: boolean;
  isCheckavigation: boolean;
  isCheckCurrentNavigation: boolean;
  isDrawCompleted: boolean;
  isWinGift: boolean;
  winGiftResult: boolean;
  comeToStadium: boolean;
  showDropdownPass: boolean;
  descriptionText: boolean;
  termsOfParticipation: boolean;
  stadiumModal: boolean;
  latitude?: number;
  longitude?: number;
};

export const initialGiftState: GiftState = {
  status: 0,
  bannerImageVisible: false,
  joinCampaign: false,
  giftText: '',
  sendGiftText: false,
  lotteryCode: null,
  checkNavigationButtonVisible: false,
  isCheckavigation: false,
  isCheckCurrentNavigation: false,
  isDrawCompleted: false,
  isWinGift: false,
  winGiftResult: false,
  comeToStadium: false,
  showDropdownPass: false,
  descriptionText: false,
  termsOfParticipation: false,
  stadiumModal: false,
};

/** Any true value counts: true, a number other than 0, a non-empty text. */
export function isFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return false;
}

/** The competition code of an entry; a numeric code shows as its digits. */
export function lotteryCodeOf(product: LotteryProductRecord | null | undefined): string | null {
  const code = product?.params?.LOTTERY_CODE;
  if (typeof code === 'string') return code;
  return typeof code === 'number' && Number.isFinite(code) ? String(code) : null;
}

const hasEntry = (product: unknown): product is LotteryProductRecord => isRecord(product);

/** What a reply of the campaign state changes; the first rule that matches decides. */
export function campaignStatePatch(reply: LotterySubscriptionReply): Partial<GiftState> {
  const product = reply.lotteryProduct;
  if (isFlag(reply.locationCheckTimeEnd)) return { status: 4, bannerImageVisible: false };
  if (!hasEntry(product)) return { status: 1, bannerImageVisible: true };
  if (isFlag(reply.lotteryCompleted)) {
    return {
      status: 3,
      bannerImageVisible: true,
      isDrawCompleted: true,
      lotteryCode: lotteryCodeOf(product),
      isWinGift: isFlag(reply.lotteryProductWinned),
    };
  }
  if (isFlag(reply.locationChecked)) return { status: 3, bannerImageVisible: true };
  return { status: 2, bannerImageVisible: true, checkNavigationButtonVisible: isFlag(reply.locationCheckTimeStarted) };
}

export type GiftView =
  | 'none'
  | 'introduction'
  | 'sentenceEntry'
  | 'joined'
  | 'pending'
  | 'verified'
  | 'notNear'
  | 'resultsReady'
  | 'verifiedBefore'
  | 'won'
  | 'notWon'
  | 'ended';

/** The one view the screen shows under the banner. */
export function giftViewOf(s: GiftState): GiftView {
  switch (s.status) {
    case 1:
      if (s.sendGiftText) return 'joined';
      return s.joinCampaign ? 'sentenceEntry' : 'introduction';
    case 2:
      if (!s.isCheckavigation) return 'pending';
      return s.isCheckCurrentNavigation ? 'verified' : 'notNear';
    case 3:
      if (s.winGiftResult) return s.isWinGift ? 'won' : 'notWon';
      return s.isDrawCompleted ? 'resultsReady' : 'verifiedBefore';
    case 4:
      return 'ended';
    default:
      return 'none';
  }
}

/** Every view but the verified-before and ended views ends with the terms link. */
export function showsTermsLink(view: GiftView): boolean {
  return view !== 'none' && view !== 'verifiedBefore' && view !== 'ended';
}

/**
 * A coordinate as a decimal text with a point: the shortest form that reads back as the same
 * number, written out without an exponent.
 */
export function coordinateText(value: number): string {
  const shortest = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
