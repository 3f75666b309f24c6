import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { sharedStyles } from '../../components/sharedStyles';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type { ShipmentDeliveryRecord, ShipmentMovementRecord, ShipmentRecord } from '../../services/records';
import { firstRecord, repliedList, repliedListOrNull, replyText } from '../../services/replyRecords';
import { storeManager } from '../../services/storeManager';
import { ArrowButton, WhiteFade } from '../../components/ArrowButton';
import { CargoCard } from './CargoCard';
import { hasDeliveredId, hasNextTrackingNumber, isPinned, showShipmentType } from './cargoDetailRules';
import { MovementsSheet } from './MovementsSheet';
import { ToastMessage, type ToastHandle } from './ToastMessage';

const pinIcon = require('../../assets/images/icons/icon-pin.png');
const pinActiveIcon = require('../../assets/images/icons/icon-pin-active.png');
const arrowIcon = require('../../assets/images/icons/icon-arrow-right.png');

export type CargoDetailPageProps = NativeStackScreenProps<HomeStackParamList, 'CargoDetail'>;

function FactRow({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.factRow}>
      <AppText style={styles.factLabel}>{label}</AppText>
      <AppText weight="bold" style={styles.factValue}>
        {replyText(value)}
      </AppText>
    </View>
  );
}

function DeliveryPanel({ records }: { records: ShipmentDeliveryRecord[] }) {
  return (
    <View style={styles.delivery} testID="delivery-panel">
      {records.map((record, index) => (
        <View key={index} style={index > 0 ? styles.deliveryNext : null}>
          <AppText style={styles.deliveryText}>
            {translate('cargoDetail.t3')}{' '}
            <AppText weight="bold" style={styles.deliveryText}>
              {replyText(record.DeliveredDate)}
            </AppText>{' '}
            {translate('cargoDetail.t4')}
          </AppText>
          <AppText style={styles.deliveryText}>
            {translate('cargoDetail.t5')}{' '}
            <AppText weight="bold" style={styles.deliveryText}>
              {replyText(record.DeliveredTo)}
            </AppText>
          </AppText>
        </View>
      ))}
    </View>
  );
}

// Each shipment record the screen is handed gets its own view, so a new one runs the mount steps again.
const recordKeys = new WeakMap<object, string>();
let lastRecordKey = 0;
function recordKey(record: object): string {
  let key = recordKeys.get(record);
  if (!key) {
    lastRecordKey += 1;
    key = `shipment-${lastRecordKey}`;
    recordKeys.set(record, key);
  }
  return key;
}

/** One shipment in full: card, delivery record, facts, follow-on shipment, movements and the pin. */
export function CargoDetailPage({ navigation, route }: CargoDetailPageProps) {
  const cargo = route.params.cargo as ShipmentRecord;
  return <ShipmentDetail key={recordKey(cargo)} cargo={cargo} navigation={navigation} />;
}

type ShipmentDetailProps = { cargo: ShipmentRecord; navigation: CargoDetailPageProps['navigation'] };

function ShipmentDetail({ cargo, navigation }: ShipmentDetailProps) {
  const [shipmentDelivered, setShipmentDelivered] = useState<ShipmentDeliveryRecord[] | null>(null);
  const [showDropdown, setShowDropdown] = useState(false);
  const [cargoTransactions, setCargoTransactions] = useState<ShipmentMovementRecord[]>([]);
  // null until the pinned list has been read: the header shows no pin button
  const [pinned, setPinned] = useState<boolean | null>(null);
  const toast = useRef<ToastHandle>(null);

  const checkIsTracking = useCallback(() => {
    return storeManager.getTrackingCargos().then(
      (list) => setPinned(isPinned(list, cargo.TrackingNumber)),
      // no button at mount, the last icon after a toggle
      () => undefined,
    );
  }, [cargo]);

  const checkShipmentDelivered = useCallback(() => {
    if (!hasDeliveredId(cargo.ShipmentDeliveredId)) return;
    dataManager
      .getShipmentDeliveredByShipmentDeliveredId({
        ShipmentDeliveredId: cargo.ShipmentDeliveredId as NonNullable<ShipmentRecord['ShipmentDeliveredId']>,
      })
      .then(
        (reply) => {
          // a reply without a list leaves the panel out
          const records = repliedListOrNull<ShipmentDeliveryRecord>(reply);
          if (records) setShipmentDelivered(records);
        },
        // the service client has shown its notice
        () => undefined,
      );
  }, [cargo]);

  useEffect(() => {
    checkShipmentDelivered();
    void checkIsTracking();
  }, [checkShipmentDelivered, checkIsTracking]);

  const setTrack = useCallback(async () => {
    let removed: boolean;
    try {
      removed = await storeManager.setTrackingCargo({ cargo });
    } catch {
      return;
    }
    if (!removed) toast.current?.alertMessage(translate('cargoDetail.t1'));
    await checkIsTracking();
  }, [cargo, checkIsTracking]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        pinned === null
          ? () => null
          : () => (
              <Pressable
                onPress={setTrack}
                hitSlop={10}
                style={styles.pinPress}
                accessibilityRole="button"
                accessibilityState={{ selected: pinned }}
                testID="pin-button"
              >
                <Image source={pinned ? pinActiveIcon : pinIcon} style={styles.pin} />
              </Pressable>
            ),
    });
  }, [navigation, pinned, setTrack]);

  const goNextTracking = async () => {
    try {
      const next = firstRecord<ShipmentRecord>(
        await dataManager.getShipmentByTrackingNumber({ TrackingNumber: replyText(cargo.NextTrackingNumber) }),
      );
      if (next) navigation.push('CargoDetail', { cargo: next });
    } catch {
      // the service client has shown its notice
    }
  };

  const getTransaction = async () => {
    try {
      const reply = await dataManager.getCargoTransactionByTrackingNumber({ TrackingNumber: replyText(cargo.TrackingNumber) });
      setCargoTransactions(repliedList<ShipmentMovementRecord>(reply));
      setShowDropdown(true);
    } catch {
      // the service client has shown its notice
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <CargoCard cargo={cargo} isDetail boxStyle="detail" cardStyle={styles.cardNoMargin} />
        {shipmentDelivered ? <DeliveryPanel records={shipmentDelivered} /> : null}
        <View style={styles.facts}>
          <FactRow label={translate('cargoDetail.t6')} value={cargo.SenderAccountAddressName} />
          <FactRow label={translate('cargoDetail.t7')} value={cargo.ReceiverAccountAddressName} />
          <FactRow label={translate('cargoDetail.t8')} value={cargo.WaybillDate} />
          <FactRow label={translate('cargoDetail.t9')} value={cargo.LovPayorTypeName} />
          <FactRow label={translate('cargoDetail.t10')} value={cargo.PlannedDeliveryDate} />
          <FactRow label={translate('cargoDetail.t11')} value={cargo.LovPackTypeName} />
          <FactRow label={translate('cargoDetail.t12')} value={cargo.TotalVolume} />
          {showShipmentType(cargo.LovShipmentTypeName, translate('cargoDetail.typeName')) ? (
            <FactRow label={translate('cargoDetail.t13')} value={cargo.LovShipmentTypeName} />
          ) : null}
          {hasNextTrackingNumber(cargo.NextTrackingNumber) ? (
            <Pressable style={styles.factRow} onPress={goNextTracking} accessibilityRole="button" testID="next-tracking-row">
              <AppText style={styles.factLabel}>{translate('cargoDetail.t14')}</AppText>
              <View style={styles.nextValue}>
                <AppText weight="bold" style={styles.factValue}>
                  {replyText(cargo.NextTrackingNumber)}
                </AppText>
                <Image source={arrowIcon} style={styles.nextArrow} />
              </View>
            </Pressable>
          ) : null}
          <FactRow label={translate('cargoDetail.t15')} value={cargo.PieceCount} />
        </View>
      </ScrollView>
      <WhiteFade style={styles.fade}>
        <ArrowButton label={translate('cargoDetail.t2')} onPress={getTransaction} style={[styles.movesPress, sharedStyles.shadow2]} />
      </WhiteFade>
      <MovementsSheet visible={showDropdown} onClose={() => setShowDropdown(false)} movements={cargoTransactions} />
      <ToastMessage ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBack },
  content: { paddingTop: 17, paddingHorizontal: 12, paddingBottom: 70 },
  cardNoMargin: { marginBottom: 0 },
  delivery: {
    marginTop: -9,
    marginHorizontal: 6,
    paddingTop: 19,
    paddingBottom: 10,
    paddingHorizontal: 10,
    backgroundColor: '#F4F4F4',
    borderBottomLeftRadius: 9,
    borderBottomRightRadius: 9,
  },
  deliveryNext: { marginTop: 8 },
  deliveryText: { fontSize: 12, textAlign: 'center', color: colors.charcoalGrey },
  facts: { marginTop: 10, paddingHorizontal: 5, paddingBottom: 65 },
  factRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6E6',
  },
  factLabel: { fontSize: 14, color: colors.brownishGrey, flexShrink: 1, marginRight: 10 },
  factValue: { fontSize: 14, color: colors.darkishBlue, textAlign: 'right', flexShrink: 1 },
  nextValue: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  nextArrow: { width: 14, height: 14, marginLeft: 6, tintColor: '#727272' },
  fade: { width: statics.W, justifyContent: 'flex-end', paddingHorizontal: 12, paddingBottom: 20 },
  movesPress: { borderRadius: 9 },
  pinPress: { marginRight: 5 },
  pin: { width: 24, height: 24, tintColor: '#fff' },
});
