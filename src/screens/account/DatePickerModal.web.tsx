import React, { useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/statics';
import { translate } from '../../i18n';
import { dateFromInputText, dateInputText } from './datePickerRules';
import type { DatePickerModalProps } from './DatePickerModal';
import { DatePickerPanel } from './DatePickerPanel';

export type { DatePickerModalProps } from './DatePickerModal';

const noop = () => {};

/** The browser's date field drawn as the app's form fields: bold dark text over a thin line. */
const fieldStyle = {
  width: '100%',
  boxSizing: 'border-box',
  padding: '8px 0',
  border: 0,
  borderBottom: `1px solid ${colors.brownishGrey}`,
  background: 'transparent',
  fontFamily: 'inherit',
  fontSize: 16,
  fontWeight: 700,
  color: colors.darkInput,
} as const;

/**
 * The browser build's date picker: the phones' bottom panel holding the browser's own date field,
 * which each browser opens as its calendar and which takes a typed date. The same properties and
 * shown date as the phone picker: the shown date starts at today, follows the field and is handed
 * back on "Tamam".
 */
export function DatePickerModal({ visible = false, onChange = noop, toggle = noop }: DatePickerModalProps) {
  const [shown, setShown] = useState(() => new Date());
  // The field keeps what is typed: while a part of it is cleared it holds no date, and the shown
  // date stays the last whole one.
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const date = dateFromInputText(event.target.value);
    if (date) setShown(date);
  };
  return (
    <DatePickerPanel visible={visible} toggle={toggle} onConfirm={() => onChange(shown)}>
      <View style={styles.field}>
        {React.createElement('input', {
          type: 'date',
          defaultValue: dateInputText(shown),
          onChange: onInput,
          'aria-label': translate('login.t9'),
          'data-testid': 'date-picker-input',
          style: fieldStyle,
        })}
      </View>
    </DatePickerPanel>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 20, paddingBottom: 24 },
});
