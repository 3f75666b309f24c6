/*
 * Draws a code screen from what it is given and keeps no state of its own. The code, the seconds
 * left and the sheet's visibility come in through state, and typing, resending and closing the
 * sheet go back through the same object. Confirming is the one action handed in separately, since
 * each screen checks its code in its own way. The rules for the button are asked for by kind on
 * each render.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { sharedStyles } from '../../components/sharedStyles';
import { colors, statics } from '../../components/statics';
import { CodeInfoBox, ResendLink } from './CodeInfoBox';
import { CODE_LENGTH, confirmButton, type CodeScreenKind } from './codeScreenRules';
import type { useCodeScreen } from './useCodeScreen';

const buttonArrow = require('../../assets/images/buttons/button-w.png');
const tickIcon = require('../../assets/images/icons/icon-success-tick.png');

/** The texts of one code screen, already in the current language. */
export type CodeEntryTexts = {
  /** the whole phone sentence */
  phoneLine: string;
  /**
   * Only the label before the countdown: CodeInfoBox adds a space and the time, so 65 seconds read
   * as "Kalan Süre 01:05" in Turkish.
   */
  timeLeft: string;
  codeLabel: string;
  confirm: string;
  resend: string;
  /**
   * Stands under the tick at the top of the success sheet.
   */
  success: string;
  /**
   * Stands at the bottom of the success sheet, apart from the success text.
   */
  redirect: string;
};

type CodeEntryFormProps = {
  /**
   * Used only to choose the confirm button's rules; the layout is the same for both kinds.
   */
  kind: CodeScreenKind;
  texts: CodeEntryTexts;
  /**
   * Taken from the hook's return type, so a change to what the hook returns shows up here as a
   * type error instead of drifting apart.
   */
  state: ReturnType<typeof useCodeScreen>;
  onConfirm: () => void;
};

/** The layout both code screens share: the phone and time lines, the code field, confirm, resend, success sheet. */
export function CodeEntryForm({ kind, texts, state, onConfirm }: CodeEntryFormProps) {
  // The two answers are used separately: disabled blocks the press and is announced to assistive
  // technology, while grey only picks the colour. Keep them apart, as one need not follow from the
  // other.
  const button = confirmButton(kind, state.secondsLeft, state.code);
  // Input is cut to CODE_LENGTH before it reaches the state, besides the field's own maxLength, so
  // a longer text cannot enter the state from here. With "handled" taps, confirm and resend react
  // to the first press while the keyboard is open; otherwise that press would only close the
  // keyboard.
  return (
    <DismissKeyboardView>
      <View style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" bounces={false} contentContainerStyle={styles.content}>
          <View style={[styles.card, sharedStyles.shadow45]}>
            <CodeInfoBox
              phoneLine={texts.phoneLine}
              timeLeft={texts.timeLeft}
              secondsLeft={state.secondsLeft}
              timeTestID="code-time-left"
            />
            <FloatingLabelInput
              label={texts.codeLabel}
              value={state.code}
              onChangeText={(text) => state.setCode(text.slice(0, CODE_LENGTH))}
              keyboardType="number-pad"
              maxLength={CODE_LENGTH}
              secureTextEntry
              autoComplete="sms-otp"
              textContentType="oneTimeCode"
              underline
              containerStyle={styles.field}
              testID="code-field"
            />
          </View>
          <Pressable
            onPress={onConfirm}
            disabled={button.disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: button.disabled }}
            style={[styles.confirm, { backgroundColor: button.grey ? colors.brownGrey : colors.cherry }]}
            testID="code-confirm"
          >
            <AppText weight="semiBold" style={styles.confirmText}>
              {texts.confirm}
            </AppText>
            <Image source={buttonArrow} style={styles.arrow} />
          </Pressable>
          <ResendLink label={texts.resend} onPress={state.resend} />
        </ScrollView>
        <BottomSheet
          visible={state.sheetVisible}
          onClose={state.closeSheet}
          height={statics.H - 64}
          testID="code-success-sheet"
        >
          <View style={styles.sheet}>
            <View style={styles.sheetTop}>
              <Image source={tickIcon} style={styles.tick} />
              <AppText weight="semiBold" style={styles.success}>
                {texts.success}
              </AppText>
            </View>
            <AppText style={styles.redirect}>{texts.redirect}</AppText>
          </View>
        </BottomSheet>
      </View>
    </DismissKeyboardView>
  );
}

/**
 * The sheet's 34 is twice the page padding of 17, which gives its texts the same width as the
 * card. Its space-between pushes the tick block and the redirect text to opposite ends, so it
 * needs flex: 1 to have height to share out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBack },
  content: { padding: 17 },
  card: { backgroundColor: '#fff', borderRadius: 7, padding: 15 },
  field: { marginTop: 12 },
  confirm: {
    marginTop: 20,
    height: 48,
    borderRadius: 9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#fff', fontSize: 15 },
  arrow: { width: 16, height: 16, marginLeft: 8 },
  sheet: { flex: 1, width: statics.W - 34, justifyContent: 'space-between', paddingVertical: 60 },
  sheetTop: { alignItems: 'center' },
  tick: { width: 90, height: 90, tintColor: colors.darkishBlue },
  success: { marginTop: 24, fontSize: 18, color: colors.darkishBlue, textAlign: 'center' },
  redirect: { fontSize: 14, color: colors.brownishGrey, textAlign: 'center' },
});
