import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routeParams';
import { GradientButton } from '../../components/GradientButton';
import { sharedStyles } from '../../components/sharedStyles';
import { useLatestAnswer } from '../../components/useLatestAnswer';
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
  // The result opens only for the places of the latest tap: a place picked while the delivery
  // time is on its way withdraws it, and so does leaving the screen.
  const days = useLatestAnswer();
  const route = useRoutePlaces({ texts: pickerTexts, onPlacesPicked: days.drop });
  const { places } = route;

  const getDays = () => {
    if (places.town === '' || places.arrivalTownName === '') return;
    const run = async () => {
      const distance = await days.ask(() =>
        dataManager.getTownToTownDistance({
          CityId: places.CityId,
          TownId: places.TownId,
          arrivalCityId: places.arrivalCityId,
          arrivalTownId: places.arrivalTownId,
          isLoading: true,
        }),
      );
      const first = distance.latest ? repliedList<TownDistanceRecord>(distance.value)[0] : undefined;
      if (!first) return;
      const dayCount = daysOf(first.Duration);
      if (Number.isNaN(dayCount)) {
        // a delivery time that is not a number of hours: nothing to show
        showError();
        return;
      }
      const pagesReply = await days.ask(() => dataManager.getContentServices());
      if (!pagesReply.latest) return;
      const pages = dataList<ContentServiceRecord>(pagesReply.value);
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
