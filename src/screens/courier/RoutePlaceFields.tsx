import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../components/statics';
import { translate } from '../../i18n';
import { PickerField } from './PickerField';
import type { RoutePlaces, RouteSide } from './routePlaceRules';

const downArrow = require('../../assets/images/icons/rightArrow3.png');

type RoutePlaceFieldsProps = {
  places: RoutePlaces;
  /** catalogue keys of the four field labels */
  labels: { cityName: string; town: string; arrivalCityName: string; arrivalTownName: string };
  onProvince: (side: RouteSide) => void;
  onDistrict: (side: RouteSide) => void;
};

/** The departure row and the arrival row of a route, each a province and a district picker field. */
export function RoutePlaceFields({ places, labels, onProvince, onDistrict }: RoutePlaceFieldsProps) {
  const row = (side: RouteSide, province: keyof typeof labels, district: keyof typeof labels) => (
    <View style={styles.row}>
      <PickerField
        label={translate(labels[province])}
        value={places[province]}
        onPress={() => onProvince(side)}
        style={styles.half}
        testID={`${side}-province-field`}
      />
      <View style={styles.rule} />
      <PickerField
        label={translate(labels[district])}
        value={places[district]}
        onPress={() => onDistrict(side)}
        style={styles.half}
        testID={`${side}-district-field`}
      />
    </View>
  );
  return (
    <View>
      {row('departure', 'cityName', 'town')}
      <Image source={downArrow} style={styles.arrow} />
      {row('arrival', 'arrivalCityName', 'arrivalTownName')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
  rule: { width: 1, height: 32, marginHorizontal: 12, marginBottom: 8, backgroundColor: '#E1E1E1' },
  arrow: {
    width: 14,
    height: 14,
    alignSelf: 'center',
    marginVertical: 6,
    tintColor: colors.darkishBlue,
    transform: [{ rotate: '90deg' }],
  },
});
