import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routeParams';
import { GradientButton } from '../../components/GradientButton';
import { sharedStyles } from '../../components/sharedStyles';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type { ContentServiceRecord, TownDistanceRecord } from '../../services/records';
import { dataList, repliedList } from '../../services/replyRecords';
import { showError } from '../../store/actions';
import { calculatorStyles } from './calculatorStyles';
import { RoutePlaceFields } from './RoutePlaceFields';
import { placesComplete } from './routePlaceRules';
import { daysOf, shippingDayResult } from './shippingDayRules';
import { useRoutePlaces, type RoutePickerTexts } from './useRoutePlaces';

export type ShippingDayPageProps = NativeStackScreenProps<HomeStackParamList, 'Shippingday'>;

const pickerTexts: RoutePickerTexts = {
  'departure-province': 'shippingDay.t7',
  'departure-district': 'shippingDay.t6',
  'arrival-province': 'shippingDay.t8',
  'arrival-district': 'shippingDay.t9',
  provinceSearch: 'shippingDay.pholder1',
  districtSearch: 'shippingDay.pholder2',
};

const fieldLabels = {
  cityName: 'shippingDay.t1',
  town: 'shippingDay.t2',
  arrivalCityName: 'shippingDay.t3',
  arrivalTownName: 'shippingDay.t4',
};

/** How many business days a shipment takes between two districts. */
export function ShippingDayPage({ navigation }: ShippingDayPageProps) {
  const route = useRoutePlaces({ texts: pickerTexts });
  const { places } = route;

  const getDays = () => {
    if (places.town === '' || places.arrivalTownName === '') return;
    const run = async () => {
      const reply = await dataManager.getTownToTownDistance({
        CityId: places.CityId,
        TownId: places.TownId,
        arrivalCityId: places.arrivalCityId,
        arrivalTownId: places.arrivalTownId,
        isLoading: true,
      });
      const first = repliedList<TownDistanceRecord>(reply)[0];
      if (!first) return;
      const dayCount = daysOf(first.Duration);
      if (Number.isNaN(dayCount)) {
        // a delivery time that is not a number of hours: nothing to show
        showError();
        return;
      }
      const pagesReply = await dataManager.getContentServices();
      const pages = dataList<ContentServiceRecord>(pagesReply);
      navigation.navigate('ShippingDayResult', shippingDayResult(dayCount, places, pages, first.ServiceId));
    };
    // each failure has been shown by the service client; the screen stays as it was
    run().catch(() => undefined);
  };

  return (
    <View style={calculatorStyles.fill}>
      <ScrollView style={calculatorStyles.fill} bounces={false} showsVerticalScrollIndicator={false}>
        <View style={calculatorStyles.band} />
        <View style={calculatorStyles.page}>
          <View style={[calculatorStyles.card, sharedStyles.shadow45]}>
            <RoutePlaceFields
              places={places}
              labels={fieldLabels}
              onProvince={route.touchProvince}
              onDistrict={route.touchDistrict}
            />
          </View>
          <GradientButton
            label={translate('shippingDay.t5')}
            onPress={getDays}
            enabled={placesComplete(places)}
            arrow
            shadow={false}
            style={styles.button}
            testID="days-button"
          />
        </View>
      </ScrollView>
      {route.pickers}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
