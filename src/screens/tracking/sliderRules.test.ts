import { bannerLabel, bannerTarget, indicatorPosition, pictureSize } from './sliderRules';

describe('bannerTarget', () => {
  it.each([
    ['gift draw, signed in', { IS_LOTTERY: 1, CAMPAIGN_ID: 5 }, true, { kind: 'gift' }],
    ['gift draw, guest', { IS_LOTTERY: 'true' }, false, { kind: 'guestSheet' }],
    ['lottery flag 0 is a news item', { IS_LOTTERY: 0 }, false, { kind: 'detail', route: 'NewsDetail' }],
    ['lottery flag "" is a campaign', { IS_LOTTERY: '', CAMPAIGN_ID: 3 }, true, { kind: 'detail', route: 'CampaignDetail' }],
    ['campaign id null still a campaign', { CAMPAIGN_ID: null }, false, { kind: 'detail', route: 'CampaignDetail' }],
  ])('%s', (_name, item, login, expected) => {
    expect(bannerTarget(item, login)).toEqual(expected);
  });
});

describe('slider sizes and labels', () => {
  it('a window 375 wide gives pictures 341 by 172', () => {
    expect(pictureSize(375)).toEqual({ width: 341, height: 172 });
  });

  it.each([
    [0, 375, 1],
    [375, 375, 14],
    [750, 375, 27],
  ])('scroll %i in a window %i wide puts the pill at %i', (x, W, expected) => {
    expect(indicatorPosition(x, W)).toBeCloseTo(expected);
  });

  it.each([
    ['en', 'Summer'],
    ['tr', 'Yaz'],
    ['tr-TR', 'Yaz'],
  ] as const)('language %s labels the banner %j', (lang, expected) => {
    expect(bannerLabel({ TR_SHORT_COMMENT: 'Yaz', ENG_SHORT_COMMENT: 'Summer' }, lang)).toBe(expected);
  });
});
