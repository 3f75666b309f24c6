import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CargoDetailParams } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { sharedStyles } from '../../components/sharedStyles';
import { colors, statics } from '../../components/statics';
import { Stepper } from '../../components/Stepper';
import { translate } from '../../i18n';
import type { ShipmentRecord } from '../../services/records';
import { showError } from '../../store/actions';
import { cardBoxWidth, stepFromStatusId, waybillDatePart } from './cargoCardRules';
import { replyText } from '../../services/replyRecords';

const cargoIcon = require('../../assets/images/icons/icMyCargo.png');
const arrowIcon = require('../../assets/images/icons/icon-arrow-right.png');
const copyIcon = require('../../assets/images/icons/icon-copy.png');

export type CargoCardProps = {
  cargo: ShipmentRecord;
  /** needed in list mode */
  navigation?: { navigate: (route: 'CargoDetail', params: CargoDetailParams) => void };
  /** detail mode: the tracking-number row copies the number instead of opening the detail */
  isDetail?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  /** "detail" widens the Android shadow box */
  boxStyle?: string;
};

/** One shipment as a card: number, status, progress, places and, in list mode, the waybill date. */
export function CargoCard({ cargo, navigation, isDetail = false, cardStyle, boxStyle }: CargoCardProps) {
  const trackingNumber = replyText(cargo.TrackingNumber);

  const onNumberPress = async () => {
    if (!isDetail) {
      navigation?.navigate('CargoDetail', { cargo });
      return;
    }
    try {
      await Clipboard.setStringAsync(trackingNumber);
    } catch {
      return;
    }
    showError({ title: translate('cargoCard.t1'), text: translate('cargoCard.t2') + trackingNumber });
  };

  const android = Platform.OS === 'android';
  const card = (
    <View style={[styles.card, android ? null : sharedStyles.shadow45]} testID="cargo-card">
      <Pressable style={styles.numberRow} onPress={onNumberPress} accessibilityRole="button">
        <Image source={cargoIcon} style={styles.cargoIcon} />
        {/* the number wraps rather than being cut short on a narrow phone */}
        <AppText style={styles.numberText} testID="cargo-card-number">
          {translate('cargoCard.t3')}
          <AppText weight="bold" style={styles.numberText}>
            {trackingNumber}
          </AppText>
        </AppText>
        <Image source={isDetail ? copyIcon : arrowIcon} style={styles.endIcon} />
      </Pressable>
      <View style={styles.statusPill}>
        <AppText weight="bold" style={styles.statusText}>
          {replyText(cargo.LovShipmentStatusName)}
        </AppText>
      </View>
      <View style={styles.stepper}>
        <Stepper step={stepFromStatusId(cargo.LovShipmentStatusId)} />
      </View>
      <View style={styles.places}>
        <View style={styles.place}>
          <AppText weight="bold" style={styles.city}>
            {replyText(cargo.SourceCity)}
          </AppText>
          <AppText style={styles.unit}>{replyText(cargo.SourceUnitName)}</AppText>
        </View>
        <View style={[styles.place, styles.placeRight]}>
          <AppText weight="bold" style={[styles.city, styles.right]}>
            {replyText(cargo.DeliveryCity)}
          </AppText>
          <AppText style={[styles.unit, styles.right]}>{replyText(cargo.DeliveryUnitName)}</AppText>
        </View>
      </View>
    </View>
  );

  const footer = isDetail ? null : (
    <View style={styles.footer} testID="cargo-card-footer">
      <AppText style={styles.footerText}>
        {translate('cargoCard.t4')}
        <AppText weight="bold" style={styles.footerText}>
          {waybillDatePart(cargo.WaybillDate)}
        </AppText>
      </AppText>
    </View>
  );

  const frameStyle = android
    ? [styles.androidBox, { width: cardBoxWidth(statics.W, boxStyle) }, sharedStyles.shadow2]
    : styles.iosFrame;
  return (
    <View style={[frameStyle, cardStyle]}>
      {card}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 9, paddingHorizontal: 15, paddingBottom: 15, zIndex: 1 },
  iosFrame: { marginBottom: 10 },
  androidBox: { minHeight: 232, alignSelf: 'center', borderRadius: 9, marginBottom: 10 },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
  cargoIcon: { width: 24, height: 24, marginRight: 10 },
  numberText: { flex: 1, color: colors.darkishBlue, fontSize: 15 },
  endIcon: { width: 16, height: 16 },
  statusPill: {
    marginTop: 14,
    backgroundColor: '#E8F0FB',
    borderRadius: 9,
    paddingVertical: 8,
    alignItems: 'center',
  },
  statusText: { color: colors.darkishBlue, fontSize: 14 },
  stepper: { marginTop: 12 },
  places: { flexDirection: 'row', marginTop: 12 },
  place: { flex: 1 },
  placeRight: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  city: { color: colors.charcoalGrey, fontSize: 14 },
  unit: { color: colors.charcoalGrey, fontSize: 12, marginTop: 2 },
  footer: {
    marginTop: -10,
    paddingTop: 18,
    paddingBottom: 8,
    backgroundColor: '#F4F4F4',
    borderBottomLeftRadius: 9,
    borderBottomRightRadius: 9,
    alignItems: 'center',
  },
  footerText: { color: colors.charcoalGrey, fontSize: 12 },
});
