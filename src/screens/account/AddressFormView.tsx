import React, { type ReactElement } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CheckBox } from '../../components/CheckBox';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { GradientButton } from '../../components/GradientButton';
import { SearchablePickerSheet } from '../../components/SearchablePickerSheet';
import { sharedStyles } from '../../components/sharedStyles';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import type { CityRecord, TownRecord } from '../../services/records';
import { FIELD_LIMITS, type AddressFormMode } from './addressFormRules';
import type { AddressFormHost } from './useAddressForm';

const arrowIcon = require('../../assets/images/buttons/button-w.png');

/** A field that opens a picker: not typed into; the whole field and its arrow take the tap. */
function PlaceField({ label, value, onPress, testID }: { label: string; value: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.half} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <View pointerEvents="none" style={styles.placeInput}>
        <FloatingLabelInput label={label} value={value} editable={false} testID={`${testID}-input`} />
      </View>
      <Image source={arrowIcon} style={styles.arrow} />
    </Pressable>
  );
}

const Rule = () => <View style={styles.rule} />;

/** The address form of both modes; the catalogue section (`addAddress` or `editAddress`) names its texts. */
export function AddressFormView({ mode, host }: { mode: AddressFormMode; host: AddressFormHost }) {
  const { form, set } = host;
  const t = (key: string) => translate(`${mode === 'add' ? 'addAddress' : 'editAddress'}.${key}`);
  const limits = FIELD_LIMITS[mode];

  const body = (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
      <View style={styles.strip} />
      <View style={styles.sheet}>
        <View style={[styles.card, sharedStyles.shadow45]}>
          <FloatingLabelInput
            label={t('t2')}
            value={form.addressTitle}
            onChangeText={(v) => set('addressTitle', v)}
            containerStyle={styles.row}
            testID="address-title"
          />
          <Rule />
          <View style={styles.pair}>
            <PlaceField label={t('t3')} value={form.cityName} onPress={host.openCity} testID="address-city" />
            <PlaceField label={t('t4')} value={form.townName} onPress={host.openTown} testID="address-town" />
          </View>
          <Rule />
          <FloatingLabelInput
            label={t('t5')}
            value={form.address}
            onChangeText={(v) => set('address', v)}
            containerStyle={styles.row}
            testID="address-line"
          />
          <Rule />
          <View style={styles.pair}>
            <FloatingLabelInput
              label={t('t6')}
              value={form.outNo}
              onChangeText={(v) => set('outNo', v)}
              keyboardType="number-pad"
              maxLength={limits.door}
              containerStyle={[styles.row, styles.half]}
              testID="address-out-no"
            />
            <FloatingLabelInput
              label={t('t7')}
              value={form.doorNo}
              onChangeText={(v) => set('doorNo', v)}
              keyboardType="number-pad"
              maxLength={limits.door}
              containerStyle={[styles.row, styles.half]}
              testID="address-door-no"
            />
          </View>
          <Rule />
          <FloatingLabelInput
            label={t('t8')}
            placeholder={t('t9')}
            value={form.mobilPhone}
            onChangeText={(v) => set('mobilPhone', v)}
            keyboardType="number-pad"
            maxLength={limits.phone}
            containerStyle={styles.row}
            testID="address-phone"
          />
          <Rule />
          <View style={styles.priority}>
            <CheckBox checked={form.isPriority} onPress={() => set('isPriority', !form.isPriority)} testID="address-priority" />
            <AppText style={styles.priorityText}>{t('t10')}</AppText>
          </View>
        </View>
        <GradientButton
          label={t('t11')}
          enabled={host.enabled}
          onPress={() => void host.save()}
          style={styles.save}
          testID="address-save"
        />
      </View>
    </ScrollView>
  );

  return (
    <>
      {mode === 'add' ? <AddKeyboardFrame>{body}</AddKeyboardFrame> : body}
      <SearchablePickerSheet<CityRecord>
        visible={host.sheet === 'city'}
        title={t('t12')}
        placeholder={t('pholder1')}
        items={host.cityList}
        labelField="Name"
        searchTerm={host.citySearchTerm}
        onSearchChange={host.setCitySearchTerm}
        isSelected={(c) => c.Name === form.cityName}
        onSelect={host.pickCity}
        onClose={host.closeSheet}
        showLocationBar
        onLocation={host.pickPlace}
        testID="city-sheet"
      />
      <SearchablePickerSheet<TownRecord>
        visible={host.sheet === 'town'}
        title={t('t13')}
        placeholder={t('pholder2')}
        items={host.townList}
        labelField="Name"
        searchTerm={host.townSearchTerm}
        onSearchChange={host.setTownSearchTerm}
        isSelected={(c) => c.Name === form.townName}
        onSelect={host.pickTown}
        onClose={host.closeSheet}
        showLocationBar
        onLocation={host.pickPlace}
        autoCorrect={false}
        testID="town-sheet"
      />
    </>
  );
}

/** The add form moves up with the iOS keyboard, and a tap outside a field hides the keyboard. */
function AddKeyboardFrame({ children }: { children: ReactElement }) {
  return (
    <KeyboardAvoidingView style={styles.frame} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={64}>
      <DismissKeyboardView>{children}</DismissKeyboardView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.cherry },
  strip: { height: 15, backgroundColor: colors.cherry },
  sheet: {
    flexGrow: 1,
    minHeight: statics.H,
    marginTop: -15,
    backgroundColor: colors.lightBack,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingTop: 20,
  },
  card: { marginHorizontal: 17, borderRadius: 14, backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 6 },
  row: { paddingVertical: 6 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: (statics.W - 34 - 32 - 16) / 2 },
  placeInput: { flex: 1, paddingVertical: 6 },
  arrow: {
    position: 'absolute',
    right: 0,
    bottom: 16,
    width: 12,
    height: 12,
    tintColor: '#727272',
    transform: [{ rotate: '90deg' }],
  },
  rule: { height: 1, backgroundColor: '#E1E1E1' },
  priority: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  priorityText: { fontSize: 13, color: colors.darkishBlue, marginLeft: 6 },
  save: { marginHorizontal: 15, marginVertical: 20 },
});
