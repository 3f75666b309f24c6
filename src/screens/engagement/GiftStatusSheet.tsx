import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { CachedImage } from '../../components/CachedImage';
import { sharedStyles } from '../../components/sharedStyles';
import { Stepper } from '../../components/Stepper';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import type { LoyaltyProductRecord, ShipmentRecord } from '../../services/records';
import { copyGiftValue } from './SurpriseChrome';
import { cargoStatusKey, giftCaption, giftCopyRow, isPhysicalGift } from './surpriseRules';
import { replyText } from '../../services/replyRecords';

const infoBlue = require('../../assets/images/icons/icon-information-blue.png');
const boxIcon = require('../../assets/images/icons/icon-box.png');
const copyIcon = require('../../assets/images/icons/icon-copy.png');

export type GiftStatusSheetProps = {
  gift: LoyaltyProductRecord | null | undefined;
  cargo: ShipmentRecord | null | undefined;
  visible: boolean;
  onClose: () => void;
};

/** A won gift's status: its picture and caption, the code or tracking number, and the shipment's progress. */
export function GiftStatusSheet({ gift, cargo, visible, onClose }: GiftStatusSheetProps) {
  const physical = isPhysicalGift(gift);
  const copyRow = gift ? giftCopyRow(gift) : { label: 'Kupon:', value: '' };
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="gift-status-sheet">
      <AppText weight="bold" style={styles.title}>
        Hediye Durumu
      </AppText>
      <View style={styles.giftRow}>
        {gift?.BANNER_IMAGE ? <CachedImage uri={gift.BANNER_IMAGE} style={styles.picture} contentFit="contain" /> : null}
        <AppText weight="bold" style={styles.caption}>
          {`${giftCaption(gift, statics.lang)} Kazandın!`}
        </AppText>
      </View>
      {physical && gift ? (
        <View style={[styles.card, sharedStyles.shadow45]}>
          <View style={styles.statusRow}>
            <Image source={infoBlue} style={styles.mark} />
            <AppText weight="semiBold" style={styles.statusText}>
              {translate(cargoStatusKey(gift))}
            </AppText>
          </View>
        </View>
      ) : null}
      <View style={[styles.card, sharedStyles.shadow45]}>
        <Pressable style={styles.copyRow} onPress={() => void copyGiftValue(copyRow.value)} accessibilityRole="button">
          <Image source={boxIcon} style={styles.mark} />
          <AppText style={styles.copyText}>
            {`${copyRow.label} `}
            <AppText weight="bold" style={styles.copyText}>{`#${copyRow.value}`}</AppText>
          </AppText>
          <Image source={copyIcon} style={styles.copyMark} />
        </Pressable>
        {physical ? (
          <View style={styles.progress} testID="gift-shipment">
            <View style={styles.statusBox}>
              <AppText weight="bold" style={styles.statusName}>
                {replyText(cargo?.LovShipmentStatusName)}
              </AppText>
            </View>
            <Stepper step={cargo?.LovShipmentStatusId as number | string | null | undefined} />
            <View style={styles.places}>
              <View>
                <AppText weight="bold" style={styles.city}>
                  {replyText(cargo?.SourceCity)}
                </AppText>
                <AppText weight="medium" style={styles.unit}>
                  {replyText(cargo?.SourceUnitName)}
                </AppText>
              </View>
              <View style={styles.placeEnd}>
                <AppText weight="bold" style={styles.city}>
                  {replyText(cargo?.DeliveryCity)}
                </AppText>
                <AppText weight="medium" style={styles.unit}>
                  {replyText(cargo?.DeliveryUnitName)}
                </AppText>
              </View>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <AppText style={styles.problem}>{translate('surprise.anyProblem')}</AppText>
        <AppText weight="semiBold" style={styles.contact}>
          {translate('surprise.contactUs')}
        </AppText>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, color: colors.darkishBlue, marginTop: 20 },
  giftRow: { flexDirection: 'row', alignItems: 'center', width: statics.W - 40, marginTop: 18 },
  picture: { width: 90, height: 90, marginRight: 12 },
  caption: { flex: 1, fontSize: 16, color: colors.darkishBlue },
  card: { width: statics.W - 40, backgroundColor: '#fff', borderRadius: 9, padding: 14, marginTop: 14 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 22, height: 22, marginRight: 10 },
  statusText: { fontSize: 15, color: colors.darkishBlue },
  copyRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  copyText: { flex: 1, fontSize: 15, color: colors.darkishBlue },
  copyMark: { width: 18, height: 18 },
  progress: { borderTopWidth: 1, borderTopColor: '#E1E1E1', marginTop: 10, paddingTop: 12 },
  statusBox: { backgroundColor: '#E8F1FC', borderRadius: 7, paddingVertical: 8, alignItems: 'center', marginBottom: 12 },
  statusName: { fontSize: 14, color: colors.darkishBlue },
  places: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  placeEnd: { alignItems: 'flex-end' },
  city: { fontSize: 14, color: colors.darkishBlue },
  unit: { fontSize: 12, color: colors.brownGrey },
  footer: { alignItems: 'center', marginTop: 30 },
  problem: { fontSize: 13, color: colors.brownGrey },
  contact: { fontSize: 14, color: colors.darkishBlue, textDecorationLine: 'underline', marginTop: 4 },
});
