import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FloatingLabelInput } from '../../components/FloatingLabelInput';

const chevron = require('../../assets/images/icons/icon-arrow-right.png');

type PickerFieldProps = {
  label: string;
  value: string;
  onPress: () => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A read-only field that opens a picker: the whole field takes the touch, the text input under
 * it never gets the focus. A chevron pointing down stands at its right.
 */
export function PickerField({ label, value, onPress, placeholder, style, testID }: PickerFieldProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.field, style]}
      testID={testID}
    >
      <View pointerEvents="none" style={styles.input}>
        <FloatingLabelInput
          label={label}
          value={value}
          editable={false}
          placeholder={placeholder}
          testID={testID ? `${testID}-input` : undefined}
        />
      </View>
      <Image source={chevron} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 6 },
  // minWidth 0: a browser input keeps its own width otherwise and pushes the label under the chevron
  input: { flex: 1, minWidth: 0 },
  chevron: { width: 12, height: 12, marginLeft: 4, marginBottom: 6, tintColor: '#9B9B9B', transform: [{ rotate: '90deg' }] },
});
