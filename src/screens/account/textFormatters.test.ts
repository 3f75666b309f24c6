import {
  dateFormatter,
  dateFormatterForWage,
  formatCountdown,
  formatDate,
  maskInfo,
  validateEmail,
} from './textFormatters';

describe('day, month and year', () => {
  const date = new Date(2001, 10, 9);
  it.each([
    ['ios', '9.11.2001'],
    ['web', '9.11.2001'],
    ['android', '9-11-2001'],
  ])('dateFormatter on %s gives %s', (os, text) => {
    expect(dateFormatter({ date }, os)).toBe(text);
  });

  it('dateFormatterForWage gives the point form; a missing date means now', () => {
    expect(dateFormatterForWage({ date: new Date(1990, 2, 5) })).toBe('5.3.1990');
    const now = new Date();
    expect(dateFormatterForWage()).toBe(`${now.getDate()}.${now.getMonth() + 1}.${now.getFullYear()}`);
  });
});

it.each([
  ['', '/', ''],
  [undefined, '/', ''],
  ['15.07.1985', '/', '15/07/1985'],
  ['15.07.1985 10:20:30', '-', '15-07-1985'],
  ['1985-07-15 10:20', '/', '1985-07-15'],
])('formatDate(%p, %p) gives %p', (text, separator, result) => {
  expect(formatDate(text, separator)).toBe(result);
});

it.each([
  [120, '02:00'],
  [61, '01:01'],
  [59, '00:59'],
  [9, '00:09'],
  [0, '00:00'],
  [6000, '100:00'],
])('formatCountdown(%p) gives %p', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

it.each([
  ['01234567890', '01*******90'],
  ['5321234567', '53******67'],
  ['12345', '12*45'],
  ['1234', '1234'],
  ['1', '1'],
])('maskInfo(%p) gives %p', (label, masked) => {
  expect(maskInfo({ label })).toBe(masked);
});

it('validateEmail gives any text back', () => {
  expect(validateEmail('not an address')).toBe('not an address');
});
