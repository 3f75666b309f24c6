import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './statics';

const smallTickIcon = require('../assets/images/icons/checked-3.png');

const noop = () => {};

export type RadioButtonProps = {
  checked?: boolean;
  onPress?: () => void;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round choice button; holds no state of its own. */
export function RadioButton({ checked = false, onPress = noop, boxStyle, testID }: RadioButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      hitSlop={7}
      style={[styles.touch, boxStyle]}
      testID={testID}
    >
      <View style={[styles.circle, checked ? styles.on : styles.off]}>
        {checked ? <Image source={smallTickIcon} style={styles.smallTick} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { padding: 6 },
  circle: { width: 18, height: 18, borderRadius: 9, justifyContent: 'center', alignItems: 'center' },
  off: { backgroundColor: '#fff', borderWidth: 1, borderColor: colors.brownishGrey },
  on: { backgroundColor: colors.darkishBlue },
  smallTick: { width: 10, height: 8, tintColor: '#fff' },
});
