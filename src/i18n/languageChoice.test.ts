import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { storeManager } from '../services/storeManager';
import { getLocale, setLocale } from './index';
import { chooseLanguage, runLanguageChoice } from './languageChoice';
import { recordLanguage } from './recordLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const deviceLocales = jest.mocked(getLocales);

describe('chooseLanguage', () => {
  it.each([
    ['stored en-US on a Turkish device', 'en-US', 'tr-TR', false, undefined],
    ['stored tr-TR on a German device', 'tr-TR', 'de-DE', true, undefined],
    ['stored other value', 'de-DE', 'tr-TR', false, undefined],
    ['nothing stored, device tr-TR', null, 'tr-TR', true, 'tr-TR'],
    ['nothing stored, device tr', null, 'tr', true, 'tr-TR'],
    ['nothing stored, device tr-US', null, 'tr-US', true, 'tr-TR'],
    ['nothing stored, device tr-DE', null, 'tr-DE', false, 'en-US'],
    ['nothing stored, device de-DE', null, 'de-DE', false, 'en-US'],
    ['the text "null" counts as nothing stored', 'null', 'tr-TR', true, 'tr-TR'],
    ['no device language', null, undefined, false, 'en-US'],
  ])('%s', (_label, stored, device, turkish, store) => {
    expect(chooseLanguage(stored, device)).toEqual(store ? { turkish, store } : { turkish });
  });
});

describe('runLanguageChoice', () => {
  const device = (languageTag: string) => deviceLocales.mockReturnValue([{ languageTag }] as never);

  beforeEach(async () => {
    await AsyncStorage.clear();
    setLocale('tr-TR');
    recordLanguage.lang = 'tr-TR';
    recordLanguage.isLangTR = true;
  });

  it('chooses from the device when nothing is stored, and stores the choice', async () => {
    device('de-DE');
    await runLanguageChoice();
    expect([recordLanguage.lang, recordLanguage.isLangTR, getLocale()]).toEqual(['en', false, 'en-US']);
    expect(await storeManager.getLanguage()).toBe('en-US');
  });

  it.each([
    ['"tr-TR"', 'tr', 'tr-TR'],
    ['"en-US"', 'en', 'en-US'],
    ['"de-DE"', 'en', 'de-DE'],
    ['"null"', 'tr', 'tr-TR'],
    ['null', 'tr', 'tr-TR'],
    ['42', 'tr', 'tr-TR'],
    ['{"lang":"en-US"}', 'tr', 'tr-TR'],
  ])('on a Turkish device, stored %s shows %s and leaves %s stored', async (raw, lang, after) => {
    await AsyncStorage.setItem('language', raw);
    device('tr-TR');
    await runLanguageChoice();
    expect(recordLanguage.lang).toBe(lang);
    // Queued behind any write the choice started.
    expect(await storeManager.getLanguage()).toBe(after);
  });

  it('keeps a stored choice without writing', async () => {
    await storeManager.setLanguage('tr-TR');
    device('en-US');
    const write = jest.spyOn(storeManager, 'setLanguage');
    await runLanguageChoice();
    expect([recordLanguage.lang, recordLanguage.isLangTR, getLocale()]).toEqual(['tr', true, 'tr-TR']);
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
  });

  it('leaves everything as it was when storage cannot be read', async () => {
    device('en-US');
    jest.spyOn(storeManager, 'getLanguage').mockRejectedValueOnce(undefined);
    await runLanguageChoice();
    expect([recordLanguage.lang, getLocale()]).toEqual(['tr-TR', 'tr-TR']);
  });
});
