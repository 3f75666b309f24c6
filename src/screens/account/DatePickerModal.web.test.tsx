import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dateFromInputText, dateInputText } from './datePickerRules';
import { DatePickerModal } from './DatePickerModal.web';

/** A date whose year is below 100, which the Date constructor would read as 19xx. */
function inYear(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, monthIndex, day);
  date.setFullYear(year);
  return date;
}

describe('the browser date field text', () => {
  it.each([
    [new Date(1997, 4, 14, 15, 30), '1997-05-14'],
    [new Date(2001, 11, 1), '2001-12-01'],
  ])('%p is written %p', (date, text) => {
    expect(dateInputText(date)).toBe(text);
  });

  it.each([
    ['1997-05-14', new Date(1997, 4, 14)],
    // a year being typed digit by digit passes through small years
    ['0019-02-03', inYear(19, 1, 3)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2023-02-29', null],
    ['', null],
  ])('%p reads as %p', (text, date) => {
    expect(dateFromInputText(text)).toEqual(date);
  });
});

describe('DatePickerModal in the browser', () => {
  const input = () => screen.getByLabelText('Doğum Tarihiniz');

  it('starts on today, follows the field, keeps the last whole date while a part is cleared and hands it back on "Tamam"', () => {
    const onChange = jest.fn();
    const toggle = jest.fn();
    const { rerender } = render(<DatePickerModal visible onChange={onChange} toggle={toggle} />);
    expect(input().props.defaultValue).toBe(dateInputText(new Date()));
    expect(input().props.type).toBe('date');

    fireEvent(input(), 'change', { target: { value: '1997-05-14' } });
    fireEvent(input(), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByText('Tamam'));
    expect(onChange).toHaveBeenCalledWith(new Date(1997, 4, 14));

    // hidden and shown again, it opens on the date it showed last
    rerender(<DatePickerModal visible={false} onChange={onChange} toggle={toggle} />);
    rerender(<DatePickerModal visible onChange={onChange} toggle={toggle} />);
    expect(input().props.defaultValue).toBe('1997-05-14');

    fireEvent.press(screen.getByText('Vazgeç'));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
