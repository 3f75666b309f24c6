import { getItemName, pickLanguage, serviceName } from './recordNames';

describe('pickLanguage', () => {
  it.each([
    ['en', 'EN'],
    ['tr', 'TR'],
    ['tr-TR', 'TR'],
    ['en-US', 'TR'],
    ['EN', 'TR'],
    ['', 'TR'],
    [undefined, 'TR'],
  ])('lang %p shows the %s field', (lang, expected) => {
    expect(pickLanguage(lang, 'TR', 'EN')).toBe(expected);
  });

  it('serviceName reads NameEnglish only for "en" and shows a missing name as empty', () => {
    const record = { Name: 'Standart Teslimat', NameEnglish: 'Standard Delivery' };
    expect(serviceName(record, 'en')).toBe('Standard Delivery');
    expect(serviceName(record, 'tr')).toBe('Standart Teslimat');
    expect(serviceName({ Name: 'Dosya' }, 'en')).toBe('');
    expect(serviceName(null, 'tr')).toBe('');
  });
});

describe('getItemName', () => {
  it.each([
    ['Dosya', 'Dosya', null],
    ['Ertesi Gün', 'Ertesi Gün', null],
    ['  Çok Uzun İsimli  ', 'Çok Uzun ', 'İsimli'],
    ['Ertesi Gün Teslimat', 'Ertesi Gün ', 'Teslimat'],
    ['Yurt Dışı Ekspres Paket', 'Yurt Dışı Ekspres ', 'Paket'],
    // two spaces in a row give an empty piece, which counts as a word
    ['Ertesi  Gün', 'Ertesi  ', 'Gün'],
    ['', '', null],
    [null, '', null],
    [undefined, '', null],
  ])('%p shows %p with badge %p', (raw, name, badge) => {
    expect(getItemName(raw)).toEqual({ name, badge });
  });
});
