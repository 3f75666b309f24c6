import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { LABEL_MOVE_MS, LABEL_SIZE, LABEL_TOP, labelTarget } from './floatingLabel';
import { colors } from './statics';

const validIcon = require('../assets/images/icons/checked-3.png');
const invalidIcon = require('../assets/images/icons/clear.png');

const AnimatedLabel = Animated.createAnimatedComponent(AppText);

export type FloatingLabelInputProps = Omit<TextInputProps, 'style'> & {
  /** the label, inside the field while it is empty and not focused, above it otherwise */
  label: string;
  /** the current text; the screen stores what `onChangeText` reports and passes it back */
  value?: string;
  /** a hint shown inside the field only while it is focused */
  placeholder?: string;
  /** true: a green tick; false: a clear mark; null or left out: no mark */
  isValid?: boolean | null;
  /** a thin bottom border */
  underline?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelRowStyle?: StyleProp<TextStyle>;
  /** extra style of the text input */
  style?: StyleProp<TextStyle>;
};

/** The one-line text field of the app's forms, with a label that rises when the field is used. */
export function FloatingLabelInput({
  label,
  value,
  placeholder,
  isValid,
  underline = false,
  containerStyle,
  labelRowStyle,
  style,
  onFocus,
  onBlur,
  testID = 'floating-input',
  ...inputProps
}: FloatingLabelInputProps) {
  const [isFocused, setFocused] = useState(false);
  const [position] = useState(() => new Animated.Value(value === '' ? 0 : 1));
  const target = labelTarget(isFocused, value);
  const shownTarget = useRef<number>(value === '' ? 0 : 1);

  // After every update the label moves to where the field's focus and text put it.
  useEffect(() => {
    if (shownTarget.current === target) return;
    shownTarget.current = target;
    Animated.timing(position, { toValue: target, duration: LABEL_MOVE_MS, useNativeDriver: false }).start();
  });

  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [LABEL_TOP.lowered, LABEL_TOP.raised] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [LABEL_SIZE.lowered, LABEL_SIZE.raised] }),
  };

  return (
    <View style={[styles.frame, underline ? styles.underline : null, containerStyle]}>
      <AnimatedLabel
        numberOfLines={1}
        pointerEvents="none"
        style={[styles.label, labelStyle, labelRowStyle]}
        testID={`${testID}-label`}
      >
        {label}
      </AnimatedLabel>
      <View style={styles.row}>
        <TextInput
          autoCorrect={false}
          multiline={false}
          submitBehavior="blurAndSubmit"
          {...inputProps}
          value={value}
          placeholder={isFocused ? placeholder : ''}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, style]}
          testID={testID}
        />
        {isValid === true ? (
          <Image source={validIcon} style={styles.valid} testID={`${testID}-valid`} />
        ) : isValid === false ? (
          <Image source={invalidIcon} style={styles.invalid} testID={`${testID}-invalid`} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 18 },
  underline: { borderBottomWidth: 1, borderBottomColor: colors.brownishGrey },
  label: { position: 'absolute', left: 0, color: colors.brownishGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    // A browser field is as wide as its default size otherwise, and would push the mark out of a narrow row.
    minWidth: 0,
    paddingHorizontal: 0,
    fontSize: 16,
    fontWeight: '700',
    color: colors.darkInput,
  },
  valid: { width: 12, height: 10, marginLeft: 8, tintColor: '#4ECD67' },
  invalid: { width: 18, height: 18, marginLeft: 8 },
});
