import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { DatePickerModal } from './DatePickerModal';

type PickerProps = {
  value: Date;
  onValueChange: (e: unknown, d: Date) => void;
  onDismiss?: () => void;
  timeZoneOffsetInMinutes?: number;
};
const pickers: PickerProps[] = [];
jest.mock('@react-native-community/datetimepicker', () => {
  return function FakePicker(props: PickerProps) {
    pickers.push(props);
    return null;
  };
});
const lastPicker = () => pickers[pickers.length - 1];
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

const originalOS = Platform.OS;
afterEach(() => {
  pickers.length = 0;
  Object.defineProperty(Platform, 'OS', { value: originalOS });
});
const onPlatform = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os });

describe('DatePickerModal on iOS', () => {
  it('starts on today, keeps the date under the wheel and reopens on the date it last showed', () => {
    onPlatform('ios');
    const onChange = jest.fn();
    const toggle = jest.fn();
    const { rerender } = render(<DatePickerModal visible value={new Date(2000, 0, 1)} onChange={onChange} toggle={toggle} />);
    expect(sameDay(lastPicker().value, new Date())).toBe(true);
    // The wheel shows the day in the phone's own time zone, the one the date formatters read.
    expect(lastPicker().timeZoneOffsetInMinutes).toBeUndefined();

    act(() => lastPicker().onValueChange({}, new Date(1990, 2, 5)));
    fireEvent.press(screen.getByText('Tamam'));
    expect(onChange).toHaveBeenCalledWith(new Date(1990, 2, 5));
    // The picker never hides itself.
    expect(screen.getByTestId('date-picker-modal')).toBeTruthy();

    rerender(<DatePickerModal visible={false} onChange={onChange} toggle={toggle} />);
    rerender(<DatePickerModal visible onChange={onChange} toggle={toggle} />);
    expect(lastPicker().value).toEqual(new Date(1990, 2, 5));

    fireEvent.press(screen.getByText('Vazgeç'));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('DatePickerModal on Android', () => {
  it('opens the system dialog only while visible; a dismissal calls only toggle', () => {
    onPlatform('android');
    const onChange = jest.fn();
    const toggle = jest.fn();
    const { rerender } = render(<DatePickerModal visible={false} onChange={onChange} toggle={toggle} />);
    expect(pickers).toHaveLength(0);

    rerender(<DatePickerModal visible onChange={onChange} toggle={toggle} />);
    act(() => lastPicker().onDismiss?.());
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();

    act(() => lastPicker().onValueChange({}, new Date(2001, 10, 9)));
    expect(onChange).toHaveBeenCalledWith(new Date(2001, 10, 9));
    expect(lastPicker().value).toEqual(new Date(2001, 10, 9));
  });

  it("keeps the open dialog's handlers while the caller redraws, and reports to the caller's latest ones", () => {
    onPlatform('android');
    const { rerender } = render(<DatePickerModal visible onChange={() => {}} toggle={() => {}} />);
    const opened = lastPicker();

    // The caller gives new handlers at each of its draws.
    const onChange = jest.fn();
    const toggle = jest.fn();
    rerender(<DatePickerModal visible onChange={onChange} toggle={toggle} />);
    const redrawn = lastPicker();
    expect(redrawn).not.toBe(opened);
    expect(redrawn.onValueChange).toBe(opened.onValueChange);
    expect(redrawn.onDismiss).toBe(opened.onDismiss);
    expect(redrawn.value.getTime()).toBe(opened.value.getTime());

    act(() => opened.onValueChange({}, new Date(1985, 4, 20)));
    expect(onChange).toHaveBeenCalledWith(new Date(1985, 4, 20));
    act(() => opened.onDismiss?.());
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
