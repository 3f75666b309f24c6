import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { SearchablePickerSheet } from '../../components/SearchablePickerSheet';
import { sharedStyles } from '../../components/sharedStyles';
import { colors } from '../../components/statics';
import { translate } from '../../i18n';
import type { CourierCampaignRecord } from '../../services/records';
import { ActiveRequestsBanner, ChoiceSheet, ContinueButton, PageBody, PickerField, RadioOption, RedBand } from './courierParts';
import { replyText } from '../../services/replyRecords';
import { canSend } from './courierTwoRules';
import { useCourierDestination } from './useCourierDestination';

export type CourierTwoPageProps = NativeStackScreenProps<HomeStackParamList, 'CourierTwo'>;

const infoIcon = require('../../assets/images/icons/icon-info.png');
const CARGO_TYPE_KEYS = ['cTwo.t1', 'cTwo.t20', 'cTwo.t21'] as const;

function HintLine() {
  return (
    <View style={styles.hint}>
      <Image source={infoIcon} style={styles.hintIcon} />
      <AppText style={styles.hintText}>{translate('cTwo.t17')}</AppText>
    </View>
  );
}

/** The second step of calling a courier: the destination, a campaign and the cargo type. */
export function CourierTwoPage({ navigation, route }: CourierTwoPageProps) {
  // The pick-up address is read once, when the screen is created.
  const [params] = useState(route.params);
  const d = useCourierDestination(params, navigation);
  const s = d.state;

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <RedBand />
        <PageBody>
          <ActiveRequestsBanner
            count={params.requestCount ?? 0}
            text={translate('cTwo.t10')}
            onPress={() => navigation.navigate('ActiveCourierRequest')}
          />
          <View style={[styles.card, sharedStyles.shadow45]}>
            <View style={styles.options}>
              <RadioOption label={translate('cTwo.t11')} checked={!s.isAbroad} onPress={() => d.chooseAbroad(false)} />
              <RadioOption label={translate('cTwo.t12')} checked={s.isAbroad} onPress={() => d.chooseAbroad(true)} />
            </View>
            {s.isAbroad ? (
              <PickerField label={translate('cTwo.t13')} value={s.selectedCountryName} onPress={d.openCountries} />
            ) : (
              <View style={styles.row}>
                <PickerField label={translate('cTwo.t14')} value={s.arrivalCityName} onPress={d.openCities} style={styles.half} />
                <PickerField label={translate('cTwo.t15')} value={s.arrivalTownName} onPress={d.openTowns} style={styles.half} />
              </View>
            )}
            <FloatingLabelInput
              label={translate('cTwo.t16')}
              value={s.campaignCode}
              onChangeText={d.editCampaignCode}
              onBlur={d.lookUpCampaigns}
              underline
              containerStyle={styles.field}
              testID="campaign-code-input"
            />
            <HintLine />
            <PickerField label={translate('cTwo.t19')} value={s.campaignName} onPress={d.openCampaigns} />
            <HintLine />
            <View style={styles.options}>
              {CARGO_TYPE_KEYS.map((key) => {
                const label = translate(key);
                return (
                  <RadioOption key={key} label={label} checked={s.cargoType === label} onPress={() => d.patch({ cargoType: label })} />
                );
              })}
            </View>
          </View>
          <ContinueButton label={translate('cTwo.t22')} enabled={canSend(s)} onPress={d.onSend} />
        </PageBody>
      </ScrollView>
      <ChoiceSheet<CourierCampaignRecord>
        visible={s.sheet === 'campaign'}
        title={translate('cTwo.t3')}
        items={s.campaignList}
        lines={(c) => [replyText(c.CampaignName)]}
        isChosen={(c) => replyText(c.CampaignName) === s.campaignName}
        onSelect={d.chooseCampaign}
        onClose={d.closeSheet}
        testID="campaign-sheet"
      />
      <SearchablePickerSheet
        visible={s.sheet === 'country'}
        title={translate('cTwo.t4')}
        placeholder={translate('cTwo.t5')}
        items={s.countries}
        labelField="Country"
        searchTerm={s.countrySearchTerm}
        onSearchChange={(countrySearchTerm) => d.patch({ countrySearchTerm })}
        isSelected={(c) => c.Country === s.selectedCountryName}
        onSelect={d.chooseCountry}
        onClose={d.closeSheet}
        testID="country-sheet"
      />
      <SearchablePickerSheet
        visible={s.sheet === 'city'}
        title={translate('cTwo.t6')}
        placeholder={translate('cTwo.t7')}
        items={s.city}
        labelField="Name"
        searchTerm={s.searchTermArrivalCity}
        onSearchChange={(searchTermArrivalCity) => d.patch({ searchTermArrivalCity })}
        isSelected={(c) => c.Name === s.arrivalCityName}
        onSelect={d.chooseCity}
        onClose={d.closeSheet}
        showLocationBar
        onLocation={d.takeLocation}
        testID="arrival-city-sheet"
      />
      <SearchablePickerSheet
        visible={s.sheet === 'town'}
        title={translate('cTwo.t8')}
        placeholder={translate('cTwo.t9')}
        items={s.townResponse}
        labelField="Name"
        searchTerm={s.townSearchTermArrival}
        onSearchChange={(townSearchTermArrival) => d.patch({ townSearchTermArrival })}
        isSelected={(t) => t.Name === s.arrivalTownName}
        onSelect={d.chooseTown}
        onClose={d.closeSheet}
        showLocationBar
        onLocation={d.takeLocation}
        autoCorrect={false}
        testID="arrival-town-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBack },
  card: { backgroundColor: '#fff', borderRadius: 9, paddingHorizontal: 15, paddingVertical: 16 },
  options: { flexDirection: 'row', marginVertical: 6, marginLeft: -6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  field: { marginTop: 6 },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: 4 },
  hintIcon: { width: 12, height: 12, marginRight: 6 },
  hintText: { fontSize: 12, color: colors.brownGrey },
});
