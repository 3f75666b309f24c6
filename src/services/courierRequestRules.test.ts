import { countActiveRequests } from './courierRequestRules';

describe('countActiveRequests', () => {
  it.each([
    ['two active, one cancelled', [{ IsCanceled: '0' }, { IsCanceled: '1' }, { IsCanceled: '0' }], 2],
    ['the number 0 is not the text "0"', [{ IsCanceled: 0 }, {}], 0],
    ['no list', null, 0],
  ])('%s', (_name, list, expected) => {
    expect(countActiveRequests(list as { IsCanceled?: unknown }[] | null)).toBe(expected);
  });
});
