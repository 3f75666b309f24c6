import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { PixelRatio, Platform, StyleSheet, type TextStyle } from 'react-native';

import { IconPicture } from '../../components/IconPicture';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import { BackArrowButton } from './BackArrowButton';
import type { HeaderSpec } from './routeTable';

const logo = require('../../assets/images/tabIcons/kelvo-logo.png');

function LogoTitle() {
  return <IconPicture source={logo} style={styles.logo} accessibilityIgnoresInvertColors />;
}

/** Default of the home, profile, notifications and more stacks: the logo, centred, no back titles. */
export const stackHeaderOptions: NativeStackNavigationOptions = {
  headerTitle: () => <LogoTitle />,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
};

const TITLE_SIZE = 18;
/**
 * Room kept free at each side of a centred title for the back arrow and a right-hand button. The
 * phones' own headers shorten a long title themselves; the browser's header lets it run over the
 * arrow on a narrow window unless the title's width is capped.
 */
const TITLE_SIDE_ROOM = 52;

/**
 * The detail title's text style. Android draws the native title in scaled points, which follow
 * the system font size; the size is divided by that scale so the title keeps its size, as every
 * label of the app does (they turn font scaling off).
 */
export function detailTitleStyle(
  os: string = Platform.OS,
  fontScale: number = PixelRatio.getFontScale(),
  windowWidth: number = statics.W,
): Pick<TextStyle, 'fontWeight' | 'fontSize'> & { color: string } {
  const fontSize = os === 'android' && fontScale > 0 ? Math.round(TITLE_SIZE / fontScale) : TITLE_SIZE;
  const style = { color: '#fff', fontWeight: '600' as const, fontSize };
  // The header's title style is typed for the phones' headers; the browser's header passes a maximum width on.
  return os === 'web' ? Object.assign(style, { maxWidth: windowWidth - 2 * TITLE_SIDE_ROOM }) : style;
}

/** Merged over the stack default on detail routes: red bar, white title, the back arrow. */
export const detailHeaderOptions: NativeStackNavigationOptions = {
  headerTitleStyle: detailTitleStyle(),
  headerStyle: { backgroundColor: colors.cherry },
  headerShadowVisible: false,
  headerLeft: () => <BackArrowButton />,
  headerBackVisible: false,
  headerTintColor: '#fff',
};

/** The title text of a detail route in the current language, or undefined when it has none. */
export function headerTitleText(spec: HeaderSpec): string | undefined {
  if (spec.kind !== 'detail') return undefined;
  if (spec.fixedTitle !== undefined) return spec.fixedTitle;
  return spec.titleKey ? translate(spec.titleKey) : undefined;
}

/**
 * The options of one route. `hasStackDefault` is false for the my-shipments stack, whose routes
 * carry only their own options (no logo; the platform's own title placement).
 */
export function routeHeaderOptions(
  spec: HeaderSpec,
  { hasStackDefault, loggedIn }: { hasStackDefault: boolean; loggedIn: boolean },
): NativeStackNavigationOptions {
  if (spec.kind === 'hidden') return { headerShown: false };
  if (spec.kind === 'stack') return {};
  const title = headerTitleText(spec);
  // the title style is read again each time: the system font size may have changed meanwhile
  const options: NativeStackNavigationOptions = { ...detailHeaderOptions, headerTitleStyle: detailTitleStyle(), headerShown: true };
  if (title !== undefined) options.headerTitle = title;
  else if (!hasStackDefault) options.headerTitle = '';
  if (spec.onlyWhileLoggedOut && loggedIn) options.headerShown = false;
  return options;
}

const styles = StyleSheet.create({
  logo: { width: 110, height: 34 },
});
