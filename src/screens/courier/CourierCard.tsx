import * as Clipboard from 'expo-clipboard';
import React, { useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { sharedStyles } from '../../components/sharedStyles';
import { colors, statics } from '../../components/statics';
import { StepperCourier } from '../../components/StepperCourier';
import { useSingleRun } from '../../components/useSingleRun';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type { CourierRequestRecord } from '../../services/records';
import { showError } from '../../store/actions';
import { GradientButton } from './courierParts';
import { replyText } from '../../services/replyRecords';

const courierIcon = require('../../assets/images/icons/icon-kurye.png');
const arrowIcon = require('../../assets/images/icons/icon-arrow-right.png');
const copyIcon = require('../../assets/images/icons/icon-copy.png');

/** A request whose courier is on the way can no longer be cancelled. */
export const NOT_CANCELLABLE_STATUS = '76';

export type CourierCardProps = {
  courier: CourierRequestRecord;
  /** the host's list query, run after a successful cancel */
  getCourierRequest: () => void;
};

/** The detail sheet leaves this share of the window width free above it, beyond the body's own margin. */
const SHEET_HEIGHT = statics.H - 67 - (statics.W * 233) / 667;

function NumberRow({ number, icon, onPress, testID }: { number: string; icon: number; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.numberRow} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={courierIcon} style={styles.courierIcon} />
      <AppText style={styles.numberText} numberOfLines={1}>
        {translate('courierCard.t3')}
        <AppText weight="bold" style={styles.numberText}>
          {number}
        </AppText>
      </AppText>
      <Image source={icon} style={styles.endIcon} />
    </Pressable>
  );
}

/** Status box, route line and the four place names, the same on the card and in its sheet. */
function RequestRoute({ courier }: { courier: CourierRequestRecord }) {
  return (
    <>
      <View style={styles.status}>
        <AppText weight="bold" style={styles.statusText}>
          {replyText(courier.LovCaseStatusName)}
        </AppText>
      </View>
      <View style={styles.stepper}>
        <StepperCourier step={2} />
      </View>
      <View style={styles.places}>
        <View style={styles.placeSide}>
          <AppText weight="bold" style={styles.placeUpper}>
            {replyText(courier.SourceCity)}
          </AppText>
          <AppText weight="medium" style={styles.placeLower}>
            {replyText(courier.SourceUnitName)}
          </AppText>
        </View>
        <View style={[styles.placeSide, styles.placeRight]}>
          <AppText weight="bold" style={[styles.placeUpper, styles.right]}>
            {replyText(courier.TargetCity)}
          </AppText>
          <AppText weight="medium" style={[styles.placeLower, styles.right]}>
            {replyText(courier.TargetTown)}
          </AppText>
        </View>
      </View>
    </>
  );
}

function FactRow({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.factRow}>
      <AppText weight="medium" style={styles.factLabel}>
        {label}
      </AppText>
      <AppText weight="bold" style={styles.factValue}>
        {replyText(value)}
      </AppText>
    </View>
  );
}

/** One courier request of the user, with a detail sheet that copies its number and cancels it. */
export function CourierCard({ courier, getCourierRequest }: CourierCardProps) {
  const [courierModal, setCourierModal] = useState(false);
  const cancelOnce = useSingleRun();
  const number = replyText(courier.RequestNumber);
  const cancellable = courier.LovCaseStatusId !== NOT_CANCELLABLE_STATUS;

  const copyNumber = async () => {
    try {
      await Clipboard.setStringAsync(number);
    } catch {
      return;
    }
    showError({ title: translate('courierCard.t1'), text: translate('courierCard.t2') + number });
  };

  /** The first tap cancels; further taps wait until that command has answered. */
  const cancel = () =>
    cancelOnce(async () => {
      if (!cancellable) return;
      try {
        await dataManager.cancelCourier({ requestNumber: number });
      } catch {
        // the server's message shows above the sheet, which stays open
        return;
      }
      setCourierModal(false);
      getCourierRequest();
    });

  return (
    <View style={[styles.card, Platform.OS === 'ios' ? sharedStyles.shadow45 : sharedStyles.shadow2]} testID="courier-card">
      <NumberRow number={number} icon={arrowIcon} onPress={() => setCourierModal(true)} testID="courier-card-number" />
      <RequestRoute courier={courier} />
      <BottomSheet
        visible={courierModal}
        onClose={() => setCourierModal(false)}
        height={SHEET_HEIGHT}
        testID="courier-detail-sheet"
      >
        <ScrollView style={styles.sheetContent} showsVerticalScrollIndicator={false}>
          <NumberRow number={number} icon={copyIcon} onPress={() => void copyNumber()} testID="courier-copy-row" />
          <RequestRoute courier={courier} />
          <FactRow label={translate('courierCard.t4')} value={courier.CallDate} />
          <FactRow label={translate('courierCard.t5')} value={courier.CargoType} />
          <GradientButton
            label={translate('courierCard.t6')}
            enabled={cancellable}
            onPress={() => void cancel()}
            style={styles.cancelTouch}
            testID="courier-cancel-button"
          />
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 9, padding: 15, marginBottom: 12 },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
  courierIcon: { width: 28, height: 28, marginRight: 10 },
  numberText: { flex: 1, fontSize: 15, color: colors.darkishBlue },
  endIcon: { width: 18, height: 18, marginLeft: 8 },
  status: { marginTop: 12, borderRadius: 6, backgroundColor: '#E8F1FC', paddingVertical: 8, alignItems: 'center' },
  statusText: { fontSize: 14, color: colors.darkishBlue, textAlign: 'center' },
  stepper: { marginTop: 14 },
  places: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  placeSide: { flex: 1 },
  placeRight: { alignItems: 'flex-end' },
  placeUpper: { fontSize: 14, color: colors.darkishBlue },
  placeLower: { fontSize: 12, color: colors.brownishGrey, marginTop: 2 },
  right: { textAlign: 'right' },
  sheetContent: { width: statics.W - 44, marginTop: 16 },
  factRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
  factLabel: { fontSize: 14, color: colors.brownishGrey },
  factValue: { fontSize: 14, color: colors.darkishBlue },
  cancelTouch: { marginTop: 24, marginBottom: 24 },
});
