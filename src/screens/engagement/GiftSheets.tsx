import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { CheckBox } from '../../components/CheckBox';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { colors, statics } from '../../components/statics';
import { giftTerms, giftTexts } from './giftTexts';
import type { GiftDraw } from './useGiftDraw';

const exclamation = require('../../assets/images/icons/exclamationMark.png');
const stadiumLocation = require('../../assets/images/icons/stadiumLocation.png');

const greyButton = [colors.brownishGrey, colors.brownishGrey] as const;

/** A sheet with a title over a line and a scrolling body. */
function TextSheet({ visible, onClose, title, testID, children }: { visible: boolean; onClose: () => void; title: string; testID: string; children: ReactNode }) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID={testID}>
      <AppText weight="bold" style={styles.title}>
        {title}
      </AppText>
      <View style={styles.line} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
        {children}
      </ScrollView>
    </BottomSheet>
  );
}

/** The coming sheet, the privacy notice, the terms and the locker's place; their flags are never reset on closing. */
export function GiftSheets({ draw }: { draw: GiftDraw }) {
  const { state: s, patch } = draw;
  return (
    <>
      <BottomSheet
        visible={s.showDropdownPass}
        onClose={() => patch({ showDropdownPass: false })}
        height={statics.H - statics.H / 3}
        testID="gift-coming-sheet"
      >
        <DismissKeyboardView>
          <View style={styles.coming}>
            <Image source={exclamation} style={styles.picture} resizeMode="contain" />
            <AppText weight="bold" style={styles.comingText}>
              {giftTexts.comingText}
            </AppText>
            <Pressable
              style={styles.tickRow}
              onPress={() => patch({ comeToStadium: !s.comeToStadium })}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: s.comeToStadium }}
              testID="gift-coming-tick"
            >
              <CheckBox checked={s.comeToStadium} onPress={() => patch({ comeToStadium: !s.comeToStadium })} />
              <AppText style={styles.tickLabel}>{giftTexts.comingTick}</AppText>
            </Pressable>
            <Pressable
              onPress={draw.continueJoining}
              disabled={!s.comeToStadium}
              accessibilityRole="button"
              accessibilityState={{ disabled: !s.comeToStadium }}
              testID="gift-continue"
            >
              <LinearGradient
                colors={s.comeToStadium ? colors.cherryGradient2 : greyButton}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.button}
              >
                <AppText weight="semiBold" style={styles.buttonLabel}>
                  {giftTexts.continue}
                </AppText>
              </LinearGradient>
            </Pressable>
            <Pressable onPress={() => patch({ showDropdownPass: false })} accessibilityRole="button" style={styles.cancel}>
              <AppText weight="medium" style={styles.cancelText}>
                {giftTexts.cancel}
              </AppText>
            </Pressable>
          </View>
        </DismissKeyboardView>
      </BottomSheet>

      <TextSheet
        visible={s.descriptionText}
        onClose={() => patch({ descriptionText: false })}
        title={giftTexts.privacyTitle}
        testID="gift-privacy-sheet"
      >
          <AppText style={styles.paragraph}>
            {giftTexts.privacyText}
            <AppText weight="bold" style={styles.link} onPress={draw.openPrivacyPage} accessibilityRole="link">
              {giftTexts.privacyPageLink}
            </AppText>
          </AppText>
      </TextSheet>

      <TextSheet
        visible={s.termsOfParticipation}
        onClose={() => patch({ termsOfParticipation: false })}
        title={giftTexts.termsLink}
        testID="gift-terms-sheet"
      >
          {giftTerms.map((term) => (
            <View key={term} style={styles.term}>
              <View style={styles.bullet} />
              <AppText style={styles.termText}>{term}</AppText>
            </View>
          ))}
      </TextSheet>

      <TextSheet
        visible={s.stadiumModal}
        onClose={() => patch({ stadiumModal: false })}
        title={giftTexts.lockerTitle}
        testID="gift-locker-sheet"
      >
          <AppText style={styles.paragraph}>{giftTexts.lockerText}</AppText>
          <Image source={stadiumLocation} style={styles.map} resizeMode="contain" />
      </TextSheet>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, color: colors.darkishBlue, textAlign: 'center', marginTop: 14 },
  line: { height: 1, backgroundColor: colors.veryLightGrey, marginHorizontal: 20, marginVertical: 12 },
  coming: { paddingHorizontal: 24, paddingTop: 20, alignItems: 'stretch' },
  picture: { width: 64, height: 64, alignSelf: 'center', marginBottom: 16 },
  comingText: { fontSize: 15, color: colors.darkishBlue, textAlign: 'center', marginBottom: 18 },
  tickRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginBottom: 20 },
  tickLabel: { fontSize: 15, color: colors.darkishBlue, marginLeft: 10 },
  button: { height: 48, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: '#fff', fontSize: 15 },
  cancel: { alignSelf: 'center', padding: 14 },
  cancelText: { color: colors.brownishGrey, fontSize: 15 },
  scroll: { flex: 1 },
  scrollBody: { paddingHorizontal: 20, paddingBottom: 40 },
  paragraph: { fontSize: 14, lineHeight: 21, color: colors.darkishBlue },
  link: { textDecorationLine: 'underline' },
  term: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.darkishBlue, marginTop: 7, marginRight: 10 },
  termText: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.darkishBlue },
  map: { width: statics.W - 40, height: ((statics.W - 40) * 3) / 4, marginTop: 16 },
});
