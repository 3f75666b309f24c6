/**
 * How records' bilingual fields and service names are shown: the language field of a record is
 * chosen by the current language, and a service card splits its name into the card text and a badge.
 */
import { replyText } from './replyRecords';

/** The English value when `lang` is "en", the Turkish one for any other language. */
export function pickLanguage<T>(lang: unknown, turkish: T, english: T): T {
  return lang === 'en' ? english : turkish;
}

/** A priced service's name in the language `lang` (`NameEnglish` for "en", else `Name`). */
export function serviceName(record: { Name?: unknown; NameEnglish?: unknown } | null | undefined, lang: unknown): string {
  return replyText(pickLanguage(lang, record?.Name, record?.NameEnglish));
}

export type ItemName = {
  /** the text on the card */
  name: string;
  /** the last word, shown in a badge at the card's foot; null for names of one or two words */
  badge: string | null;
};

/**
 * Splits a service name for its card. The name is trimmed and cut at every single space; with
 * more than two pieces (two spaces in a row give an empty piece, which counts) the card shows
 * every piece but the last, each followed by one space, and the last piece goes to the badge.
 */
export function getItemName(rawName: unknown): ItemName {
  const trimmed = replyText(rawName).trim();
  const pieces = trimmed.split(' ');
  if (pieces.length <= 2) return { name: trimmed, badge: null };
  return {
    name: pieces
      .slice(0, -1)
      .map((piece) => `${piece} `)
      .join(''),
    badge: pieces[pieces.length - 1],
  };
}
