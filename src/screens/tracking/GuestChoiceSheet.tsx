import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';

const guestPicture = require('../../assets/images/icons/icon-guest-courier.png');

type GuestChoiceSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** the line over the picture */
  message: string;
  /** called with 0 for the login tab, 1 for the register tab */
  onChoose: (selectedTab: 0 | 1) => void;
  testID: string;
  /** the picture between the line and the buttons; the courier picture by default */
  picture?: number;
  /** the two button labels; "Giriş Yap" and "Kayıt Ol" of the home screen by default */
  labels?: { login: string; register: string };
  /** a larger, semi-bold line in place of the home screen's */
  largeMessage?: boolean;
};

/** A sheet that asks a guest to log in or register before going on. */
export function GuestChoiceSheet({
  visible,
  onClose,
  message,
  onChoose,
  testID,
  picture = guestPicture,
  labels,
  largeMessage = false,
}: GuestChoiceSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} height={statics.H * 0.6} testID={testID}>
      <View style={styles.spread}>
        <AppText weight={largeMessage ? 'semiBold' : 'regular'} style={[styles.message, largeMessage ? styles.large : null]}>
          {message}
        </AppText>
        <Image source={picture} style={styles.picture} />
        <View style={styles.buttons}>
          <Pressable onPress={() => onChoose(0)} accessibilityRole="button">
            <LinearGradient colors={colors.cherryGradient2} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.red}>
              <AppText weight="semiBold" style={styles.redText}>
                {labels?.login ?? translate('home.t8')}
              </AppText>
            </LinearGradient>
          </Pressable>
          <Pressable onPress={() => onChoose(1)} accessibilityRole="button" style={styles.plain}>
            <AppText weight="semiBold" style={styles.plainText}>
              {labels?.register ?? translate('home.t9')}
            </AppText>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  spread: { flex: 1, width: statics.W - 34, justifyContent: 'space-evenly', alignItems: 'center' },
  message: { fontSize: 16, color: colors.darkishBlue, textAlign: 'center' },
  large: { fontSize: 18 },
  picture: { width: 150, height: 150 },
  buttons: { alignSelf: 'stretch' },
  red: { height: 48, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  redText: { color: '#fff', fontSize: 15 },
  plain: { height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  plainText: { color: colors.darkishBlue, fontSize: 15 },
});
