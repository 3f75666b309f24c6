import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { colors } from '../../components/statics';
import { PIN_LENGTH } from './loginRules';

const eyeIcon = require('../../assets/images/icons/icon-eye.png');

type PinFieldProps = {
  label: string;
  value: string;
  /** shown in clear while true */
  shown: boolean;
  onChangeText: (text: string) => void;
  /** the eye button flips `shown` here */
  onToggle: () => void;
  onBlur?: () => void;
  isValid?: boolean | null;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A six-digit PIN field on the number pad, hidden unless its eye button was tapped. */
export function PinField({ label, value, shown, onChangeText, onToggle, onBlur, isValid, style, testID }: PinFieldProps) {
  return (
    <View style={[styles.frame, style]}>
      <FloatingLabelInput
        label={label}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        keyboardType="number-pad"
        maxLength={PIN_LENGTH}
        secureTextEntry={!shown}
        isValid={isValid}
        containerStyle={styles.field}
        testID={testID}
      />
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ checked: shown }}
        hitSlop={8}
        style={styles.eye}
        testID={`${testID}-eye`}
      >
        <Image source={eyeIcon} style={[styles.eyeIcon, shown ? null : styles.eyeOff]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: colors.brownishGrey,
  },
  field: { flex: 1 },
  eye: { padding: 4, marginLeft: 4, marginBottom: 4 },
  eyeIcon: { width: 22, height: 22, tintColor: colors.brownishGrey },
  eyeOff: { opacity: 0.45 },
});
