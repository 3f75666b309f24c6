import { addToHistory, canSearch, historyForDisplay, keepDigits } from './trackingSearchRules';

describe('keepDigits', () => {
  it.each([
    ['letters and blanks between digits', '12 ab-34\t5x6', '123456'],
    ['pasted text with signs', '#1234/5678*', '12345678'],
    ['only letters', 'abc', ''],
    ['non-ASCII digits are dropped', '١٢3', '3'],
    ['empty', '', ''],
    ['thirty digits stay', '1'.repeat(30), '1'.repeat(30)],
    ['a 31st digit is refused', '1'.repeat(30) + '9', '1'.repeat(30)],
    ['limit counts kept digits only', 'a'.repeat(40) + '12', '12'],
  ])('%s', (_name, input, expected) => {
    expect(keepDigits(input)).toBe(expected);
  });

  it('treats a missing text as empty', () => {
    expect(keepDigits(undefined)).toBe('');
  });
});

describe('addToHistory (stored oldest first)', () => {
  it.each([
    ['nothing stored yet', null, '1', ['1']],
    ['appends the new number last', ['1', '2'], '3', ['1', '2', '3']],
    ['a fifth number drops the oldest', ['1', '2', '3', '4'], '5', ['2', '3', '4', '5']],
    ['an over-long stored list is cut to four', ['1', '2', '3', '4', '5'], '6', ['3', '4', '5', '6']],
  ])('%s', (_name, stored, added, expected) => {
    expect(addToHistory(stored, added)).toEqual(expected);
  });

  it.each([
    ['the newest', ['1', '2', '3'], '3'],
    ['the oldest (it does not move)', ['1', '2', '3'], '1'],
  ])('a number already listed changes nothing: %s', (_name, stored, added) => {
    expect(addToHistory(stored, added)).toBeNull();
  });

  it('five searches in turn keep the last four', () => {
    let stored: string[] = [];
    for (const n of ['11', '22', '33', '44', '55']) stored = addToHistory(stored, n) ?? stored;
    expect(historyForDisplay(stored)).toEqual(['55', '44', '33', '22']);
  });
});

describe('historyForDisplay', () => {
  it.each([
    [['1', '2', '3'], ['3', '2', '1']],
    [[], []],
    [null, null],
    ['not a list', null],
    [['1', 2, null, { a: 1 }, ['3'], '', 'x9', '1', '4', '5', '6', '7'], ['7', '6', '5', '4']],
    [['9', { a: 1 }, 8], ['9']],
  ])('%j shows as %j', (stored, expected) => {
    expect(historyForDisplay(stored)).toEqual(expected);
  });
});

describe('canSearch', () => {
  it.each([
    [0, '', 'abc', false],
    [0, '123', '', true],
    [1, '123', '', false],
    [1, '', ' ', true],
  ])('tab %i, number %j, code %j -> %s', (tab, number, code, expected) => {
    expect(canSearch(tab, number, code)).toBe(expected);
  });
});
