import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { createContext, useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { CheckBox } from '../../components/CheckBox';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { ContractSheet } from '../../components/ContractSheet';
import { SearchablePickerSheet } from '../../components/SearchablePickerSheet';
import { SegmentedTabs } from '../../components/SegmentedTabs';
import { colors } from '../../components/statics';
import { translate } from '../../i18n';
import type { AddressGeocodeRecord, AddressRecord } from '../../services/records';
import { replyText } from '../../services/replyRecords';
import { useAppSelector } from '../../store/hooks';
import { LoginPanel } from '../account/LoginPanel';
import { ActiveRequestsBanner, ChoiceSheet, ContinueButton, PageBody, PickerField, RadioOption, RedBand } from './courierParts';
import { continueEnabled, DOOR_NUMBER_MAX, PHONE_MAX, RETURN_TAB } from './courierRules';
import { useCourierPickUp, type CourierPickUp } from './useCourierPickUp';

export type CourierPageProps = NativeStackScreenProps<HomeStackParamList, 'Courier'>;

const CARGO_TYPE_KEYS = ['courier.t13', 'courier.t14', 'courier.t15'] as const;
/** The branch field's label is the same in both languages. */
const BRANCH_LABEL = 'Sorumlu Şube';

/** The screen's entries and handlers for the tab body, which the segmented control draws as a component. */
const PickUpContext = createContext<CourierPickUp | null>(null);

function usePickUp(): CourierPickUp {
  const pickUp = useContext(PickUpContext);
  if (!pickUp) throw new Error('The pick-up form needs its screen around it.');
  return pickUp;
}

/** The form under the tab bar; the return-only fields show on the return tab. */
function PickUpForm() {
  const p = usePickUp();
  const s = p.state;
  const isReturn = s.tabIndex === RETURN_TAB;
  const saveLocked = s.LoyaltyAddressCode !== '';
  return (
    <View style={styles.form}>
      <PickerField label={translate('courier.t4')} value={s.selectedAddressName} onPress={p.openSavedAddresses} />
      <View style={styles.row}>
        <PickerField label={translate('courier.t5')} value={s.cityName} onPress={p.openCities} style={styles.half} />
        <PickerField label={translate('courier.t6')} value={s.townName} onPress={p.openTowns} style={styles.half} />
      </View>
      <FloatingLabelInput
        label={translate('courier.t7')}
        value={s.streetName}
        onChangeText={(text) => p.editAddressText('streetName', text)}
        onBlur={() => void p.lookup(true)}
        underline
        containerStyle={styles.field}
        testID="street-input"
      />
      <View style={styles.row}>
        <FloatingLabelInput
          label={translate('courier.t8')}
          value={s.outDoorNo}
          onChangeText={(text) => p.editAddressText('outDoorNo', text)}
          keyboardType="number-pad"
          maxLength={DOOR_NUMBER_MAX}
          underline
          containerStyle={[styles.field, styles.half]}
          testID="out-door-input"
        />
        <FloatingLabelInput
          label={translate('courier.t9')}
          value={s.doorNo}
          onChangeText={(text) => p.editAddressText('doorNo', text)}
          keyboardType="number-pad"
          maxLength={DOOR_NUMBER_MAX}
          underline
          containerStyle={[styles.field, styles.half]}
          testID="door-input"
        />
      </View>
      <PickerField label={BRANCH_LABEL} value={s.UnitName} onPress={p.openBranches} testID="branch-field" />
      {isReturn ? (
        <>
          <PickerField label={translate('courier.t11')} value={s.customersName} onPress={p.openShops} />
          <FloatingLabelInput
            label={translate('courier.t12')}
            value={s.returnCode}
            onChangeText={(returnCode) => p.patch({ returnCode })}
            underline
            containerStyle={styles.field}
            testID="return-code-input"
          />
          <View style={styles.options}>
            {CARGO_TYPE_KEYS.map((key) => {
              const label = translate(key);
              return (
                <RadioOption key={key} label={label} checked={s.cargoType === label} onPress={() => p.patch({ cargoType: label })} />
              );
            })}
          </View>
        </>
      ) : null}
      <View style={styles.saveRow}>
        <CheckBox
          checked={s.isChecked}
          disabled={saveLocked}
          onPress={() => p.patch({ isChecked: !s.isChecked })}
          testID="save-address-box"
        />
        <AppText weight="medium" style={[styles.saveLabel, saveLocked ? styles.saveLocked : null]}>
          {translate('courier.t16')}
        </AppText>
      </View>
      {s.isChecked ? (
        <>
          <FloatingLabelInput
            label={translate('courier.t17')}
            value={s.addressName}
            onChangeText={(addressName) => p.patch({ addressName })}
            underline
            containerStyle={styles.field}
            testID="address-name-input"
          />
          <FloatingLabelInput
            label={translate('courier.t18')}
            value={s.MobilePhone}
            onChangeText={(MobilePhone) => p.patch({ MobilePhone })}
            keyboardType="number-pad"
            maxLength={PHONE_MAX}
            placeholder={translate('courier.pholder1')}
            underline
            containerStyle={styles.field}
            testID="phone-input"
          />
        </>
      ) : null}
    </View>
  );
}

/** The sheets of the pick-up step; one is open at a time. */
function PickUpSheets() {
  const p = usePickUp();
  const s = p.state;
  const consent = s.illContract;
  return (
    <>
      <ChoiceSheet<AddressRecord>
        visible={s.sheet === 'address'}
        title={translate('courier.t20')}
        items={s.addressDataResponse}
        lines={(a) => [replyText(a.Name), replyText(a.Address)]}
        isChosen={(a) => s.LoyaltyAddressCode !== '' && replyText(a.LoyaltyAddressCode) === s.LoyaltyAddressCode}
        onSelect={p.chooseAddress}
        onClose={p.closeSheet}
        testID="saved-address-sheet"
      />
      <ChoiceSheet<AddressGeocodeRecord>
        visible={s.sheet === 'branch'}
        title={translate('courier.t19')}
        items={s.responsibleUnit}
        lines={(u) => [replyText(u.Name)]}
        isChosen={(u) => replyText(u.UnitId) === replyText(s.UnitId)}
        onSelect={p.chooseBranch}
        onClose={p.closeSheet}
        testID="branch-sheet"
      />
      <SearchablePickerSheet
        visible={s.sheet === 'city'}
        title={translate('courier.t1')}
        placeholder={translate('courier.pholder3')}
        items={s.cityList}
        labelField="Name"
        searchTerm={s.citySearchTerm}
        onSearchChange={(citySearchTerm) => p.patch({ citySearchTerm })}
        isSelected={(c) => c.Name === s.cityName}
        onSelect={p.chooseCity}
        onClose={p.closeSheet}
        showLocationBar
        onLocation={p.takeLocation}
        testID="city-sheet"
      />
      <SearchablePickerSheet
        visible={s.sheet === 'town'}
        title={translate('courier.t22')}
        placeholder={translate('courier.t23')}
        items={s.townList}
        labelField="Name"
        searchTerm={s.townSearchTerm}
        onSearchChange={(townSearchTerm) => p.patch({ townSearchTerm })}
        isSelected={(t) => t.Name === s.townName}
        onSelect={p.chooseTown}
        onClose={p.closeSheet}
        showLocationBar
        onLocation={p.takeLocation}
        autoCorrect={false}
        testID="town-sheet"
      />
      <SearchablePickerSheet
        visible={s.sheet === 'shop'}
        title={translate('courier.t21')}
        placeholder={translate('courier.pholder2')}
        items={s.customers}
        labelField="AccountName"
        searchTerm={s.eSiteSearchTerm}
        onSearchChange={(eSiteSearchTerm) => p.patch({ eSiteSearchTerm })}
        isSelected={(c) => replyText(c.AccountId) === replyText(s.customersID)}
        onSelect={p.chooseShop}
        onClose={p.closeSheet}
        autoCorrect={false}
        fieldStyle="shop"
        testID="shop-sheet"
      />
      <ContractSheet contract={consent} visible={s.sheet === 'consent'} onClose={p.closeSheet} testID="consent-sheet" />
    </>
  );
}

/** The first step of calling a courier: where to pick the shipment up, and a return pick-up. */
export function CourierPage({ navigation, route }: CourierPageProps) {
  const loginStatu = useAppSelector((state) => state.loginResponse.loginStatu);
  const pickUp = useCourierPickUp(navigation);
  const { getRequestCount, getContracts, state: s } = pickUp;

  // At mount while signed in, and each time the login flag turns on.
  useEffect(() => {
    if (!loginStatu) return;
    getRequestCount();
    getContracts();
  }, [loginStatu, getRequestCount, getContracts]);

  if (!loginStatu) {
    return <LoginPanel selectedTab={route.params?.selectedTab ?? 0} navigation={navigation} />;
  }

  return (
    <PickUpContext.Provider value={pickUp}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <RedBand />
        <PageBody>
          {s.requestCount !== 0 ? (
            <ActiveRequestsBanner
              count={s.requestCount}
              text={translate('courier.t24')}
              onPress={() => navigation.navigate('ActiveCourierRequest')}
            />
          ) : null}
          <SegmentedTabs
            tabs={[{ title: translate('courier.t25') }, { title: translate('courier.t26') }]}
            initialSelectedIndex={s.tabIndex}
            onChangeTab={(tabIndex) => pickUp.patch({ tabIndex })}
            RenderTabs={PickUpForm}
            shadow
          />
          <ContinueButton label={translate('courier.t27')} enabled={continueEnabled(s, s.lookingUpBranch)} onPress={pickUp.onContinue} />
          <AppText style={styles.consent}>
            {translate('courier.t28')}
            <AppText weight="bold" onPress={pickUp.openConsent} accessibilityRole="link" style={styles.consentLink}>
              {translate('courier.t29')}
            </AppText>
            {translate('courier.t30')}
          </AppText>
        </PageBody>
      </ScrollView>
      <PickUpSheets />
    </PickUpContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBack },
  form: { paddingHorizontal: 15, paddingBottom: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  field: { marginTop: 6 },
  options: { flexDirection: 'row', marginTop: 14 },
  saveRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginLeft: -6 },
  saveLabel: { fontSize: 14, color: colors.darkishBlue },
  saveLocked: { color: colors.veryLightGrey },
  consent: { fontSize: 12, color: colors.darkishBlue, marginTop: 18 },
  consentLink: { textDecorationLine: 'underline' },
});
