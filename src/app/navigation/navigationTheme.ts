import { DefaultTheme, type Theme } from '@react-navigation/native';
import { Platform } from 'react-native';

/**
 * The navigation theme: the default one, except that in the browser its texts (stack header
 * titles among them) use the typeface every label of the app uses ("System", the same font stack
 * as the app's texts), not the navigation library's own web font stack.
 */
export const navigationTheme: Theme =
  Platform.OS === 'web'
    ? {
        ...DefaultTheme,
        fonts: {
          regular: { ...DefaultTheme.fonts.regular, fontFamily: 'System' },
          medium: { ...DefaultTheme.fonts.medium, fontFamily: 'System' },
          bold: { ...DefaultTheme.fonts.bold, fontFamily: 'System' },
          heavy: { ...DefaultTheme.fonts.heavy, fontFamily: 'System' },
        },
      }
    : DefaultTheme;
