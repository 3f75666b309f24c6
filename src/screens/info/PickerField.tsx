import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../components/statics';

const arrowIcon = require('../../assets/images/buttons/button-w.png');

type PickerFieldProps = {
  label: string;
  value: string;
  /** runs as soon as a finger (or the mouse button) goes down on the field */
  onOpen: () => void;
  /** a small note under the field, with an optional icon before it */
  note?: string;
  noteIcon?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Phones open the list as soon as the finger goes down. The browser's press handling reports a
// press-in only for a pointer held down for a moment, so there a click opens it.
const openOn = (onOpen: () => void) => (Platform.OS === 'web' ? { onPress: onOpen } : { onPressIn: onOpen });

/** A read-only form field that opens a list: its label, its chosen value and a grey down arrow. */
export function PickerField({ label, value, onOpen, note, noteIcon, style, testID }: PickerFieldProps) {
  return (
    <View style={style}>
      <Pressable
        {...openOn(onOpen)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: value }}
        style={styles.field}
        testID={testID}
      >
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={[styles.label, value ? styles.labelRaised : null]}>
            {label}
          </AppText>
          {value ? (
            <AppText weight="bold" numberOfLines={1} style={styles.value}>
              {value}
            </AppText>
          ) : null}
        </View>
        <Image source={arrowIcon} style={styles.arrow} />
      </Pressable>
      {note ? (
        <View style={styles.noteRow}>
          {noteIcon !== undefined ? <Image source={noteIcon} style={styles.noteIcon} /> : null}
          <AppText style={styles.note}>{note}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingTop: 10 },
  texts: { flex: 1, minWidth: 0 },
  label: { fontSize: 15, color: colors.brownishGrey },
  labelRaised: { fontSize: 12 },
  value: { fontSize: 16, color: colors.darkInput, marginTop: 2 },
  arrow: { width: 12, height: 12, tintColor: colors.veryLightGrey, transform: [{ rotate: '90deg' }], marginLeft: 6 },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  noteIcon: { width: 10, height: 10, marginRight: 4 },
  note: { fontSize: 10, color: colors.brownGrey },
});
