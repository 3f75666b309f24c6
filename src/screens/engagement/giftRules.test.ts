import {
  campaignStatePatch,
  coordinateText,
  giftViewOf,
  initialGiftState,
  isFlag,
  showsTermsLink,
  type GiftState,
} from './giftRules';

const entry = { params: { LOTTERY_CODE: 'KLV001001' } };

describe('campaignStatePatch', () => {
  const drawn = { status: 3, bannerImageVisible: true, isDrawCompleted: true };
  // In the order the rules are tried: the end of the check window first, whatever else the reply says.
  it.each([
    ['over, never joined', { lotteryProduct: null, locationCheckTimeEnd: true }, { status: 4, bannerImageVisible: false }],
    ['over, member absent', { locationCheckTimeEnd: 'x' }, { status: 4, bannerImageVisible: false }],
    [
      'over, after a won draw',
      { lotteryProduct: entry, lotteryCompleted: true, lotteryProductWinned: true, locationCheckTimeEnd: true },
      { status: 4, bannerImageVisible: false },
    ],
    ['over, joined but not drawn', { lotteryProduct: entry, locationChecked: true, locationCheckTimeEnd: 1 }, { status: 4, bannerImageVisible: false }],
    ['not joined', { lotteryProduct: null, locationCheckTimeEnd: 0 }, { status: 1, bannerImageVisible: true }],
    ['not joined, member absent', {}, { status: 1, bannerImageVisible: true }],
    ['not joined, draw done', { lotteryProduct: null, lotteryCompleted: true }, { status: 1, bannerImageVisible: true }],
    [
      'drawn and won',
      { lotteryProduct: entry, lotteryCompleted: true, lotteryProductWinned: true, locationChecked: true },
      { ...drawn, lotteryCode: 'KLV001001', isWinGift: true },
    ],
    [
      'drawn and not won',
      { lotteryProduct: entry, lotteryCompleted: 1, lotteryProductWinned: 0, locationCheckTimeEnd: false },
      { ...drawn, lotteryCode: 'KLV001001', isWinGift: false },
    ],
    ['drawn without a code', { lotteryProduct: {}, lotteryCompleted: true }, { ...drawn, lotteryCode: null, isWinGift: false }],
    [
      'drawn with a numeric code',
      { lotteryProduct: { params: { LOTTERY_CODE: 1001 } }, lotteryCompleted: true },
      { ...drawn, lotteryCode: '1001', isWinGift: false },
    ],
    ['location checked', { lotteryProduct: entry, locationChecked: 'true', lotteryCompleted: 0 }, { status: 3, bannerImageVisible: true }],
    [
      'joined, window not open',
      { lotteryProduct: entry, locationCheckTimeStarted: false },
      { status: 2, bannerImageVisible: true, checkNavigationButtonVisible: false },
    ],
    [
      'joined, window open (flag as 1)',
      { lotteryProduct: entry, locationCheckTimeStarted: 1 },
      { status: 2, bannerImageVisible: true, checkNavigationButtonVisible: true },
    ],
  ])('%s', (_name, reply, expected) => {
    expect(campaignStatePatch(reply)).toEqual(expected);
  });

  it.each([
    [true, true],
    [1, true],
    ['x', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('flag %p counts as %p', (value, on) => {
    expect(isFlag(value)).toBe(on);
  });
});

describe('giftViewOf', () => {
  const at = (patch: Partial<GiftState>) => giftViewOf({ ...initialGiftState, ...patch });
  it.each([
    ['before the state arrives', {}, 'none'],
    ['introduction', { status: 1 }, 'introduction'],
    ['sentence entry', { status: 1, joinCampaign: true }, 'sentenceEntry'],
    ['joined', { status: 1, joinCampaign: true, sendGiftText: true }, 'joined'],
    ['pending', { status: 2 }, 'pending'],
    ['verified', { status: 2, isCheckavigation: true, isCheckCurrentNavigation: true }, 'verified'],
    ['not near', { status: 2, isCheckavigation: true }, 'notNear'],
    ['results ready', { status: 3, isDrawCompleted: true }, 'resultsReady'],
    ['verified before', { status: 3 }, 'verifiedBefore'],
    ['won', { status: 3, isDrawCompleted: true, winGiftResult: true, isWinGift: true }, 'won'],
    ['not won', { status: 3, isDrawCompleted: true, winGiftResult: true }, 'notWon'],
    ['ended', { status: 4, sendGiftText: true }, 'ended'],
  ] as const)('%s', (_name, patch, view) => {
    expect(at(patch)).toBe(view);
  });

  it('puts the terms link under every view but verified-before and ended', () => {
    expect(['introduction', 'pending', 'won', 'notWon'].every((v) => showsTermsLink(v as never))).toBe(true);
    expect(['verifiedBefore', 'ended', 'none'].some((v) => showsTermsLink(v as never))).toBe(false);
  });
});

describe('coordinateText', () => {
  it.each([
    [41.0758, '41.0758'],
    [28.765600000000003, '28.765600000000003'],
    [-0.5, '-0.5'],
    [29, '29'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [0, '0'],
  ])('%p goes as %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    expect(Number(coordinateText(value))).toBe(value);
  });
});
