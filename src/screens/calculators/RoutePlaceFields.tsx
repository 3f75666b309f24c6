import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { LABEL_SIZE } from '../../components/floatingLabel';
import { colors } from '../../components/statics';
import { translate } from '../../i18n';
import { PickerField } from './PickerField';
import { PLACE_ROW_GAP, stackPlaceFields, type RoutePlaces, type RouteSide } from './routePlaceRules';

const downArrow = require('../../assets/images/icons/rightArrow3.png');

type LabelKeys = { cityName: string; town: string; arrivalCityName: string; arrivalTownName: string };

type RoutePlaceFieldsProps = {
  places: RoutePlaces;
  /** catalogue keys of the four field labels */
  labels: LabelKeys;
  onProvince: (side: RouteSide) => void;
  onDistrict: (side: RouteSide) => void;
};

const FIELDS = ['cityName', 'town', 'arrivalCityName', 'arrivalTownName'] as const;

/**
 * The departure row and the arrival row of a route, each a province and a district picker field.
 * Where a label would not fit into half a row (a narrow window, a long translation), the fields
 * stand one under the other, so that no label is cut off.
 */
export function RoutePlaceFields({ places, labels, onProvince, onDistrict }: RoutePlaceFieldsProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const [labelWidths, setLabelWidths] = useState<Partial<Record<keyof LabelKeys, number>>>({});
  const measured = FIELDS.every((f) => labelWidths[f] !== undefined);
  const stacked = measured && stackPlaceFields(rowWidth, FIELDS.map((f) => labelWidths[f] ?? 0));

  const row = (side: RouteSide, province: keyof LabelKeys, district: keyof LabelKeys) => (
    <View style={stacked ? null : styles.row}>
      <PickerField
        label={translate(labels[province])}
        value={places[province]}
        onPress={() => onProvince(side)}
        style={stacked ? null : styles.half}
        testID={`${side}-province-field`}
      />
      <View style={stacked ? styles.stackGap : styles.rule} />
      <PickerField
        label={translate(labels[district])}
        value={places[district]}
        onPress={() => onDistrict(side)}
        style={stacked ? null : styles.half}
        testID={`${side}-district-field`}
      />
    </View>
  );
  return (
    <View onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}>
      {row('departure', 'cityName', 'town')}
      <Image source={downArrow} style={styles.arrow} />
      {row('arrival', 'arrivalCityName', 'arrivalTownName')}
      {rowWidth > 0 && !measured ? (
        // the labels' own widths, measured once out of sight
        <View style={styles.measures} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {FIELDS.map((f) => (
            <AppText
              key={f}
              numberOfLines={1}
              style={styles.measure}
              onLayout={(e) => {
                const { width } = e.nativeEvent.layout;
                setLabelWidths((w) => ({ ...w, [f]: width }));
              }}
            >
              {translate(labels[f])}
            </AppText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
  rule: { width: 1, height: 32, marginHorizontal: (PLACE_ROW_GAP - 1) / 2, marginBottom: 8, backgroundColor: '#E1E1E1' },
  stackGap: { height: 4 },
  arrow: {
    width: 14,
    height: 14,
    alignSelf: 'center',
    marginVertical: 6,
    tintColor: colors.darkishBlue,
    transform: [{ rotate: '90deg' }],
  },
  measures: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, alignItems: 'flex-start' },
  measure: { fontSize: LABEL_SIZE.lowered },
});
