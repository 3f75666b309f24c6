import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../components/statics';

const whiteArrow = require('../../assets/images/buttons/button-w.png');

type CalcButtonProps = {
  label: string;
  onPress: () => void;
  /** drawn grey and inert */
  disabled?: boolean;
  /** the white arrow after the label */
  arrow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The calculators' gradient button: red while it can be pressed, grey and inert otherwise. */
export function CalcButton({ label, onPress, disabled = false, arrow = true, style, testID }: CalcButtonProps) {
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
        colors={disabled ? colors.passiveGradient : colors.cherryGradient2}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.button}
      >
        <AppText weight="semiBold" style={styles.label}>
          {label}
        </AppText>
        {arrow ? <Image source={whiteArrow} style={styles.arrow} /> : null}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 9, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontSize: 15 },
  arrow: { width: 16, height: 16, marginLeft: 8 },
});
