import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { sharedStyles } from './sharedStyles';
import { colors } from './statics';

// The notice's button is a fixed Turkish text in both languages.
const OK_TEXT = 'Tamam';

/** The dimmed window-sized backdrop of a centred dialog; a tap on it calls `onPress`. */
export function DialogBackdrop({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={sharedStyles.modalTransparentContainer}>
      <Pressable style={sharedStyles.opacityBack} onPress={onPress} testID={testID} accessible={false} />
    </View>
  );
}

/**
 * What the notice dialog draws: the dimmed backdrop and the box with the title, the message and
 * "Tamam". "Tamam" and the backdrop call `onClose`. The notice dialog draws it in a window of its
 * own; the start screen draws it in the page, before the app's dialogs exist.
 */
export function NoticeView({ title, text, onClose }: { title: string; text: string; onClose: () => void }) {
  return (
    <View style={sharedStyles.modalContainer} testID="error-modal">
      <DialogBackdrop onPress={onClose} testID="error-modal-backdrop" />
      <View style={sharedStyles.dialogBox}>
        {title ? (
          <AppText weight="bold" style={styles.title} testID="error-modal-title">
            {title}
          </AppText>
        ) : null}
        <AppText style={[styles.text, title ? styles.afterTitle : null]}>{text}</AppText>
        <Pressable onPress={onClose} accessibilityRole="button" hitSlop={8}>
          <AppText weight="semiBold" style={styles.ok}>
            {OK_TEXT}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: colors.darkishBlue, textAlign: 'center' },
  text: { fontSize: 14, color: colors.darkishBlue, textAlign: 'center' },
  afterTitle: { marginTop: 20 },
  ok: {
    marginTop: 30,
    fontSize: 16,
    color: colors.brownishGrey,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
