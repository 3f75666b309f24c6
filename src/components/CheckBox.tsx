import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './statics';

const tickIcon = require('../assets/images/icons/checked1.png');

const noop = () => {};

export type CheckBoxProps = {
  checked?: boolean;
  /** taps are ignored while true */
  disabled?: boolean;
  /** the screen flips its value here; the box shows only what `checked` says */
  onPress?: () => void;
  /** extra style of the touch area */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A square check box; holds no state of its own. */
export function CheckBox({ checked = false, disabled = false, onPress = noop, boxStyle, testID }: CheckBoxProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      hitSlop={8}
      style={[styles.touch, boxStyle]}
      testID={testID}
    >
      <View style={[styles.box, checked ? styles.on : styles.off]}>
        {checked ? <Image source={tickIcon} style={styles.tick} testID={testID ? `${testID}-tick` : undefined} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { padding: 6 },
  box: { width: 17, height: 17, borderRadius: 4, overflow: 'hidden' },
  off: { backgroundColor: '#fff', borderWidth: 1, borderColor: colors.brownishGrey },
  on: { backgroundColor: colors.darkishBlue },
  tick: { width: 17, height: 17, tintColor: '#fff' },
});
