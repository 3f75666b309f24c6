import {
  cargoStatusKey,
  countdownFromReply,
  giftCopyRow,
  giftHint,
  introLines,
  peelDistance,
  peelOpensCheck,
  tickCountdown,
  trackingDigits,
} from './surpriseRules';

describe('the peel', () => {
  it.each([
    [500, 200, 300, false],
    [500, 199, 301, true],
    [200, 500, -300, false],
    [0, 0, 0, false],
  ])('from %d to %d peels %d (opens: %s)', (start, move, distance, opens) => {
    expect(peelDistance(start, move)).toBe(distance);
    expect(peelOpensCheck(peelDistance(start, move))).toBe(opens);
  });
});

describe('the gift check field', () => {
  it.each([
    ['1002-0030 0401', '100200300401'],
    ['abc', ''],
    ['1'.repeat(40), '1'.repeat(30)],
  ])('%s keeps %s', (typed, kept) => {
    expect(trackingDigits(typed)).toBe(kept);
  });
});

describe('introduction lines', () => {
  const keys = (signedIn: boolean, lang: string) => introLines(signedIn, lang).map((l) => l.key.replace('surprise.', ''));
  it.each([
    [false, 'tr', ['yourSurprise', 'toSee', 'for', 'login']],
    [false, 'en', ['yourSurprise', 'toSee', 'for', 'login']],
    [true, 'tr', ['yourSurprise', 'toSee', 'for', 'swipe', 'up']],
    [true, 'en', ['toSee', 'for', 'login', 'swipe', 'up']],
  ])('signed in %s, language %s', (signedIn, lang, expected) => {
    expect(keys(signedIn, lang)).toEqual(expected);
  });
});

describe('countdown', () => {
  it.each([
    [{ days: 2, hours: 0, minutes: 0 }, { days: 1, hours: 23, minutes: 59 }],
    [{ days: 0, hours: 3, minutes: 0 }, { days: 0, hours: 2, minutes: 59 }],
    [{ days: 1, hours: 5, minutes: 30 }, { days: 1, hours: 5, minutes: 29 }],
    [{ days: 0, hours: 0, minutes: 0 }, { days: 0, hours: 0, minutes: 0 }],
  ])('%o ticks to %o', (from, to) => {
    expect(tickCountdown(from)).toEqual(to);
  });

  it.each([
    [{ status: 'success', remainTime: { DIFFERENCE: { days: '2', hours: 5, minutes: '30' } } }, { days: 2, hours: 5, minutes: 30 }],
    [{ status: 'success', remainTime: { DIFFERENCE: { days: 1 } } }, { days: 1, hours: 0, minutes: 0 }],
    [{ status: 'success', remainTime: { DIFFERENCE: { days: -4, hours: 'x' } } }, { days: 0, hours: 0, minutes: 0 }],
    [{ status: 'success', remainTime: {} }, null],
    [{ remainTime: { DIFFERENCE: { days: 1 } } }, null],
    [null, null],
  ])('reply %j reads %o', (reply, countdown) => {
    expect(countdownFromReply(reply)).toEqual(countdown);
  });
});

describe('gift texts', () => {
  const physical = { ITEM_TYPE: 'pyhsical_product', CARGO_TRACKING_NUMBER: '100200300406', CARGO_STATUS: 'cargo_done' };
  const single = { ITEM_TYPE: 'single_coupon', COUPON_CODE: 'SURPRIZ-7H2K9', COUPON_CODES: 'x' };
  const several = { ITEM_TYPE: 'multi_coupon', COUPON_CODE: 'y', COUPON_CODES: 'KAHVE-31A7, KAHVE-88Q2' };
  it.each([
    [physical, true, 'surprise.noNeedCargo', { label: 'Gönderi No:', value: '100200300406' }],
    [physical, false, 'surprise.cargoDone', { label: 'Gönderi No:', value: '100200300406' }],
    [single, true, 'surprise.coupon', { label: 'Kupon:', value: 'SURPRIZ-7H2K9' }],
    [several, false, 'surprise.coupon', { label: 'Kupon:', value: 'KAHVE-31A7, KAHVE-88Q2' }],
    [{}, false, 'surprise.coupon', { label: 'Kupon:', value: '' }],
  ])('%j (no cargo needed: %s)', (gift, checkSend, hint, row) => {
    expect(giftHint(gift, checkSend)).toBe(hint);
    expect(giftCopyRow(gift)).toEqual(row);
  });

  it('names the status label by the cargo status', () => {
    expect(cargoStatusKey(physical)).toBe('surprise.cargoStatus_cargo_done');
  });
});
