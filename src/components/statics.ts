import { Dimensions } from 'react-native';

/** Window metrics (read once at load), the current record language and the palette. */
const window = Dimensions.get('window');

export const colors = {
  darkishBlue: '#00377A',
  darkishBlueGradient2: ['#1B359D', '#3275E3'] as const,
  cherry: '#DC0812',
  cherryGradient2: ['#EA333A', '#DC0812'] as const,
  veryLightGrey: '#CBCBCB',
  brownishGrey: '#5F5F5F',
  darkIndigo: '#061B2B',
  darkInput: '#4D4D4D',
  lightBack: '#fafafa',
  brownGrey: '#868686',
  lipstick: '#E21B24',
  passiveGradient: ['#999999', '#999999'] as const,
  charcoalGrey: '#32383E',
};

export type AppLanguage = 'tr-TR' | 'tr' | 'en';

export const statics: {
  W: number;
  H: number;
  lang: AppLanguage;
  isLangTR: boolean;
  colors: typeof colors;
} = {
  W: window.width,
  H: window.height,
  // "tr-TR" until the root view's language choice has run; every screen reads it as Turkish.
  lang: 'tr-TR',
  isLangTR: true,
  colors,
};

/** True when server records should show their English fields. */
export function isEnglish(): boolean {
  return statics.lang === 'en';
}
