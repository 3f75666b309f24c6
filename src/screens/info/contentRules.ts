/** Plain rules of the content screens: which record fields they show and how the lists open. */
import { pickLanguage } from '../../services/recordNames';
import { replyText } from '../../services/replyRecords';

export type BilingualRecord = {
  BANNER_IMAGE?: unknown;
  TR_TITLE?: unknown;
  ENG_TITLE?: unknown;
  TR_SHORT_COMMENT?: unknown;
  ENG_SHORT_COMMENT?: unknown;
  TR_COMMENT?: unknown;
  ENG_COMMENT?: unknown;
  [field: string]: unknown;
};

/** A record's field `TR_<name>` or `ENG_<name>` by the language, as text (missing shows empty). */
export function languageField(record: BilingualRecord | null | undefined, name: 'TITLE' | 'SHORT_COMMENT' | 'COMMENT', lang: unknown): string {
  return replyText(pickLanguage(lang, record?.[`TR_${name}`], record?.[`ENG_${name}`]));
}

export type ContentDetailFields = { bannerImage: string; title: string; shortText: string; body: string };

/** What the detail screen shows of a campaign, news item or service page. */
export function contentDetailFields(record: BilingualRecord | null | undefined, lang: unknown): ContentDetailFields {
  return {
    bannerImage: replyText(record?.BANNER_IMAGE),
    title: languageField(record, 'TITLE', lang),
    shortText: languageField(record, 'SHORT_COMMENT', lang),
    body: languageField(record, 'COMMENT', lang),
  };
}

/** The page index of the campaigns and news lists: 1 (number or text) is the news page, anything else campaigns. */
export function campaignNewsPage(tab: unknown): 0 | 1 {
  return tab === 1 || tab === '1' ? 1 : 0;
}
