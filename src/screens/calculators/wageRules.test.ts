import {
  abroadPriceRequest,
  boundsOf,
  calculateDesi,
  checkMeasure,
  checkQuantity,
  desiOf,
  domesticPriceRequest,
  domesticServiceList,
  limitNotice,
  measuresFit,
  orderAbroadServices,
  orderMainServices,
  sameRoute,
  withIcons,
} from './wageRules';

const service = (min: number | string, max: number | string) => ({
  ServiceId: 'S',
  LovServiceTypeId: '1',
  Name: 'Standart',
  MinVolume: min,
  MaxVolume: max,
});

describe('desi of one piece', () => {
  it.each([
    ['30', '40', '50', false, 20],
    ['30', '40', '50', true, 12],
    ['31', '31', '31', false, 9],
    ['', '40', '50', false, 0],
    ['10,5', '20', '30', false, 2],
  ])('%s × %s × %s (abroad %s) gives %d', (w, t, h, abroad, expected) => {
    expect(desiOf(w, t, h, abroad)).toBe(expected);
  });
});

describe('bounds of the weight and desi fields', () => {
  it.each([
    // typed, quantity, bounds, result
    ['16', '2', [1, 30], 'over'],
    ['1', '2', [1, 30], 'ok'],
    ['15', '2', [1, 30], 'ok'],
    // under the lower bound a keystroke is let through; the end of editing refuses it
    ['1', '1', [5, 30], 'under'],
    ['10', '1', [5, 30], 'ok'],
    ['', '1', [5, 30], 'ok'],
    ['4.9', '', [5, 30], 'under'],
    ['.', '1', [0, 30], 'over'],
    // a text that does not read as a number is refused at the keystroke, a decimal comma reads
    ['2x', '1', [0, 30], 'over'],
    ['2,5', '1', [0, 30], 'ok'],
  ] as const)('%j × quantity %j within %j: %s', (typed, amount, [lo, hi], expected) => {
    expect(checkMeasure(typed, amount, boundsOf(service(lo, hi)))).toBe(expected);
  });
});

describe('bounds of the quantity', () => {
  it.each([
    // typed, kg, desi, bounds, result
    ['3', '2', '4', [0, 30], 'ok'],
    ['8', '2', '4', [0, 30], 'over'],
    ['8', '', '', [0, 30], 'ok'],
    ['1', '', '', [5, 30], 'under'],
    ['x', '', '', [0, 30], 'over'],
    // not a whole number: refused with the notice
    ['3a', '', '', [0, 30], 'over'],
    ['2.5', '', '', [0, 30], 'over'],
    ['', '', '', [5, 30], 'ok'],
  ] as const)('%j pieces of %j kg and %j desi within %j: %s', (typed, kg, desi, [lo, hi], expected) => {
    expect(checkQuantity(typed, kg, desi, boundsOf(service(lo, hi)))).toBe(expected);
  });

  it.each([
    // kg, desi, quantity, priced
    ['', '', '1', true],
    ['10', '', '1', true],
    // still being edited under the lower bound as the button is pressed
    ['1', '', '1', false],
    ['', '2', '2', false],
    ['3', '', '2', true],
    ['10', '10', '4', false],
  ] as const)('at the price button: %j kg and %j desi, quantity %j within 5 to 30: priced %s', (kg, desi, amount, priced) => {
    expect(measuresFit(service(5, 30), { kg, desi, amount })).toBe(priced);
  });

  it('at the price button without a chosen service there are no bounds', () => {
    expect(measuresFit('', { kg: '', desi: '', amount: '1' })).toBe(true);
  });

  it('words the limit notice with the bounds as the record holds them', () => {
    expect(limitNotice(boundsOf(service('5', '30')))).toBe('Minimum değer:5 Maximum değer:30 olmalıdır !');
  });
});

describe('route of a lookup', () => {
  const last = { CityId: 34, TownId: 3401, arrivalCityId: 6, arrivalTownId: 601 };
  it.each([
    ['before the first lookup', null, last, false],
    // the street is no part of the route: a street edit on the same places keeps its facts
    ['the same places', last, { ...last }, true],
    ['the same ids as texts', last, { CityId: '34', TownId: '3401', arrivalCityId: '6', arrivalTownId: '601' }, true],
    ['another departure province', last, { ...last, CityId: 35 }, false],
    ['another departure district', last, { ...last, TownId: 3402 }, false],
    ['another arrival province', last, { ...last, arrivalCityId: 7 }, false],
    ['another arrival district', last, { ...last, arrivalTownId: 602 }, false],
  ])('%s', (_case, before, next, same) => {
    expect(sameRoute(before, next)).toBe(same);
  });
});

describe('desi calculator', () => {
  const sides = { width: '30', tall: '40', height: '50' };
  it.each([
    [{ ...sides, weight: '3' }, '1', [0, 30], { fits: true, desi: '20', kg: '3' }],
    [{ ...sides, weight: '3' }, '2', [0, 30], { fits: false, reason: 'Desi Sınırı Aşıldı !' }],
    [{ ...sides, weight: '' }, '1', [0, 30], { fits: false, reason: 'Kg Sınırı Aşıldı !' }],
    [{ ...sides, weight: '' }, '2', [0, 30], { fits: false, reason: 'Desi ve Kg Sınırı Aşıldı !' }],
  ] as const)('%j × %s', (entries, amount, [lo, hi], expected) => {
    const result = calculateDesi(entries, amount, false, service(lo, hi));
    if (expected.fits) {
      expect(result).toEqual(expected);
    } else {
      expect(result).toEqual({
        fits: false,
        notice: `${expected.reason}\nMinimum değer:${lo}\n Maximum değer:${hi} olmalıdır !`,
      });
    }
  });
});

describe('service lists', () => {
  const rec = (id: string, seq?: number | null) => ({ ServiceId: id, LovServiceTypeId: '1', input_sequence: seq });

  it('orders main services by sequence, a missing one as 99, equal numbers in reverse server order', () => {
    const ordered = orderMainServices([rec('a', 2), rec('b'), rec('c', 1), rec('d', 2), rec('e', 120), rec('f', null)]);
    expect(ordered.map((s) => [s.ServiceId, s.input_sequence])).toEqual([
      ['c', 1],
      ['d', 2],
      ['a', 2],
      ['f', 99],
      ['b', 99],
      ['e', 120],
    ]);
  });

  it('puts abroad services without a number last and gives them none', () => {
    const ordered = orderAbroadServices([rec('x'), rec('y', 3), rec('z', 1)]);
    expect(ordered.map((s) => [s.ServiceId, s.input_sequence])).toEqual([
      ['z', 1],
      ['y', 3],
      ['x', undefined],
    ]);
  });

  it('takes the picture of the first service page that describes a service', () => {
    const pages = [
      { KELVO_SERVICE_ID: 'a', ICON: 'first.png' },
      { KELVO_SERVICE_ID: 'a', ICON: 'second.png' },
    ];
    expect(withIcons([rec('a'), rec('b')], pages).map((s) => s.icon)).toEqual(['first.png', undefined]);
  });

  it('sends the free services, then the chosen service, then the product', () => {
    const free = [{ ServiceId: 'F1', LovServiceTypeId: '2' }, { ServiceId: 'F2', LovServiceTypeId: '2' }];
    const list = domesticServiceList(free, { ServiceId: 'M', LovServiceTypeId: '1' }, { ServiceId: 'P', LovServiceTypeId: '3' });
    expect(list).toEqual([
      { Id: 'F1', LovServiceTypeId: '2', ServiceCount: '1' },
      { Id: 'F2', LovServiceTypeId: '2', ServiceCount: '1' },
      { Id: 'M', LovServiceTypeId: '1', ServiceCount: '1' },
      { Id: 'P', LovServiceTypeId: '3', ServiceCount: '1' },
    ]);
    expect(domesticServiceList([], '', '')).toEqual([]);
  });
});

describe('price queries', () => {
  const route = { CityId: 34, TownId: 1, arrivalCityId: 6, arrivalTownId: 2 };
  it.each([
    [{ kg: '2', desi: '4', amount: '3' }, 12, 6],
    [{ kg: '2', desi: '4', amount: '' }, 4, 2],
    [{ kg: '', desi: '', amount: '3' }, 0, 0],
    [{ kg: '2,5', desi: '', amount: '2' }, 0, 5],
  ])('domestic %j sends desi %d and weight %d', (measures, desi, weight) => {
    const request = domesticPriceRequest(route, '', measures, []);
    expect([request.Desi, request.Weight]).toEqual([desi, weight]);
  });

  it('counts empty measures as 0.5 abroad and sends only the chosen service', () => {
    const request = abroadPriceRequest('C', { kg: '', desi: '', amount: '4' }, { ServiceId: 'M', LovServiceTypeId: '1' });
    expect(request).toEqual({
      CountryId: 'C',
      Desi: 0.5,
      Weight: 0.5,
      ServiceList: [{ Id: 'M', LovServiceTypeId: '1', ServiceCount: '1' }],
    });
  });
});
