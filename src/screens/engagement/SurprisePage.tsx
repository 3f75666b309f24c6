import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { CachedImage } from '../../components/CachedImage';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type { LoyaltyProductRecord, ShipmentRecord } from '../../services/records';
import { memberList } from '../../services/replyRecords';
import { GiftStatusSheet } from './GiftStatusSheet';
import { loadGiftShipment } from './giftShipment';
import { giftCaption } from './surpriseRules';

const infoBlue = require('../../assets/images/icons/icon-information-blue.png');

export type SurprisePageProps = NativeStackScreenProps<HomeStackParamList, 'Surprise'>;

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
        if (active) setProducts(memberList<LoyaltyProductRecord>(reply, 'productList'));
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

  const renderGift: ListRenderItem<LoyaltyProductRecord> = ({ item: gift, index }) => (
    <Pressable
      onPress={() => openGift(gift)}
      style={[styles.row, index > 0 ? styles.ruled : null]}
      accessibilityRole="button"
      testID="surprise-gift-row"
    >
      {gift.BANNER_IMAGE ? (
        <CachedImage uri={gift.BANNER_IMAGE} style={styles.picture} contentFit="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <AppText weight="bold" style={styles.caption}>
        {giftCaption(gift, statics.lang)}
      </AppText>
      <Image source={infoBlue} style={styles.info} />
    </Pressable>
  );
  return (
    <View style={styles.page}>
      <FlatList
        data={loyaltyProducts}
        renderItem={renderGift}
        keyExtractor={(_, index) => String(index)}
        bounces={false}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View>
            <View style={styles.band} />
            <View style={styles.cap} />
          </View>
        }
        ListEmptyComponent={
          <AppText weight="semiBold" style={styles.empty}>
            {translate('surprise.didNotWinSurprise')}
          </AppText>
        }
        contentContainerStyle={styles.listContent}
        initialNumToRender={10}
        windowSize={7}
        testID="surprise-history"
      />
      <GiftStatusSheet gift={selectedSurprise} cargo={cargo} visible={showDropdownSurprise} onClose={() => setShowSheet(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBack },
  band: { height: 30, backgroundColor: colors.cherry },
  // The light page starts over the red band with rounded top corners.
  cap: { height: 20, marginTop: -15, borderTopLeftRadius: 15, borderTopRightRadius: 15, backgroundColor: colors.lightBack },
  listContent: { flexGrow: 1 },
  empty: { textAlign: 'center', fontSize: 16, color: colors.darkishBlue, marginTop: 60 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, marginHorizontal: 20, backgroundColor: colors.lightBack },
  ruled: { borderTopWidth: 1, borderTopColor: '#E8E8E8' },
  picture: { width: 64, height: 64, marginRight: 14 },
  caption: { flex: 1, fontSize: 15, color: colors.darkishBlue },
  info: { width: 22, height: 22 },
});
