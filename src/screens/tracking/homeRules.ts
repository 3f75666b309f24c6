/** Plain rules of the home screen: banner list, notification follow-up, sizes. */

export type BannerLike = {
  BANNER_SEQUENCE?: number | string | null;
  IS_BANNER?: number | string | null;
  [field: string]: unknown;
};

export const MISSING_SEQUENCE = 99;

/** `IS_BANNER` marks a slider item when it is 1, as a number or as a text that reads as 1. */
export function isBannerFlag(value: unknown): boolean {
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1;
  return false;
}

function sequenceOf(item: BannerLike): number {
  const value = item.BANNER_SEQUENCE;
  if (value === undefined || value === null) return MISSING_SEQUENCE;
  const n = Number(value);
  return Number.isNaN(n) ? MISSING_SEQUENCE : n;
}

/**
 * The slider's list: campaigns then news, ordered by `BANNER_SEQUENCE` ascending (a missing
 * sequence counts as 99), equal sequences in the reverse of their joined order, and only the
 * items flagged as banners. Missing sequences are filled in on the returned records.
 */
export function orderBanners<T extends BannerLike>(campaigns: readonly T[], news: readonly T[]): T[] {
  const joined = [...campaigns, ...news].map((item) =>
    item.BANNER_SEQUENCE === undefined || item.BANNER_SEQUENCE === null
      ? { ...item, BANNER_SEQUENCE: MISSING_SEQUENCE }
      : item,
  );
  // A stable sort by descending sequence, then the whole list reversed.
  const descending = joined
    .map((item, index) => ({ item, index }))
    .sort((a, b) => sequenceOf(b.item) - sequenceOf(a.item) || a.index - b.index)
    .map(({ item }) => item);
  return descending.reverse().filter((item) => isBannerFlag(item.IS_BANNER));
}

export type NotificationClick = { data?: { deeplink?: string; pushParam?: string } | null } | 'null' | null | undefined;

/** The link and parameter to follow for an opened notification, or null when there is none. */
export function notificationToFollow(click: unknown): { deeplink?: string; pushParam?: string } | null {
  if (click === 'null' || click === null || typeof click !== 'object') return null;
  const data = (click as { data?: unknown }).data;
  if (data === null || typeof data !== 'object') return null;
  const { deeplink, pushParam } = data as { deeplink?: string; pushParam?: string };
  return { deeplink, pushParam };
}

export type MenuMetrics = {
  /** top margin of the menu card */
  menuTop: number;
  /** space above and below each menu row's content */
  rowPadding: number;
  /** height of the Android drop-shadow box around the menu card */
  shadowBoxHeight: number;
  /** top margin of the banner slider */
  sliderTop: number;
};

/** Sizes of the home screen's menu card and slider for the window and platform. */
export function menuMetrics(os: string, W: number, H: number): MenuMetrics {
  const android = os === 'android';
  const small = android && H < 641;
  let rowPadding: number;
  if (android) rowPadding = H < 685 ? 8 : 15;
  else if (W < 321) rowPadding = 6;
  else if (W < 350) rowPadding = 10;
  else rowPadding = 15;
  return {
    menuTop: small ? 0 : 15,
    rowPadding,
    shadowBoxHeight: H > 641 ? 243 : 180,
    sliderTop: small ? 0 : 14,
  };
}
