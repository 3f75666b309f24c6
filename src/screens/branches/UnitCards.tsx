import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { sharedStyles } from '../../components/sharedStyles';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import type { UnitRecord } from '../../services/records';
import { replyText } from '../../services/replyRecords';
import { callPhone, showDirections } from './nearestUnitActions';

const whiteArrow = require('../../assets/images/buttons/button-w.png');
const bluePin = require('../../assets/images/icons/bluePin.png');

/** Width of one card in the row along the map's foot. */
export const CARD_WIDTH = statics.W - 69;

/** A branch's number from its record; a tap dials it. */
function PhoneLink({ value }: { value: unknown }) {
  const number = replyText(value);
  if (!number) return null;
  return (
    <Pressable onPress={() => void callPhone(number)} accessibilityRole="link" hitSlop={4}>
      <AppText style={styles.phone}>{number}</AppText>
    </Pressable>
  );
}

/** "Yol Tarifi" with the white arrow, on the brand gradient. */
function DirectionsButton({ unit }: { unit: UnitRecord }) {
  return (
    <Pressable
      onPress={() => void showDirections(unit)}
      accessibilityRole="button"
      // the button is 32 high: the slop makes it a finger's height
      hitSlop={6}
      style={styles.directionsTouch}
    >
      <LinearGradient colors={colors.cherryGradient2} style={styles.directions}>
        <AppText weight="semiBold" style={styles.directionsText}>
          {translate('nearestUnit.t7')}
        </AppText>
        <Image source={whiteArrow} style={styles.arrow} />
      </LinearGradient>
    </Pressable>
  );
}

/** One card of the row over the map: name, address, both numbers and the directions button. */
export const UnitCard = memo(function UnitCard({ unit }: { unit: UnitRecord }) {
  return (
    <View style={[styles.card, Platform.OS === 'ios' ? sharedStyles.shadow : styles.androidShadow]}>
      <AppText weight="bold" style={styles.name} numberOfLines={2}>
        {replyText(unit.Name)}
      </AppText>
      <AppText style={styles.address} numberOfLines={3}>
        {replyText(unit.Address)}
      </AppText>
      <View style={styles.cardFoot}>
        <View style={styles.phones}>
          <PhoneLink value={unit.Phone1} />
          <PhoneLink value={unit.Phone2} />
        </View>
        <DirectionsButton unit={unit} />
      </View>
    </View>
  );
});

/** One row of the detailed search's results. */
export const UnitResultRow = memo(function UnitResultRow({ unit }: { unit: UnitRecord }) {
  return (
    <View style={styles.row}>
      <Image source={bluePin} style={styles.rowPin} />
      <View style={styles.rowText}>
        <AppText weight="bold" style={styles.name}>
          {replyText(unit.Name)}
        </AppText>
        <AppText style={styles.address}>{replyText(unit.Address)}</AppText>
        <View style={styles.rowPhones}>
          <PhoneLink value={unit.Phone1} />
          <AppText style={styles.phone}>/</AppText>
          <PhoneLink value={unit.Phone2} />
        </View>
      </View>
      <DirectionsButton unit={unit} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  androidShadow: { elevation: 4 },
  name: { fontSize: 15, color: colors.darkishBlue },
  address: { fontSize: 13, color: colors.brownishGrey, marginTop: 6 },
  cardFoot: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 10 },
  phones: { flexShrink: 1 },
  phone: { fontSize: 13, color: colors.cherry, marginTop: 4 },
  directionsTouch: { alignSelf: 'flex-end' },
  directions: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingVertical: 8, paddingLeft: 12, paddingRight: 8 },
  directionsText: { color: '#fff', fontSize: 13 },
  arrow: { width: 16, height: 16, marginLeft: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: statics.W - 40,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#EFEFEF',
  },
  rowPin: { width: 22, height: 29, marginRight: 12 },
  rowText: { flex: 1, marginRight: 10 },
  rowPhones: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
});
