import { isBannerFlag, menuMetrics, notificationToFollow, orderBanners } from './homeRules';

const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('orderBanners', () => {
  it('orders by sequence, missing as 99, equal sequences in reverse of campaigns-then-news', () => {
    const campaigns = [
      { id: 'A', BANNER_SEQUENCE: 2, IS_BANNER: 1 },
      { id: 'B', IS_BANNER: 1 },
    ];
    const news = [
      { id: 'C', BANNER_SEQUENCE: 2, IS_BANNER: 1 },
      { id: 'D', BANNER_SEQUENCE: 1, IS_BANNER: 1 },
    ];
    expect(ids(orderBanners(campaigns, news))).toEqual(['D', 'C', 'A', 'B']);
  });

  it.each([
    [
      'sequences given as texts compare as numbers',
      [{ id: 'A', BANNER_SEQUENCE: '10' }, { id: 'B', BANNER_SEQUENCE: '9' }],
      [],
      ['B', 'A'],
    ],
    [
      'null sequence counts as 99, after 98',
      [{ id: 'A', BANNER_SEQUENCE: null }, { id: 'B', BANNER_SEQUENCE: 98 }],
      [],
      ['B', 'A'],
    ],
    [
      'all equal: last news first, first campaign last',
      [{ id: 'A' }, { id: 'B' }],
      [{ id: 'C' }, { id: 'D' }],
      ['D', 'C', 'B', 'A'],
    ],
    ['nothing at all', [], [], []],
  ])('%s', (_name, campaigns, news, expected) => {
    const flagged = (list: { id: string }[]) => list.map((item) => ({ ...item, IS_BANNER: 1 }));
    expect(ids(orderBanners(flagged(campaigns), flagged(news)))).toEqual(expected);
  });

  it('keeps only items flagged as banners and fills in the missing sequence', () => {
    const list = orderBanners(
      [
        { id: 'num', IS_BANNER: 1 },
        { id: 'text', IS_BANNER: '1', BANNER_SEQUENCE: 3 },
        { id: 'zero', IS_BANNER: 0 },
        { id: 'none' },
      ],
      [{ id: 'two', IS_BANNER: 2 }],
    );
    expect(list).toEqual([
      { id: 'text', IS_BANNER: '1', BANNER_SEQUENCE: 3 },
      { id: 'num', IS_BANNER: 1, BANNER_SEQUENCE: 99 },
    ]);
  });
});

describe('isBannerFlag', () => {
  it.each([
    [1, true],
    ['1', true],
    ['1.0', true],
    [0, false],
    [2, false],
    ['0', false],
    ['', false],
    ['yes', false],
    [true, false],
    [null, false],
    [undefined, false],
  ])('%j -> %s', (value, expected) => {
    expect(isBannerFlag(value)).toBe(expected);
  });
});

describe('notificationToFollow', () => {
  it.each([
    ['the text "null"', 'null', null],
    ['nothing', undefined, null],
    ['a message without data', { notification: { title: 'x' } }, null],
    [
      'a message with data',
      { data: { deeplink: 'kelvoMobile://news', pushParam: 'p1' } },
      { deeplink: 'kelvoMobile://news', pushParam: 'p1' },
    ],
  ])('%s', (_name, click, expected) => {
    expect(notificationToFollow(click)).toEqual(expected);
  });
});

describe('menuMetrics', () => {
  it.each([
    ['android', 360, 640, { menuTop: 0, rowPadding: 8, shadowBoxHeight: 180, sliderTop: 0 }],
    ['android', 360, 641, { menuTop: 15, rowPadding: 8, shadowBoxHeight: 180, sliderTop: 14 }],
    ['android', 360, 700, { menuTop: 15, rowPadding: 15, shadowBoxHeight: 243, sliderTop: 14 }],
    ['ios', 320, 568, { menuTop: 15, rowPadding: 6, shadowBoxHeight: 180, sliderTop: 14 }],
    ['ios', 340, 640, { menuTop: 15, rowPadding: 10, shadowBoxHeight: 180, sliderTop: 14 }],
    ['ios', 375, 812, { menuTop: 15, rowPadding: 15, shadowBoxHeight: 243, sliderTop: 14 }],
  ])('%s W=%i H=%i', (os, W, H, expected) => {
    expect(menuMetrics(os, W, H)).toEqual(expected);
  });
});
