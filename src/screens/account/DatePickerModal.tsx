import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { DatePickerPanel } from './DatePickerPanel';

export type DatePickerModalProps = {
  visible?: boolean;
  /** the caller's date; the picker keeps its own shown date */
  value?: Date;
  /** a chosen date; the caller hides the picker here */
  onChange?: (date: Date) => void;
  /** closed without a choice */
  toggle?: () => void;
};

const noop = () => {};

/**
 * The birth-date picker: a wheel in a bottom panel on iOS, the system date dialog on Android.
 * It never hides itself. Its shown date starts at today and survives hiding while the caller
 * keeps it in its view. Both forms work in the phone's own time zone, as the date formatters
 * do, so the day picked is the day shown and sent.
 */
export function DatePickerModal({ visible = false, onChange = noop, toggle = noop }: DatePickerModalProps) {
  const [shown, setShown] = useState(() => new Date());

  // The Android dialog opens again, on the shown date, whenever it is given a new handler: its
  // handlers stay the same while it is open and call the caller's latest ones.
  const latest = useRef({ onChange, toggle });
  useLayoutEffect(() => {
    latest.current = { onChange, toggle };
  });
  const onDialogValue = useCallback((_event: unknown, date: Date) => {
    setShown(date);
    latest.current.onChange(date);
  }, []);
  const onDialogDismiss = useCallback(() => latest.current.toggle(), []);

  if (Platform.OS === 'android') {
    if (!visible) return null;
    return (
      <DateTimePicker
        value={shown}
        mode="date"
        onValueChange={onDialogValue}
        onDismiss={onDialogDismiss}
        testID="date-picker-dialog"
      />
    );
  }

  return (
    <DatePickerPanel visible={visible} toggle={toggle} onConfirm={() => onChange(shown)}>
      <DateTimePicker
        value={shown}
        mode="date"
        display="spinner"
        locale="tr-TR"
        onValueChange={(_event, date) => setShown(date)}
        testID="date-picker-wheel"
      />
    </DatePickerPanel>
  );
}
