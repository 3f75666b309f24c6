import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { createContext, useContext, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackParamList, WageResultParams } from '../../app/navigation/routeParams';
import { GradientButton } from '../../components/GradientButton';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { SegmentedTabs } from '../../components/SegmentedTabs';
import { useLatestAnswer } from '../../components/useLatestAnswer';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type { AddressGeocodeRecord, PriceLineRecord, TownDistanceRecord } from '../../services/records';
import { repliedList, replyText } from '../../services/replyRecords';
import { calculatorStyles } from './calculatorStyles';
import { placesComplete } from './routePlaceRules';
import { useCountryPicker } from './useCountryPicker';
import { useRoutePlaces, type RoutePickerTexts } from './useRoutePlaces';
import { useWageShipment } from './useWageShipment';
import { abroadPriceRequest, domesticPriceRequest, domesticServiceList, routeOf, sameRoute, type Route } from './wageRules';
import { WageRouteForm } from './WageRouteForm';

export type WageCalculationPageProps = NativeStackScreenProps<HomeStackParamList, 'WageCalculation'>;

const pickerTexts: RoutePickerTexts = {
  'departure-province': 'wage.t29',
  'departure-district': 'wage.t34',
  'arrival-province': 'wage.t35',
  'arrival-district': 'wage.t36',
  provinceSearch: 'wage.t30',
  districtSearch: 'wage.t33',
};


/** What the route form of the chosen tab draws; the tab control draws it as its body. */
const RouteFormContext = createContext<((index: number) => React.ReactElement) | null>(null);

function RouteFormBody({ index }: { index: number }) {
  const draw = useContext(RouteFormContext);
  return draw ? draw(index) : null;
}

/** The price calculator: the route of a shipment at home or abroad, then its services and measures. */
export function WageCalculationPage({ navigation }: WageCalculationPageProps) {
  const [tabIndex, setTabIndex] = useState(0);
  const [continued, setContinued] = useState(false);
  const [streetName, setStreetName] = useState('');
  const [UnitName, setUnitName] = useState('');
  const [IsMobile, setIsMobile] = useState<AddressGeocodeRecord['IsMobile'] | ''>('');
  const [dayCount, setDayCount] = useState<number | string>(0);
  const country = useCountryPicker();
  const { selectedCountryName, selectedCountryId, touchCountry } = country;

  // The branch, its flag and the delivery time are those of the last lookup: only the answers of
  // the latest lookup are taken (a new tab withdraws it), and the places it was made for tell a
  // new route from the same one.
  const routeFacts = useLatestAnswer();
  const lookedUpRoute = useRef<Route | null>(null);

  const route = useRoutePlaces({
    texts: pickerTexts,
    onListFetched: () => setContinued(false),
    onPlacesPicked: (pick) => {
      if (pick.kind === 'province' && pick.side === 'arrival') setUnitName('');
      if (pick.kind === 'district' && pick.side === 'arrival') setContinued(false);
    },
  });
  const { places, setPlaces } = route;
  const shipment = useWageShipment(tabIndex);
  const { clearMeasures } = shipment;

  const changeTab = (index: number) => {
    routeFacts.drop();
    setTabIndex(index);
    setContinued(false);
    setPlaces((p) => ({ ...p, cityName: '', CityId: '', town: '', arrivalCityName: '', arrivalCityId: '', arrivalTownName: '' }));
    setStreetName('');
    country.clearCountry();
    clearMeasures();
  };

  const routeReady = tabIndex === 0 ? placesComplete(places) : selectedCountryId !== '';

  const getTownToTown = () => {
    routeFacts
      .ask(() =>
        dataManager.getTownToTownDistance({
          CityId: places.CityId,
          TownId: places.TownId,
          arrivalCityId: places.arrivalCityId,
          arrivalTownId: places.arrivalTownId,
          isLoading: false,
        }),
      )
      .then(
        (answer) => {
          const first = answer.latest ? repliedList<TownDistanceRecord>(answer.value)[0] : undefined;
          if (first) setDayCount(first.Duration ?? 0);
        },
        () => undefined,
      );
  };

  const getAddressGeocode = () => {
    routeFacts
      .ask(() => dataManager.addressGeocode({ Address: streetName, City: places.arrivalCityName, Town: places.arrivalTownName }))
      .then(
        (answer) => {
          const first = answer.latest ? repliedList<AddressGeocodeRecord>(answer.value)[0] : undefined;
          if (!first) return;
          setUnitName(replyText(first.Name));
          setIsMobile(first.IsMobile ?? '');
          // still the latest lookup, so still the home tab: the delivery time follows as its next question
          getTownToTown();
        },
        () => undefined,
      );
  };

  const closeRouteStep = () => {
    setContinued(true);
    if (tabIndex !== 0) return;
    const asked = routeOf(places);
    if (!sameRoute(lookedUpRoute.current, asked)) {
      // another route: its facts start afresh; the same places keep them until new answers come
      setUnitName('');
      setIsMobile('');
      setDayCount(0);
    }
    lookedUpRoute.current = asked;
    if (streetName !== '') getAddressGeocode();
    else getTownToTown();
  };

  const getPrice = () => {
    const s = shipment.state;
    const measures = { kg: s.kg, desi: s.desi, amount: s.amount };
    if (!shipment.boundsKeptAtPress()) return;
    if (tabIndex === 0) {
      const ServiceList = domesticServiceList(s.freeServices, s.selectedServices, s.selectedProduct);
      const request = domesticPriceRequest(
        routeOf(places),
        IsMobile,
        measures,
        ServiceList,
      );
      dataManager.getCargoPrice(request).then(
        (reply) => {
          const data = repliedList<PriceLineRecord>(reply);
          if (data.length === 0) return;
          const params: WageResultParams = {
            isWorldWide: false,
            data,
            selectedServiceName: s.selectedServiceName,
            selectedIcon: s.selectedIcon,
            extraServices: s.extraServices,
            ServiceList,
            city: places.cityName,
            town: places.town,
            arrivalCity: places.arrivalCityName,
            arrivalTown: places.arrivalTownName,
            dayCount,
            CityId: request.CityId,
            TownId: request.TownId,
            arrivalCityId: request.arrivalCityId,
            arrivalTownId: request.arrivalTownId,
            Desi: request.Desi,
            Weight: request.Weight,
            IsMobile: request.IsMobile,
          };
          navigation.push('WageResult', params);
        },
        () => undefined,
      );
      return;
    }
    dataManager.getCargoPriceCountry(abroadPriceRequest(selectedCountryId, measures, s.selectedServices)).then(
      (reply) => {
        const first = repliedList<PriceLineRecord>(reply)[0];
        if (!first) return;
        const params: WageResultParams = {
          isWorldWide: true,
          data: first,
          selectedServiceName: replyText(first.ServiceName),
          selectedCountryName,
        };
        navigation.push('WageResult', params);
      },
      () => undefined,
    );
  };

  const drawRouteForm = (index: number) => (
    <WageRouteForm
      abroad={index !== 0}
      places={places}
      onProvince={route.touchProvince}
      onDistrict={route.touchDistrict}
      streetName={streetName}
      onStreetChange={setStreetName}
      branchName={continued ? UnitName : ''}
      countryName={selectedCountryName}
      onCountry={touchCountry}
    />
  );

  return (
    <KeyboardAvoidingView style={calculatorStyles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={calculatorStyles.fill}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <DismissKeyboardView>
          <View>
            <View style={calculatorStyles.band} />
            <View style={calculatorStyles.page}>
              <RouteFormContext.Provider value={drawRouteForm}>
                <SegmentedTabs
                  tabs={[{ title: translate('wage.t17') }, { title: translate('wage.t18') }]}
                  onChangeTab={changeTab}
                  RenderTabs={RouteFormBody}
                  shadow
                  renderContainerStyle={styles.tabBody}
                  testID="wage-tabs"
                />
              </RouteFormContext.Provider>
              {continued ? null : (
                <GradientButton
                  label={translate('wage.t19')}
                  onPress={closeRouteStep}
                  enabled={routeReady}
                  arrow
                  shadow={false}
                  style={styles.button}
                  testID="route-button"
                />
              )}
              <View style={continued ? null : styles.hidden} testID="shipment-step">
                {shipment.element}
                <GradientButton
                  label={translate('wage.t19')}
                  onPress={getPrice}
                  enabled={routeReady}
                  arrow
                  shadow={false}
                  style={styles.button}
                  testID="price-button"
                />
              </View>
            </View>
          </View>
        </DismissKeyboardView>
      </ScrollView>
      {route.pickers}
      {country.picker}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  tabBody: { backgroundColor: '#fff' },
  button: { marginTop: 20 },
  hidden: { display: 'none' },
});
