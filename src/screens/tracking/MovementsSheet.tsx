import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import type { ShipmentMovementRecord } from '../../services/records';
import { WhiteFade } from '../../components/ArrowButton';
import { replyText } from '../../services/replyRecords';

const placeIcon = require('../../assets/images/icons/place.png');

type MovementsSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** in reply order; not sorted */
  movements: ShipmentMovementRecord[];
};

/** The shipment's movements as a timeline in a bottom sheet. */
export function MovementsSheet({ visible, onClose, movements }: MovementsSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="movements-sheet">
      <AppText weight="bold" style={styles.title}>
        {translate('cargoDetail.t2')}
      </AppText>
      <View style={styles.listFrame}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {movements.map((movement, index) => (
            <View
              key={index}
              style={[styles.row, index === movements.length - 1 ? styles.lastRow : null]}
              testID="movement-row"
            >
              <View style={styles.timeline}>
                <View style={styles.line} />
                <View style={styles.dot} />
              </View>
              <View style={styles.body}>
                <AppText weight="bold" style={styles.date} numberOfLines={1}>
                  {replyText(movement.TransactionDate)}
                </AppText>
                <View style={styles.unitRow}>
                  <Image source={placeIcon} style={styles.placeIcon} />
                  <AppText style={styles.unit} numberOfLines={2}>
                    {replyText(movement.UnitName)}
                  </AppText>
                </View>
                <AppText style={styles.description}>{replyText(movement.Description)}</AppText>
                <AppText style={styles.description}>{replyText(movement.ShipmentLineTransType)}</AppText>
              </View>
            </View>
          ))}
        </ScrollView>
        <WhiteFade />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, color: colors.darkishBlue, textAlign: 'center', marginTop: 20, marginBottom: 20 },
  listFrame: { flex: 1, width: statics.W },
  list: { paddingHorizontal: 24 },
  row: { flexDirection: 'row', paddingBottom: 30 },
  lastRow: { paddingBottom: 100 },
  timeline: { width: 20, alignItems: 'center' },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: colors.brownishGrey,
    opacity: 0.5,
  },
  dot: {
    marginTop: 3,
    width: 11,
    height: 11,
    borderRadius: 6,
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: colors.brownishGrey,
  },
  body: { flex: 1, marginLeft: 12 },
  date: { fontSize: 14, color: colors.darkishBlue },
  unitRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  placeIcon: { width: 12, height: 12, marginRight: 6 },
  unit: { flex: 1, fontSize: 13, color: colors.cherry },
  description: { fontSize: 13, color: colors.brownishGrey, marginTop: 4 },
});
