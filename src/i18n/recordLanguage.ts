/**
 * The language of server record texts (the Turkish or English field of a bilingual record): "tr-TR"
 * until the root view's language choice has run, which counts as Turkish, then "tr" or "en". Only
 * the language choice changes it; screens read it as `lang` of `statics`.
 */
export type AppLanguage = 'tr-TR' | 'tr' | 'en';

export const recordLanguage: { lang: AppLanguage; isLangTR: boolean } = {
  lang: 'tr-TR',
  isLangTR: true,
};

/** True when server records should show their English fields. */
export function isEnglish(): boolean {
  return recordLanguage.lang === 'en';
}
