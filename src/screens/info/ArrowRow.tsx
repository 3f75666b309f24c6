import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors, statics } from '../../components/statics';

const arrowIcon = require('../../assets/images/icons/icon-arrow-right.png');

export type ArrowRowProps = {
  label: string;
  onPress: () => void;
  /** the last row of its card has no line under it */
  last: boolean;
  testID?: string;
};

const narrow = statics.W < 350;

/** A menu row of a card: its text and the arrow at the right, over a grey line. Less spaced on narrow windows. */
export function ArrowRow({ label, onPress, last, testID }: ArrowRowProps) {
  return (
    <Pressable style={[styles.row, last ? null : styles.line]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <AppText weight="medium" style={styles.label}>
        {label}
      </AppText>
      <Image source={arrowIcon} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: narrow ? 12 : 18 },
  line: { borderBottomWidth: 1, borderBottomColor: '#EDEDED' },
  label: { flex: 1, fontSize: 14, color: colors.darkishBlue },
  arrow: { width: 14, height: 14, marginLeft: 10 },
});
