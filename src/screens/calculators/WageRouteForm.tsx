import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { colors } from '../../components/statics';
import { translate } from '../../i18n';
import { PickerField } from './PickerField';
import { RoutePlaceFields } from './RoutePlaceFields';
import type { RoutePlaces, RouteSide } from './routePlaceRules';

const addressIcon = require('../../assets/images/icons/place.png');

const fieldLabels = { cityName: 'wage.t8', town: 'wage.t9', arrivalCityName: 'wage.t10', arrivalTownName: 'wage.t11' };

export type WageRouteFormProps = {
  /** the abroad tab: only the country; otherwise the places at home and the street */
  abroad: boolean;
  places: RoutePlaces;
  onProvince: (side: RouteSide) => void;
  onDistrict: (side: RouteSide) => void;
  streetName: string;
  onStreetChange: (text: string) => void;
  /** the branch found for the street once the route step closed; '' shows the optional note */
  branchName: string;
  countryName: string;
  onCountry: () => void;
};

/** The route of the price calculator's chosen tab: places and street at home, or the country abroad. */
export function WageRouteForm({
  abroad,
  places,
  onProvince,
  onDistrict,
  streetName,
  onStreetChange,
  branchName,
  countryName,
  onCountry,
}: WageRouteFormProps) {
  if (abroad) {
    return (
      <View style={styles.form}>
        <PickerField label={translate('wage.t16')} value={countryName} onPress={onCountry} testID="country-field" />
      </View>
    );
  }
  return (
    <View style={styles.form}>
      <RoutePlaceFields places={places} labels={fieldLabels} onProvince={onProvince} onDistrict={onDistrict} />
      <FloatingLabelInput
        label={translate('wage.t12')}
        value={streetName}
        onChangeText={onStreetChange}
        returnKeyType="done"
        containerStyle={styles.street}
        underline
        testID="street-field"
      />
      {branchName !== '' ? (
        <View style={styles.branchBox} testID="branch-notice">
          <AppText style={styles.branchText}>{`${translate('wage.t13')} ${branchName} ${translate('wage.t14')}`}</AppText>
        </View>
      ) : (
        <View style={styles.optional}>
          <Image source={addressIcon} style={styles.optionalIcon} />
          <AppText style={styles.optionalText}>{translate('wage.t15')}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 16 },
  street: { marginTop: 12 },
  branchBox: { marginTop: 12, padding: 12, borderRadius: 9, backgroundColor: '#E8F1FD' },
  branchText: { fontSize: 13, color: colors.darkishBlue },
  optional: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  optionalIcon: { width: 10, height: 12, marginRight: 4, tintColor: colors.brownGrey },
  optionalText: { fontSize: 11, color: colors.brownGrey },
});
