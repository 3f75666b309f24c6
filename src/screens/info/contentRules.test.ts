import { campaignNewsPage, contentDetailFields } from './contentRules';

const record = {
  BANNER_IMAGE: 'haber.png',
  TR_TITLE: 'Başlık',
  ENG_TITLE: 'Title',
  TR_SHORT_COMMENT: 'Kısa',
  ENG_SHORT_COMMENT: 'Short',
  TR_COMMENT: '<p>Gövde</p>',
  ENG_COMMENT: '<p>Body</p>',
};

describe('contentDetailFields', () => {
  it.each([
    ['en', { bannerImage: 'haber.png', title: 'Title', shortText: 'Short', body: '<p>Body</p>' }],
    ['tr', { bannerImage: 'haber.png', title: 'Başlık', shortText: 'Kısa', body: '<p>Gövde</p>' }],
    ['tr-TR', { bannerImage: 'haber.png', title: 'Başlık', shortText: 'Kısa', body: '<p>Gövde</p>' }],
  ])('in %p shows the matching fields under the same banner', (lang, expected) => {
    expect(contentDetailFields(record, lang)).toEqual(expected);
  });

  it('shows missing fields, or a missing record, as empty texts', () => {
    expect(contentDetailFields({ TR_TITLE: 'Yalnız başlık' }, 'tr')).toEqual({ bannerImage: '', title: 'Yalnız başlık', shortText: '', body: '' });
    expect(contentDetailFields(undefined, 'en')).toEqual({ bannerImage: '', title: '', shortText: '', body: '' });
  });
});

it.each([
  [1, 1],
  ['1', 1],
  [0, 0],
  [2, 0],
  ['news', 0],
  [undefined, 0],
])('tab %p opens page %p', (tab, page) => {
  expect(campaignNewsPage(tab)).toBe(page);
});
