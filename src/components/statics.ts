import { Dimensions } from 'react-native';

import { recordLanguage, type AppLanguage } from '../i18n/recordLanguage';

export { isEnglish, type AppLanguage } from '../i18n/recordLanguage';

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

export const statics: {
  W: number;
  H: number;
  readonly lang: AppLanguage;
  readonly isLangTR: boolean;
  colors: typeof colors;
} = {
  W: window.width,
  H: window.height,
  // The record language lives with the text catalogue, below the components; read here as it is now.
  get lang() {
    return recordLanguage.lang;
  },
  get isLangTR() {
    return recordLanguage.isLangTR;
  },
  colors,
};
