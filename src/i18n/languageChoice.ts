import { firstDeviceLanguage } from '../platform/deviceLanguage';
import { storeManager } from '../services/storeManager';
import { setLocale, type AppLocale } from './index';
import { recordLanguage } from './recordLanguage';

/**
 * The display language: a stored choice wins ("tr-TR" is Turkish, anything else English);
 * without one, a first device language of "tr-US", "tr-TR" or "tr" means Turkish, and the
 * choice is stored.
 */

const TURKISH_DEVICE_LANGUAGES = ['tr-US', 'tr-TR', 'tr'];

export type LanguageChoice = { turkish: boolean; store?: AppLocale };

export function hasStoredLanguage(stored: string | null | undefined): stored is string {
  return stored !== null && stored !== undefined && stored !== 'null';
}

export function chooseLanguage(stored: string | null | undefined, firstDeviceLanguage: string | undefined): LanguageChoice {
  if (hasStoredLanguage(stored)) return { turkish: stored === 'tr-TR' };
  const turkish = firstDeviceLanguage !== undefined && TURKISH_DEVICE_LANGUAGES.includes(firstDeviceLanguage);
  return { turkish, store: turkish ? 'tr-TR' : 'en-US' };
}

export function applyLanguage(turkish: boolean): void {
  recordLanguage.lang = turkish ? 'tr' : 'en';
  recordLanguage.isLangTR = turkish;
  setLocale(turkish ? 'tr-TR' : 'en-US');
}

/** Runs the choice and applies it. A failure while reading storage leaves everything as it was. */
export async function runLanguageChoice(): Promise<void> {
  let stored: string | null;
  try {
    stored = await storeManager.getLanguage();
  } catch {
    return;
  }
  const choice = chooseLanguage(stored, firstDeviceLanguage());
  if (choice.store) storeManager.setLanguage(choice.store).catch(() => undefined);
  applyLanguage(choice.turkish);
}
