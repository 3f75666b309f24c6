/*
 * Builds a date picker from plain buttons for the browser. The arrows only change the date kept
 * here, through stepDate; the caller hears of it when "Tamam" passes the shown date to onChange,
 * while closing calls toggle and leaves that date as it was.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../components/statics';
import { stepDate, type DatePart } from './datePickerRules';
import type { DatePickerModalProps } from './DatePickerModal';
import { DatePickerPanel } from './DatePickerPanel';

export type { DatePickerModalProps } from './DatePickerModal';

/**
 * The order here is the order on screen. Months are read with + 1 because getMonth counts from 0:
 * March is 2 and shows as 3.
 */
const PARTS: { part: DatePart; read: (d: Date) => number }[] = [
  { part: 'day', read: (d) => d.getDate() },
  { part: 'month', read: (d) => d.getMonth() + 1 },
  { part: 'year', read: (d) => d.getFullYear() },
];

const noop = () => {};

/**
 * The browser build's date picker: the phones' bottom panel with three small wheels (day,
 * month, year) turned by their arrows; the same properties and shown date as the phone picker.
 */
export function DatePickerModal({ visible = false, onChange = noop, toggle = noop }: DatePickerModalProps) {
  // The arrows update this through a function of the latest date, so two quick presses move two
  // steps. Only the resulting date is kept: going from 31 January to 28 February forgets the 31.
  const [shown, setShown] = useState(() => new Date());
  return (
    <DatePickerPanel visible={visible} toggle={toggle} onConfirm={() => onChange(shown)}>
      <View style={styles.wheels}>
        {PARTS.map(({ part, read }) => (
          <View key={part} style={styles.wheel}>
            <Pressable
              onPress={() => setShown((d) => stepDate(d, part, 1))}
              accessibilityRole="button"
              accessibilityLabel={`${part} +`}
              style={styles.arrow}
            >
              <AppText style={styles.arrowText}>▲</AppText>
            </Pressable>
            <AppText weight="semiBold" style={styles.value} testID={`date-picker-${part}`}>
              {String(read(shown))}
            </AppText>
            <Pressable
              onPress={() => setShown((d) => stepDate(d, part, -1))}
              accessibilityRole="button"
              accessibilityLabel={`${part} -`}
              style={styles.arrow}
            >
              <AppText style={styles.arrowText}>▼</AppText>
            </Pressable>
          </View>
        ))}
      </View>
    </DatePickerPanel>
  );
}

/**
 * The fixed wheel width keeps the columns in place when a value grows from 9 to 10.
 */
const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 20 },
  wheel: { alignItems: 'center', width: 90 },
  arrow: { padding: 8 },
  arrowText: { fontSize: 16, color: colors.darkishBlue },
  value: { fontSize: 20, color: colors.darkIndigo, paddingVertical: 6 },
});
