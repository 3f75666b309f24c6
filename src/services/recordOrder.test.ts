import { sortBySequence } from './recordOrder';

describe('sortBySequence', () => {
  const list = [
    { id: 'a', seq: 2 },
    { id: 'b', seq: null },
    { id: 'c', seq: 1 },
    { id: 'd', seq: 2 },
    { id: 'e' },
    { id: 'f', seq: 120 },
  ];
  const ids = (records: { id: string }[]) => records.map((r) => r.id).join('');

  it.each([
    ['kept', 99, 'cadbef'],
    ['reversed', 99, 'cdaebf'],
    ['reversed', Number.POSITIVE_INFINITY, 'cdafeb'],
  ] as const)('ties %s, missing as %d', (ties, missing, expected) => {
    expect(ids(sortBySequence(list, (r) => (r as { seq?: number | null }).seq, { missing, ties }))).toBe(expected);
  });

  it('reads numeric texts as numbers and leaves the given list alone', () => {
    const texts = [{ id: 'x', seq: '10' }, { id: 'y', seq: '9' }];
    expect(ids(sortBySequence(texts, (r) => r.seq, { missing: 99, ties: 'kept' }))).toBe('yx');
    expect(ids(texts)).toBe('xy');
  });
});
