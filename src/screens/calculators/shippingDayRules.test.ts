import { EMPTY_PLACES } from './routePlaceRules';
import { daysOf, daysText, shippingDayResult } from './shippingDayRules';

describe('business days from the delivery time', () => {
  it.each([
    [48, '2'],
    [36, '1.5'],
    ['36.5', '1.5'],
    [30, '1.25'],
    [12, '0.5'],
    ['48', '2'],
    [' 72 saat', '3'],
    ['saat', ''],
  ])('%j hours are written %j days', (duration, text) => {
    expect(daysText(daysOf(duration))).toBe(text);
  });
});

describe('the result of a query', () => {
  const places = { ...EMPTY_PLACES, cityName: 'İstanbul', town: 'Kadıköy', arrivalCityName: 'Ankara', arrivalTownName: 'Çankaya' };
  const page = (id: string, title: string) => ({
    KELVO_SERVICE_ID: id,
    ICON: `${title}.png`,
    TR_TITLE: title,
    ENG_TITLE: `${title} EN`,
    TR_SHORT_COMMENT: 'kısa',
    ENG_SHORT_COMMENT: 'short',
    TR_COMMENT: '<p>tr</p>',
    ENG_COMMENT: '<p>en</p>',
  });

  it('names the first service page of the service and carries its texts', () => {
    const result = shippingDayResult(1.5, places, [page('X', 'x'), page('S', 'first'), page('S', 'second')], 'S');
    expect(result).toEqual({
      dayCount: 1.5,
      cityName: 'İstanbul',
      town: 'Kadıköy',
      arrivalCityName: 'Ankara',
      arrivalTownName: 'Çankaya',
      indexServices: 1,
      iconUrl: 'first.png',
      trTitle: 'first',
      engTitle: 'first EN',
      shortComment: 'kısa',
      engShortComment: 'short',
      comment: '<p>tr</p>',
      engComment: '<p>en</p>',
    });
  });

  it('opens without service texts when no page matches', () => {
    const result = shippingDayResult(2, places, [page('X', 'x')], 'S');
    expect(result.indexServices).toBe(-1);
    expect(Object.keys(result)).not.toContain('trTitle');
  });
});
