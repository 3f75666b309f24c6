/** Plain rules of the banner slider. */
import type { AppLanguage } from '../../components/statics';
import { replyText } from '../../services/replyRecords';

export type SliderItem = {
  BANNER_IMAGE?: string | null;
  TR_SHORT_COMMENT?: string | null;
  ENG_SHORT_COMMENT?: string | null;
  IS_LOTTERY?: unknown;
  CAMPAIGN_ID?: unknown;
  [field: string]: unknown;
};

export const DOT_PITCH = 13;

/** The accessibility label of a banner in the current language. */
export function bannerLabel(item: SliderItem, lang: AppLanguage): string {
  return replyText(lang === 'en' ? item.ENG_SHORT_COMMENT : item.TR_SHORT_COMMENT);
}

export type BannerTarget =
  | { kind: 'gift' }
  | { kind: 'guestSheet' }
  | { route: 'NewsDetail' | 'CampaignDetail'; kind: 'detail' };

/** What a tap on a banner opens. */
export function bannerTarget(item: SliderItem, loginStatu: boolean): BannerTarget {
  if (item.IS_LOTTERY) return { kind: loginStatu ? 'gift' : 'guestSheet' };
  if (!('CAMPAIGN_ID' in item)) return { kind: 'detail', route: 'NewsDetail' };
  return { kind: 'detail', route: 'CampaignDetail' };
}

/** Left offset of the indicator pill for a horizontal scroll offset. */
export function indicatorPosition(scrollX: number, W: number): number {
  return (DOT_PITCH * scrollX) / W + 1;
}

/** Number of indicator dots: one more than the banners. */
export function dotCount(bannerCount: number): number {
  return bannerCount + 1;
}

/** Size of a banner picture for the window width. */
export function pictureSize(W: number): { width: number; height: number } {
  const width = W - 34;
  return { width, height: (172 / 341) * width };
}
