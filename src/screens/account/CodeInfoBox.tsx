import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../components/statics';
import { formatCountdown } from './textFormatters';

type CodeInfoBoxProps = {
  /** the whole sentence on where the code went */
  phoneLine: string;
  /** "Kalan Süre" in the current language */
  timeLeft: string;
  secondsLeft: number;
  timeTestID: string;
};

/** The light-blue box over an SMS code field: where the code went and the time left as MM:SS. */
export function CodeInfoBox({ phoneLine, timeLeft, secondsLeft, timeTestID }: CodeInfoBoxProps) {
  return (
    <View style={styles.info}>
      <AppText weight="medium" style={styles.infoText}>
        {phoneLine}
      </AppText>
      <AppText weight="bold" style={[styles.infoText, styles.timeLine]} testID={timeTestID}>
        {`${timeLeft} ${formatCountdown(secondsLeft)}`}
      </AppText>
    </View>
  );
}

/** The link is one line of text: the slop brings its touch area to a finger's height. */
const RESEND_SLOP = { top: 10, bottom: 10, left: 8, right: 8 };

/** The always active link that asks for a new code. */
export function ResendLink({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.resend} hitSlop={RESEND_SLOP} testID={testID}>
      <AppText weight="semiBold" style={styles.resendText}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  info: { backgroundColor: '#EAF2FB', borderRadius: 7, paddingVertical: 14, paddingHorizontal: 12 },
  infoText: { textAlign: 'center', color: colors.darkishBlue, fontSize: 14 },
  timeLine: { marginTop: 8 },
  resend: { alignSelf: 'center', marginTop: 18, padding: 4 },
  resendText: { color: colors.darkishBlue, fontSize: 14, textDecorationLine: 'underline' },
});
