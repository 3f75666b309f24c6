import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { sharedStyles } from './sharedStyles';
import { colors } from './statics';

const buttonArrow = require('../assets/images/buttons/button-w.png');

type GradientButtonProps = {
  label: string;
  /** red and pressable while true, grey and inert otherwise */
  enabled?: boolean;
  onPress: () => void;
  /** the white arrow after the label */
  arrow?: boolean;
  /** the shared drop shadow on iOS */
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-width button on the red gradient; grey and inert while not enabled. */
export function GradientButton({ label, enabled = true, onPress, arrow = false, shadow = true, style, testID }: GradientButtonProps) {
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={[style, shadow && Platform.OS === 'ios' ? sharedStyles.shadow : null]}
      testID={testID}
    >
      <LinearGradient
        colors={enabled ? colors.cherryGradient2 : colors.passiveGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradientButton}
      >
        <AppText weight="semiBold" style={styles.gradientText}>
          {label}
        </AppText>
        {arrow ? <Image source={buttonArrow} style={styles.gradientArrow} /> : null}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gradientButton: { height: 48, borderRadius: 9, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gradientText: { color: '#fff', fontSize: 15 },
  gradientArrow: { width: 16, height: 16, marginLeft: 8 },
});
