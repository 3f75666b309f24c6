import {
  dataList,
  dataListOrNull,
  firstRecord,
  memberList,
  recordOrNull,
  recordsOf,
  recordsOrNull,
  repliedList,
  repliedListOrNull,
  replyText,
} from './replyRecords';

const good = { Name: 'Kadıköy', UnitId: 7 };
const nested = { Name: 'Şube', Phones: ['0216'], Place: { City: 'İstanbul', Towns: [{ Name: 'Moda' }] } };
const mixed = [null, 5, 'text', good, [good], true, undefined, nested, 0, ''];

describe('recordsOf and recordOrNull', () => {
  it.each<[string, unknown, unknown[]]>([
    ['null', null, []],
    ['a number', 5, []],
    ['a text', 'Responses', []],
    ['a record in place of a list', good, []],
    ['an empty list', [], []],
    ['a list of mixed rows keeps its records, in order', mixed, [good, nested]],
    ['a list of lists', [[good], [nested]], []],
  ])('%s', (_name, list, expected) => {
    expect(recordsOf(list)).toEqual(expected);
    expect(recordsOrNull(list)).toEqual(Array.isArray(list) ? expected : null);
  });

  it('keeps a nested record whole, as the reply gave it', () => {
    const [kept] = recordsOf<typeof nested>([null, nested]);
    expect(kept).toBe(nested);
    expect(recordOrNull(nested)).toBe(nested);
  });

  it.each([null, undefined, 0, 5, '', 'text', true, [good]])('%j is no record', (value) => {
    expect(recordOrNull(value)).toBeNull();
  });
});

describe('repliedList', () => {
  it.each<[string, unknown, unknown[] | null]>([
    ['no reply', undefined, null],
    ['a null reply', null, null],
    ['a text reply', 'success', null],
    ['no response', { status: 'success' }, null],
    ['a null response', { response: null }, null],
    ['a list in place of the response', { response: [good] }, null],
    ['Responses null', { response: { Responses: null } }, null],
    ['Responses a number', { response: { Responses: 3 } }, null],
    ['Responses a single record', { response: { Responses: good } }, null],
    ['an empty list', { response: { Responses: [] } }, []],
    ['mixed rows', { response: { Responses: mixed } }, [good, nested]],
  ])('%s', (_name, reply, expected) => {
    expect(repliedList(reply)).toEqual(expected ?? []);
    expect(repliedListOrNull(reply)).toEqual(expected);
  });
});

describe('firstRecord', () => {
  it.each<[string, unknown, unknown]>([
    ['two shipments: the first', { response: { Responses: [{ n: 1 }, { n: 2 }] } }, { n: 1 }],
    ['empty list', { response: { Responses: [] } }, null],
    ['no list', { response: {} }, null],
    ['no reply', undefined, null],
    ['a single record in place of the list', { response: { Responses: { n: 1 } } }, null],
    ...[null, 5, 'text', [{ n: 1 }]].map((first): [string, unknown, unknown] => [
      `a list that begins with ${JSON.stringify(first)}`,
      { response: { Responses: [first, { n: 2 }] } },
      null,
    ]),
  ])('%s', (_name, reply, expected) => {
    expect(firstRecord(reply)).toEqual(expected);
  });
});

describe('lists at the top of a reply', () => {
  it.each<[string, unknown, unknown[] | null]>([
    ['no reply', undefined, null],
    ['data null', { data: null }, null],
    ['data a text', { data: 'x' }, null],
    ['data a record', { data: good }, null],
    ['data of mixed rows', { data: mixed }, [good, nested]],
  ])('%s', (_name, reply, expected) => {
    expect(dataList(reply)).toEqual(expected ?? []);
    expect(dataListOrNull(reply)).toEqual(expected);
  });

  it('reads the named member only', () => {
    const reply = { data: [good], productList: [null, 'gift', nested] };
    expect(memberList(reply, 'productList')).toEqual([nested]);
    expect(memberList(reply, 'missing')).toEqual([]);
  });
});

describe('replyText', () => {
  it.each<[string, unknown, string]>([
    ['a text as it is', 'Moda Caddesi', 'Moda Caddesi'],
    ['the empty text', '', ''],
    ['a whole number by its digits', 34, '34'],
    ['zero', 0, '0'],
    ['a negative decimal', -29.03, '-29.03'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a truth value', true, ''],
    ['a record', { TR: 'Ev' }, ''],
    ['a list', ['Ev', 'İş'], ''],
    ['an empty list', [], ''],
    ['a number that is no number', Number.NaN, ''],
  ])('%s', (_case, value, text) => {
    expect(replyText(value)).toBe(text);
  });
});
