import { I18n } from 'i18n-js';

import en from './en';
import tr from './tr';

export type AppLocale = 'tr-TR' | 'en-US';

// One shared instance: the root view sets its locale, screens look texts up through it.
// "en"/"en-US" select the English table, "tr-TR"/"tr-US" the Turkish one.
export const i18n = new I18n({
  'tr-TR': tr,
  'tr-US': tr,
  'en-US': en,
  en,
});

i18n.defaultLocale = 'tr-TR';
i18n.locale = 'tr-TR';
i18n.enableFallback = true;

/** Text of `key` (namespace.code) in the current locale. */
export function translate(key: string, options?: object): string {
  return i18n.t(key, options);
}

export function setLocale(locale: AppLocale): void {
  i18n.locale = locale;
}

export function getLocale(): string {
  return i18n.locale;
}
