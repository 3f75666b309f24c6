import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image as CachedImage } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { colors, isEnglish } from '../../components/statics';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type { LoyaltyProductRecord, ShipmentRecord } from '../../services/records';
import { GiftStatusSheet } from './GiftStatusSheet';
import { loadGiftShipment } from './giftShipment';
import { giftCaption } from './surpriseRules';

const infoBlue = require('../../assets/images/icons/icon-information-blue.png');

export type SurprisePageProps = NativeStackScreenProps<HomeStackParamList, 'Surprise'>;

const giftsOf = (reply: unknown): LoyaltyProductRecord[] => {
  const list = (reply as { productList?: unknown } | null)?.productList;
  return Array.isArray(list) ? list.filter((item): item is LoyaltyProductRecord => item !== null && typeof item === 'object') : [];
};

/** The gifts the user has won, each opening its status sheet. */
export function SurprisePage(_props: SurprisePageProps) {
  const [loyaltyProducts, setProducts] = useState<LoyaltyProductRecord[]>([]);
  const [selectedSurprise, setSelected] = useState<LoyaltyProductRecord | null>(null);
  const [cargo, setCargo] = useState<ShipmentRecord | null>(null);
  const [showDropdownSurprise, setShowSheet] = useState(false);

  useEffect(() => {
    let active = true;
    dataManager
      .getLoyaltyProducts()
      .then((reply) => {
        if (active) setProducts(giftsOf(reply));
      })
      .catch(() => {});
    return () => {
      active = false;
    };
  }, []);

  const openGift = (gift: LoyaltyProductRecord) => {
    setSelected(gift);
    loadGiftShipment(gift, (record) => {
      setCargo(record);
      setShowSheet(true);
    });
  };

  const lang = isEnglish() ? 'en' : 'tr';
  return (
    <View style={styles.page}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} testID="surprise-history">
        <View style={styles.band} />
        <View style={styles.content}>
          {loyaltyProducts.length === 0 ? (
            <AppText weight="semiBold" style={styles.empty}>
              {translate('surprise.didNotWinSurprise')}
            </AppText>
          ) : (
            loyaltyProducts.map((gift, index) => (
              <Pressable
                key={index}
                onPress={() => openGift(gift)}
                style={[styles.row, index > 0 ? styles.ruled : null]}
                accessibilityRole="button"
                testID="surprise-gift-row"
              >
                {gift.BANNER_IMAGE ? (
                  <CachedImage source={{ uri: gift.BANNER_IMAGE }} style={styles.picture} contentFit="contain" />
                ) : (
                  <View style={styles.picture} />
                )}
                <AppText weight="bold" style={styles.caption}>
                  {giftCaption(gift, lang)}
                </AppText>
                <Image source={infoBlue} style={styles.info} />
              </Pressable>
            ))
          )}
        </View>
      </ScrollView>
      <GiftStatusSheet gift={selectedSurprise} cargo={cargo} visible={showDropdownSurprise} onClose={() => setShowSheet(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBack },
  band: { height: 30, backgroundColor: colors.cherry },
  content: {
    marginTop: -15,
    minHeight: 300,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: colors.lightBack,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  empty: { textAlign: 'center', fontSize: 16, color: colors.darkishBlue, marginTop: 60 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  ruled: { borderTopWidth: 1, borderTopColor: '#E8E8E8' },
  picture: { width: 64, height: 64, marginRight: 14 },
  caption: { flex: 1, fontSize: 15, color: colors.darkishBlue },
  info: { width: 22, height: 22 },
});
