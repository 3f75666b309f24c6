import React, { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { colors, statics } from '../../components/statics';
import { GradientButton } from '../../components/GradientButton';
import type { PinTexts } from './profileRules';

const eyeIcon = require('../../assets/images/icons/icon-eye.png');

const PIN_MAX = 6;
const FIELDS = ['current', 'next', 'again'] as const;
type PinField = (typeof FIELDS)[number];

export type PinChangeSheetProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** labels of the current, new and repeated PIN fields */
  labels: Record<PinField, string>;
  saveText: string;
  pins: PinTexts;
  onChangePin: (field: PinField, text: string) => void;
  onSave: () => void;
  /** how far the fields move up over the iOS keyboard */
  keyboardOffset: number;
};

/** The PIN change sheet: three hidden number fields, each with its eye button, and the save button. */
export function PinChangeSheet(props: PinChangeSheetProps) {
  const { visible, onClose, title, labels, saveText, pins, onChangePin, onSave, keyboardOffset } = props;
  const [shown, setShown] = useState<Record<PinField, boolean>>({ current: false, next: false, again: false });
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="pin-sheet">
      <DismissKeyboardView>
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={keyboardOffset}
        >
          <AppText weight="semiBold" style={styles.title}>
            {title}
          </AppText>
          {FIELDS.map((field) => (
            <View key={field} style={styles.row}>
              <FloatingLabelInput
                label={labels[field]}
                value={pins[field]}
                onChangeText={(text) => onChangePin(field, text)}
                keyboardType="number-pad"
                maxLength={PIN_MAX}
                secureTextEntry={!shown[field]}
                underline
                containerStyle={styles.field}
                testID={`pin-${field}`}
              />
              <Pressable
                onPress={() => setShown((s) => ({ ...s, [field]: !s[field] }))}
                accessibilityRole="button"
                accessibilityLabel={labels[field]}
                accessibilityState={{ checked: shown[field] }}
                hitSlop={8}
                style={styles.eye}
                testID={`pin-${field}-eye`}
              >
                <Image source={eyeIcon} style={[styles.eyeIcon, shown[field] ? null : styles.eyeOff]} />
              </Pressable>
            </View>
          ))}
          <GradientButton label={saveText} onPress={onSave} style={styles.button} testID="pin-save" />
        </KeyboardAvoidingView>
      </DismissKeyboardView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: statics.W, paddingHorizontal: 20 },
  title: { fontSize: 18, color: colors.darkishBlue, textAlign: 'center', marginTop: 22, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 14 },
  field: { flex: 1, paddingRight: 34 },
  eye: { position: 'absolute', right: 0, bottom: 6, padding: 4 },
  eyeIcon: { width: 22, height: 22, tintColor: colors.brownishGrey },
  eyeOff: { opacity: 0.45 },
  button: { marginTop: 30 },
});
