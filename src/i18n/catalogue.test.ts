import en from './en';
import { getLocale, setLocale, textIn, translate, type AppLocale } from './index';
import tr from './tr';

type Table = Record<string, Record<string, string>>;

function keysOf(table: Table): string[] {
  return Object.entries(table).flatMap(([ns, codes]) => Object.keys(codes).map((code) => `${ns}.${code}`));
}

function textOf(table: Table, key: string): string {
  const [ns, code] = key.split('.');
  return table[ns][code];
}

describe('text tables', () => {
  it('hold the same 465 keys in 34 namespaces, in the same order, each with a text', () => {
    const trKeys = keysOf(tr);
    expect(keysOf(en)).toEqual(trKeys);
    expect(trKeys).toHaveLength(465);
    expect(Object.keys(tr)).toHaveLength(34);
    for (const key of trKeys) {
      expect([key, typeof textOf(tr, key), textOf(tr, key).length > 0]).toEqual([key, 'string', true]);
      expect([key, typeof textOf(en, key), textOf(en, key).length > 0]).toEqual([key, 'string', true]);
    }
  });

  it('keep the spaces and line breaks that screens join pieces around', () => {
    expect(tr.survey.t2.split('\n')).toEqual(['Teşekkürler! ', ' Geribildiriminiz başarıyla ', ' gönderilmiştir.']);
    expect(en.survey.t2.split('\n')).toEqual(['Thank you! ', ' Your feedback has been successfully ', ' sent.']);
    expect(tr.contactUs.t36 + tr.contactUs.t37).toBe('aydınlatma metnimizi inceleyebilirsiniz.');
    expect(tr.courier.t29).toBe('aydınlatma metnimizi ');
    for (const table of [tr, en]) {
      expect(table.courier.t29).toMatch(/\S $/);
      expect(table.courier.t30.split('\n\n')).toHaveLength(2);
      expect(table.nearestUnit.t1).toMatch(/^ \S.*\S $/);
    }
  });
});

describe('translate', () => {
  afterEach(() => setLocale('tr-TR'));

  // Runs before any test in this file changes the locale.
  it('starts in Turkish before any locale is set', () => {
    expect(getLocale()).toBe('tr-TR');
    expect(translate('error.text')).toBe('Bir Hata Oluştu');
  });

  it.each([
    ['tr-TR', 'error.title', 'Uyarı'],
    ['tr-TR', 'error.text', 'Bir Hata Oluştu'],
    ['en-US', 'error.title', 'Warning'],
    ['en-US', 'error.text', 'Something Went Wrong'],
    ['en-US', 'allHeaderTitles.tabs1', 'Homepage'],
    ['tr-TR', 'allHeaderTitles.tabs1', 'Anasayfa'],
  ] as const)('follows setLocale(%s): %s', (locale, key, text) => {
    setLocale(locale);
    expect(getLocale()).toBe(locale);
    expect(translate(key)).toBe(text);
  });

  it.each([
    ['en', 'language.selectLanguage', 'Select Language'],
    ['en-US', 'language.selectLanguage', 'Select Language'],
    ['tr-US', 'language.selectLanguage', 'Dili Seçiniz'],
    ['tr-TR', 'language.selectLanguage', 'Dili Seçiniz'],
  ])('locale name %s selects its table', (locale, key, text) => {
    setLocale(locale as AppLocale);
    expect(translate(key)).toBe(text);
  });

  it.each([
    ['no_need_cargo', 'Kargo Gönderilmedi', "Haven't shipped"],
    ['waiting_cargo', 'Kargo Bekleniyor', 'Awaiting Shipment'],
    ['cargo_done', 'Kargo Gönderildi', 'Shipment Sent'],
  ])('gives the gift status label for a key built from %s', (status, trText, enText) => {
    expect(translate(`surprise.cargoStatus_${status}`)).toBe(trText);
    setLocale('en-US');
    expect(translate(`surprise.cargoStatus_${status}`)).toBe(enText);
  });

  it('gives the same shipment type value in both languages', () => {
    expect(translate('cargoDetail.typeName')).toBe('NORMAL');
    setLocale('en-US');
    expect(translate('cargoDetail.typeName')).toBe('NORMAL');
  });

  it('falls back to the Turkish table for a text the English one lacks', () => {
    const turkish = { probe: { onlyTurkish: 'Yalnız Türkçe', both: 'İkisi' } };
    const english = { probe: { both: 'Both' } };
    expect(textIn([english, turkish], 'probe.onlyTurkish')).toBe('Yalnız Türkçe');
    expect(textIn([english, turkish], 'probe.both')).toBe('Both');
    expect(textIn([english, turkish], 'probe.none')).toBeUndefined();
    expect(textIn([english, turkish], 'probe')).toBeUndefined();
  });

  it.each([
    ['tr-TR', '[missing "tr-TR.probe.none" translation]'],
    ['en-US', '[missing "en-US.probe.none" translation]'],
  ] as const)('names a key no table has in %s', (locale, text) => {
    setLocale(locale);
    expect(translate('probe.none')).toBe(text);
    expect(translate('probe.none', { defaultValue: 'Yedek' })).toBe('Yedek');
  });

  it('puts values into placeholders and marks the ones not given', () => {
    expect(translate('probe.none', { defaultValue: '%{count} gönderi, {{who}}', count: 3, who: 'Ayşe' })).toBe(
      '3 gönderi, Ayşe',
    );
    expect(translate('probe.none', { defaultValue: '%{count} gönderi' })).toBe('[missing "%{count}" value] gönderi');
  });
});
