import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { sharedStyles } from '../../components/sharedStyles';
import { colors } from '../../components/statics';

// The dialog's action is a fixed Turkish text in both languages.
const VERIFY_NOW = 'Şimdi Doğrula';

export type VerifyNowDialogProps = {
  /** the dialog shows while true; it never changes its own visibility */
  modalStatu: boolean;
  title: string;
  text: string;
  /** a tap on the backdrop or the system back button */
  toggle: () => void;
  /** a tap on "Şimdi Doğrula" */
  accept: () => void;
};

/** The notice for an account whose phone number still awaits verification; its one action starts it. */
export function VerifyNowDialog({ modalStatu, title, text, toggle, accept }: VerifyNowDialogProps) {
  return (
    <Modal transparent animationType="fade" visible={modalStatu} onRequestClose={toggle} statusBarTranslucent>
      <View style={sharedStyles.modalContainer} testID="verify-now-dialog">
        <View style={sharedStyles.modalTransparentContainer}>
          <Pressable style={sharedStyles.opacityBack} onPress={toggle} testID="verify-now-backdrop" accessible={false} />
        </View>
        <View style={sharedStyles.dialogBox}>
          <AppText weight="bold" style={styles.title}>
            {title}
          </AppText>
          <AppText style={styles.text}>{text}</AppText>
          <Pressable onPress={accept} accessibilityRole="button" hitSlop={8}>
            <AppText weight="semiBold" style={styles.action}>
              {VERIFY_NOW}
            </AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: colors.darkishBlue, textAlign: 'center' },
  text: { fontSize: 14, color: colors.darkishBlue, textAlign: 'center', marginTop: 20 },
  action: { fontSize: 16, color: colors.darkishBlue, textAlign: 'center', marginTop: 30 },
});
