import { applyLanguage } from '../i18n/languageChoice';
import { isEnglish, statics } from './statics';

afterAll(() => applyLanguage(true));

it('offers the language the choice set, as it is at each read', () => {
  expect([statics.lang, statics.isLangTR, isEnglish()]).toEqual(['tr-TR', true, false]);
  applyLanguage(false);
  expect([statics.lang, statics.isLangTR, isEnglish()]).toEqual(['en', false, true]);
  applyLanguage(true);
  expect([statics.lang, statics.isLangTR, isEnglish()]).toEqual(['tr', true, false]);
});
