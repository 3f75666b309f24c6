import * as Clipboard from 'expo-clipboard';
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { translate } from '../../i18n';
import { showError } from '../../store/actions';

const closeIcon = require('../../assets/images/icons/icon-white-close.png');
const whiteLogo = require('../../assets/images/tabIcons/kelvo-white-logo.png');

/** A full-screen picture behind a surprise screen's content. */
export function SurpriseBackground({ source, children, testID }: { source: ImageSourcePropType; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Image source={source} style={styles.fill} resizeMode="cover" testID="surprise-background" />
      {children}
    </View>
  );
}

/** The white cross on a translucent circle at the top right of the surprise screens. */
export function SurpriseCloseButton({ onPress, top = 50 }: { onPress: () => void; top?: number }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Kapat"
      hitSlop={8}
      style={[styles.close, { top }]}
      testID="surprise-close"
    >
      <Image source={closeIcon} style={styles.closeIcon} />
    </Pressable>
  );
}

export function SurpriseWhiteLogo() {
  return (
    <View style={styles.logoRow}>
      <Image source={whiteLogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/** Copies a gift's code or tracking number and says so in the notice dialog. */
export async function copyGiftValue(value: string | undefined): Promise<void> {
  const text = value ?? '';
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    return;
  }
  showError({ title: translate('cargoCard.t1'), text: translate('cargoCard.t2') + text });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#061B2B', overflow: 'hidden' },
  // the size is stated, or a browser draws the picture at its own pixel size in the corner
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    right: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  closeIcon: { width: 14, height: 14 },
  logoRow: { paddingHorizontal: 24, paddingTop: 100 },
  logo: { width: 120, height: 36 },
});
