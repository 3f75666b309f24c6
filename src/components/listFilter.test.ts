import { foldTurkish, matchRow } from './listFilter';

describe('foldTurkish', () => {
  it.each([
    ['İstanbul', 'istanbul'],
    ['ISPARTA', 'isparta'],
    ['ığdır', 'igdir'],
    ['IĞDIR', 'igdir'],
    ['Şanlıurfa', 'sanliurfa'],
    ['Çorum', 'corum'],
    ['GÜMÜŞHANE', 'gumushane'],
    ['Muğla Ödemiş', 'mugla odemis'],
    ['kadıköy', 'kadikoy'],
  ])('%s folds to %s', (text, folded) => {
    expect(foldTurkish(text)).toBe(folded);
  });

  it('keeps the length of every text, so positions carry over to the original', () => {
    for (const text of ['İİİ', 'ıIiİ', 'ŞĞÜÖÇşğüöç', 'ﬁ straße', 'Ⅻ']) {
      expect(foldTurkish(text)).toHaveLength(text.length);
    }
  });

  it('does not depend on the runtime locale', () => {
    const spy = jest.spyOn(String.prototype, 'toLocaleLowerCase');
    foldTurkish('ISPARTA');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('matchRow', () => {
  it.each([
    // row, typed term, [before, bold, after]
    ['İSTANBUL', 'ist', ['', 'İST', 'ANBUL']],
    ['İstanbul', 'ISTANBUL', ['', 'İstanbul', '']],
    ['ISPARTA', 'ısp', ['', 'ISP', 'ARTA']],
    ['Iğdır', 'igdi', ['', 'Iğdı', 'r']],
    ['ığdır', 'IĞDIR', ['', 'ığdır', '']],
    ['Şanlıurfa', 'urfa', ['Şanlı', 'urfa', '']],
    ['ŞANLIURFA', 'sanli', ['', 'ŞANLI', 'URFA']],
    ['Çorum', 'cor', ['', 'Çor', 'um']],
    ['Çankaya', 'CAN', ['', 'Çan', 'kaya']],
    ['Kadıköy', 'kadikoy', ['', 'Kadıköy', '']],
    ['Ankara', 'a', ['', 'A', 'nkara']],
    ['Eyüpsultan', 'ÜPS', ['Ey', 'üps', 'ultan']],
    ['Ağrı Merkez', 'ri m', ['Ağ', 'rı M', 'erkez']],
  ])('%s with %s bolds the right piece', (row, term, [before, match, after]) => {
    expect(matchRow(row, term)).toEqual({ before, match, after });
  });

  it.each([
    ['Ağrı', 'x'],
    ['Bursa', 'bursa '],
    ['Çorum', 'çorumlu'],
  ])('%s is hidden for %j', (row, term) => {
    expect(matchRow(row, term)).toBeNull();
  });

  it('shows the whole row for an empty term and keeps a trailing space significant', () => {
    expect(matchRow('Bursa', '')).toBe('all');
    expect(matchRow('Ağrı Merkez', 'ağrı ')).toEqual({ before: '', match: 'Ağrı ', after: 'Merkez' });
  });
});
