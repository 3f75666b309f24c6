import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { colors } from './statics';

const buttonArrow = require('../assets/images/buttons/button-w.png');
const greyGradient = [colors.brownishGrey, colors.brownishGrey] as const;
const plainRed = [colors.cherry, colors.cherry] as const;

type ArrowButtonProps = {
  label: string;
  onPress: () => void;
  /** red while active, grey otherwise (a grey button still reports its presses) */
  active?: boolean;
  /** taps do nothing while true; the button shows grey */
  disabled?: boolean;
  /** plain brand red in place of the red gradient */
  plain?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-width gradient button with its label in white and the white arrow after it. */
export function ArrowButton({ label, onPress, active = true, disabled = false, plain = false, style, testID }: ArrowButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={style}
      testID={testID}
    >
      <LinearGradient
        colors={!active || disabled ? greyGradient : plain ? plainRed : colors.cherryGradient2}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.button}
      >
        <AppText weight="semiBold" style={styles.label}>
          {label}
        </AppText>
        <Image source={buttonArrow} style={styles.arrow} />
      </LinearGradient>
    </Pressable>
  );
}

/** The white fade laid over the foot of a scrolling list, with what stands on it. */
export function WhiteFade({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      pointerEvents={children ? 'box-none' : 'none'}
      colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.8)']}
      style={[styles.fade, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 9, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontSize: 15 },
  arrow: { width: 16, height: 16, marginLeft: 8 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 142 },
});
