import type { ContentServiceRecord, PriceServiceRecord } from '../../services/records';
import { displayOrder, mainServicesOf, serviceSheetContent, stripServices, turkishContact } from './moreRules';

const service = (ServiceId: string, LovServiceTypeId: unknown = '1'): PriceServiceRecord =>
  ({ ServiceId, LovServiceTypeId, Name: `Hizmet ${ServiceId}`, NameEnglish: `Service ${ServiceId}` }) as PriceServiceRecord;
const content = (KELVO_SERVICE_ID: string, INPUT_SEQUENCE?: unknown, extra: object = {}): ContentServiceRecord =>
  ({ KELVO_SERVICE_ID, ICON: `ikon-${KELVO_SERVICE_ID}.png`, ...(INPUT_SEQUENCE === undefined ? {} : { INPUT_SEQUENCE }), ...extra }) as ContentServiceRecord;
const ids = (list: { ServiceId?: string }[]) => list.map((s) => s.ServiceId);

describe('services strip', () => {
  it('keeps the main services only, compared as the text "1"', () => {
    expect(ids(mainServicesOf([service('A'), service('B', '2'), service('C', 1), service('D', '3'), service('E')]))).toEqual(['A', 'E']);
    expect(mainServicesOf(undefined)).toEqual([]);
  });

  it.each([
    [null, 99],
    [undefined, 99],
    [3, 3],
    ['12', 12],
    [0, 0],
    ['abc', 99],
  ])('order of %p is %p', (sequence, order) => {
    expect(displayOrder(sequence)).toBe(order);
  });

  it('sorts by order with missing as 99, keeps reply order among equals, and drops services without content', () => {
    const main = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((id) => service(id));
    const contents = [
      content('G', 100),
      content('B'),
      content('A', '2'),
      content('C', null),
      content('E', 99),
      content('F', 1),
      content('X', 0), // describes no main service
    ];
    // D has no content record
    expect(ids(stripServices(main, contents))).toEqual(['F', 'A', 'B', 'C', 'E', 'G']);
  });

  it('takes picture and order from the first content record of a service', () => {
    const [entry] = stripServices([service('A')], [content('A', 5, { ICON: 'first.png' }), content('A', 1, { ICON: 'second.png' })]);
    expect(entry).toMatchObject({ ServiceId: 'A', ICON: 'first.png', INPUT_SEQUENCE: 5, order: 5 });
  });
});

describe('service sheet', () => {
  const contents = [
    content('A', 1, { TR_TITLE: 'Başlık', ENG_TITLE: 'Title', TR_COMMENT: '<p>Metin</p>', ENG_COMMENT: '<p>Text</p>' }),
    content('A', 2, { TR_TITLE: 'İkinci' }),
  ];
  it.each([
    ['tr', { icon: 'ikon-A.png', title: 'Başlık', description: '<p>Metin</p>' }],
    ['en', { icon: 'ikon-A.png', title: 'Title', description: '<p>Text</p>' }],
  ])('in %p shows the first content record of the service', (lang, expected) => {
    expect(serviceSheetContent(contents, 'A', lang)).toEqual(expected);
  });

  it('opens nothing for a service without content, also before the content has arrived', () => {
    expect(serviceSheetContent(contents, 'B', 'tr')).toBeNull();
    expect(serviceSheetContent([], 'A', 'tr')).toBeNull();
  });
});

it('the contact record is the first "TR" one, or the empty record', () => {
  const tr1 = { LANG: 'TR', PHONE: '1' };
  expect(turkishContact([{ LANG: 'EN' }, tr1, { LANG: 'TR', PHONE: '2' }])).toBe(tr1);
  expect(turkishContact([{ LANG: 'EN' }, { LANG: 'tr' }])).toEqual({});
  expect(turkishContact(undefined)).toEqual({});
});
