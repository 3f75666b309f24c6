import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

export type FontWeightName = 'light' | 'regular' | 'medium' | 'semiBold' | 'bold' | 'extraBold';

const weights: Record<FontWeightName, TextStyle['fontWeight']> = {
  light: '300',
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  extraBold: '800',
};

export type AppTextProps = TextProps & { weight?: FontWeightName };

/**
 * The app's one text label. System font scaling is always off for labels
 * (text inputs keep the system setting); every visible text is drawn through it.
 */
export function AppText({ weight = 'regular', style, ...rest }: AppTextProps) {
  return <Text {...rest} allowFontScaling={false} style={[{ fontWeight: weights[weight] }, style]} />;
}
