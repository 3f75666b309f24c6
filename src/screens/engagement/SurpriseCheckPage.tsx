import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { CachedImage } from '../../components/CachedImage';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import { sharePicture } from '../../platform/sharePicture';
import { downloadPicture } from '../../services/pictureDownload';
import type { LoyaltyProductRecord, ShipmentRecord } from '../../services/records';
import { useAppSelector } from '../../store/hooks';
import { LoginPanel } from '../account/LoginPanel';
import { loadGiftShipment } from './giftShipment';
import { GiftStatusSheet } from './GiftStatusSheet';
import { copyGiftValue, SurpriseBackground, SurpriseCloseButton, SurpriseWhiteLogo } from './SurpriseChrome';
import { couponCode, giftCaption, giftHint, isPhysicalGift } from './surpriseRules';
import { useCountdown } from './useCountdown';

const background = require('../../assets/images/background/surprise-check-bg.png');
const copyIcon = require('../../assets/images/icons/icon-copy.png');
const shareIcon = require('../../assets/images/icons/icon-share.png');
const infoIcon = require('../../assets/images/icons/icon-information.png');
const historyIcon = require('../../assets/images/icons/icon-history.png');

export type SurpriseCheckPageProps = NativeStackScreenProps<HomeStackParamList, 'SurpriseCheck'>;

/** Caption type grows with the window: three steps at widths 350 and 411. */
const captionSize = statics.W < 350 ? 20 : statics.W < 411 ? 24 : 28;

/** The gift a tracking number has just won, with the countdown to the next draw. */
export function SurpriseCheckPage({ navigation, route }: SurpriseCheckPageProps) {
  const loginStatu = useAppSelector((state) => state.loginResponse.loginStatu);
  const [selectedSurprise] = useState<LoyaltyProductRecord>(() => (route.params?.loyaltyProduct ?? {}) as LoyaltyProductRecord);
  const [checkSend] = useState(() => selectedSurprise.CARGO_STATUS === 'no_need_cargo');
  const [cargo, setCargo] = useState<ShipmentRecord | null>(null);
  const [showDropdownSurpriseStatu, setShowSheet] = useState(false);
  const { days, hours, minutes } = useCountdown(loginStatu);

  if (!loginStatu) return <LoginPanel selectedTab={0} navigation={navigation} />;

  const physical = isPhysicalGift(selectedSurprise);
  const code = couponCode(selectedSurprise);

  const share = () => {
    void downloadPicture(selectedSurprise.BANNER_IMAGE).then((picture) => {
      if (picture) void sharePicture({ ...picture, title: 'Kelvo Kargo', subject: 'Kelvo Kargo' });
    });
  };
  const openStatus = () =>
    loadGiftShipment(selectedSurprise, (record) => {
      setCargo(record);
      setShowSheet(true);
    });

  return (
    <SurpriseBackground source={background} testID="won-gift">
      <SurpriseCloseButton onPress={() => navigation.navigate('Home')} />
      {checkSend ? (
        <SurpriseWhiteLogo />
      ) : (
        <View style={styles.countdown} testID="surprise-countdown">
          <AppText style={styles.countdownLabel}>{translate('surprise.nextSurprise')}</AppText>
          <AppText weight="bold" style={styles.countdownValue}>
            {` ${days} ${translate('surprise.day')} ${hours} ${translate('surprise.hour')} ${minutes} ${translate('surprise.minute')}`}
          </AppText>
        </View>
      )}
      <View style={styles.body}>
        {selectedSurprise.BANNER_IMAGE ? (
          <CachedImage uri={selectedSurprise.BANNER_IMAGE} style={styles.picture} contentFit="contain" />
        ) : (
          <View style={styles.picture} />
        )}
        {physical ? null : (
          <Pressable onPress={() => void copyGiftValue(code)} style={styles.codeBox} accessibilityRole="button" testID="gift-code">
            <AppText weight="bold" style={styles.code}>
              {code}
            </AppText>
            <Image source={copyIcon} style={styles.copyMark} />
          </Pressable>
        )}
        <AppText weight="bold" style={[styles.caption, { fontSize: captionSize }]}>
          {`${giftCaption(selectedSurprise, statics.lang)} `}
        </AppText>
        <AppText style={[styles.caption, { fontSize: captionSize }]}>{translate('surprise.youWon')}</AppText>
        <View style={styles.rule} />
        <AppText style={styles.hint}>{translate(giftHint(selectedSurprise, checkSend))}</AppText>
        <View style={[styles.shareRow, checkSend ? styles.shareEnd : null]}>
          <Pressable onPress={share} style={styles.pill} accessibilityRole="button">
            <Image source={shareIcon} style={styles.pillIcon} />
            <AppText weight="semiBold" style={styles.pillText}>{` ${translate('surprise.share')}`}</AppText>
          </Pressable>
        </View>
      </View>
      {checkSend ? null : (
        <View style={styles.footer}>
          <Pressable onPress={openStatus} style={styles.footerButton} accessibilityRole="button">
            <Image source={infoIcon} style={styles.pillIcon} />
            <AppText weight="semiBold" style={styles.pillText}>
              {translate('surprise.surpriseStatus')}
            </AppText>
          </Pressable>
          <Pressable onPress={() => navigation.navigate('Surprise', undefined)} style={styles.footerButton} accessibilityRole="button">
            <Image source={historyIcon} style={styles.pillIcon} />
            <AppText weight="semiBold" style={styles.pillText}>
              {translate('surprise.winningHistory')}
            </AppText>
          </Pressable>
        </View>
      )}
      <GiftStatusSheet
        gift={selectedSurprise}
        cargo={cargo}
        visible={showDropdownSurpriseStatu}
        onClose={() => setShowSheet(false)}
      />
    </SurpriseBackground>
  );
}

const dotted = {
  borderWidth: 1,
  borderStyle: 'dashed' as const,
  borderColor: 'rgba(255,255,255,0.6)',
  backgroundColor: 'rgba(0,0,0,0.3)',
  borderRadius: 9,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.darkIndigo },
  countdown: { ...dotted, marginTop: 100, marginHorizontal: 24, padding: 12, alignItems: 'center' },
  countdownLabel: { color: '#fff', fontSize: 13, textAlign: 'center' },
  countdownValue: { color: '#fff', fontSize: 18, marginTop: 6 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  picture: { width: statics.W * 0.55, height: statics.W * 0.45 },
  codeBox: { ...dotted, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, marginTop: 12 },
  code: { color: '#fff', fontSize: 18, marginRight: 10 },
  copyMark: { width: 18, height: 18, tintColor: '#fff' },
  caption: { color: '#fff', textAlign: 'center', marginTop: 8 },
  rule: { width: '80%', height: 1, backgroundColor: 'rgba(255,255,255,0.4)', marginVertical: 14 },
  hint: { color: '#fff', fontSize: 14, textAlign: 'center' },
  shareRow: { width: '100%', alignItems: 'center', marginTop: 16 },
  shareEnd: { alignItems: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  pillIcon: { width: 18, height: 18 },
  pillText: { color: '#fff', fontSize: 14, marginLeft: 6 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, paddingBottom: 36 },
  footerButton: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});
