import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { sharedStyles } from '../../components/sharedStyles';
import { colors, statics } from '../../components/statics';

// The picker's own labels are fixed Turkish texts in both languages.
const CANCEL = 'Vazgeç';
const OK = 'Tamam';

type DatePickerPanelProps = {
  visible: boolean;
  /** "Vazgeç", the backdrop and the system's request to close */
  toggle: () => void;
  /** "Tamam" */
  onConfirm: () => void;
  /** the wheel under the row of the two actions */
  children: ReactNode;
};

/** The date picker's bottom panel: a light backdrop, the "Vazgeç" and "Tamam" row and the wheel. */
export function DatePickerPanel({ visible, toggle, onConfirm, children }: DatePickerPanelProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={toggle}>
      <View style={styles.layer} testID="date-picker-modal">
        <View style={sharedStyles.modalTransparentContainer}>
          <Pressable
            style={[sharedStyles.opacityBack, styles.lightBackdrop]}
            onPress={toggle}
            testID="date-picker-backdrop"
            accessible={false}
          />
        </View>
        <View style={styles.box}>
          <View style={styles.row}>
            <Pressable onPress={toggle} accessibilityRole="button" hitSlop={8}>
              <AppText weight="bold" style={styles.action}>
                {CANCEL}
              </AppText>
            </Pressable>
            <Pressable onPress={onConfirm} accessibilityRole="button" hitSlop={8}>
              <AppText weight="bold" style={styles.action}>
                {OK}
              </AppText>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  lightBackdrop: { opacity: 0.1 },
  box: { width: statics.W, backgroundColor: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  action: { fontSize: 14, color: colors.darkishBlue },
});
