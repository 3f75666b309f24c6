import { getPageData, priceLineText, repricedServiceList, shownPrice } from './wageResultRules';

const extra = (id: string, name: string) => ({ ServiceId: id, LovServiceTypeId: '2', Name: name, NameEnglish: `${name} EN` });
const item = (id: string, type = '2') => ({ Id: id, LovServiceTypeId: type, ServiceCount: '1' });

describe('extra services of the result', () => {
  const extras = [extra('SMS', 'SMS Bilgilendirme'), extra('COD', 'Kapıda Ödeme'), extra('INS', 'Sigorta')];
  const lines = [
    { ServiceName: 'Standart', ServicePrice: '80,00', TotalPrice: '80,00' },
    { ServiceName: 'SMS Bilgilendirme', ServicePrice: '1,00' },
    { ServiceName: 'SMS Bilgilendirme', ServicePrice: '0,00' },
  ];

  it('marks the services the query held, with the last price line of their Turkish name', () => {
    const marked = getPageData(extras, [item('M', '1'), item('SMS'), item('INS')], lines);
    expect(marked.map((e) => [e.ServiceId, e.selected, e.Price])).toEqual([
      ['SMS', true, '0,00'],
      ['COD', false, ''],
      // no price line: the check shows without a price
      ['INS', true, 0],
    ]);
  });

  it('adds switched-on services after the calculator items, in the order of the list', () => {
    const calculator = [item('SMS'), item('M', '1')];
    const marked = getPageData(extras, calculator, lines).map((e) => ({ ...e, selected: e.ServiceId !== 'COD' }));
    expect(repricedServiceList(calculator, marked).map((i) => i.Id)).toEqual(['SMS', 'M', 'INS']);
    // a calculator item stays in the list even when switched off
    const allOff = marked.map((e) => ({ ...e, selected: false }));
    expect(repricedServiceList(calculator, allOff).map((i) => i.Id)).toEqual(['SMS', 'M']);
  });

  it.each([
    ['24,90', '24,90 ₺'],
    [12, '12 ₺'],
    ['', null],
    [0, null],
    [undefined, null],
  ])('shows the price %j as %j', (price, shown) => {
    expect(shownPrice(price)).toBe(shown);
  });

  it('writes price lines with the currency at home only', () => {
    const line = { ServiceName: 'Ekspres', ServicePrice: '1.450,00' };
    expect(priceLineText(line, false)).toBe('Ekspres : 1.450,00 ₺');
    expect(priceLineText(line, true)).toBe('Ekspres : 1.450,00');
  });
});
