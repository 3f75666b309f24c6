import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CheckBox } from '../../components/CheckBox';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { colors } from '../../components/statics';
import { translate } from '../../i18n';
import { RegisterContractSheet } from './RegisterContractSheet';
import { PinField } from './PinField';
import { DatePickerModal } from './DatePickerModal';
import { PIN_LENGTH } from './loginRules';
import { MOBILE_LENGTH, NAME_MAX, SLOT, slotMark, TC_LENGTH, type Slot } from './registerRules';
import { dateFormatter } from './textFormatters';
import type { RegisterForm } from './useRegisterForm';

export type { RegisterForm } from './useRegisterForm';

const infoIcon = require('../../assets/images/icons/icon-information-blue.png');

type FormProps = { form: RegisterForm };

const mark = (form: RegisterForm, slot: Slot) => slotMark(form.registerValidation[slot]);

/** A check box with its text beside it; a tap on either flips the box. */
function ConsentRow({ checked, onPress, text, testID }: { checked: boolean; onPress: () => void; text: string; testID: string }) {
  return (
    <View style={styles.consentRow}>
      <CheckBox checked={checked} onPress={onPress} testID={testID} />
      <AppText style={styles.consentText} onPress={onPress}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The registration tab: names, identity number, birth date, e-mail, mobile number, the PIN
 * twice, the membership agreement and the three consents. Each field is checked when its
 * editing ends and shows its mark from then on.
 */
export function RegisterTab({ form }: FormProps) {
  const { values } = form;
  return (
    <View style={styles.tab} testID="register-tab">
      <View style={styles.pair}>
        <FloatingLabelInput
          label={translate('login.t6')}
          value={values.name}
          onChangeText={form.setName}
          onBlur={() => form.check(SLOT.name)}
          maxLength={NAME_MAX}
          autoCorrect={false}
          isValid={mark(form, SLOT.name)}
          underline
          containerStyle={styles.half}
          testID="register-name"
        />
        <FloatingLabelInput
          label={translate('login.t7')}
          value={values.surName}
          onChangeText={form.setSurName}
          onBlur={() => form.check(SLOT.surname)}
          maxLength={NAME_MAX}
          autoCorrect={false}
          isValid={mark(form, SLOT.surname)}
          underline
          containerStyle={styles.half}
          testID="register-surname"
        />
      </View>
      <FloatingLabelInput
        label={translate('login.t8')}
        value={values.tcNo}
        onChangeText={form.setTcNo}
        onBlur={() => form.check(SLOT.tcId)}
        keyboardType="number-pad"
        maxLength={TC_LENGTH}
        isValid={mark(form, SLOT.tcId)}
        underline
        containerStyle={styles.field}
        testID="register-tcno"
      />
      <Pressable
        onPress={form.openDatePicker}
        accessibilityRole="button"
        accessibilityLabel={translate('login.t9')}
        style={styles.field}
        testID="register-birthdate"
      >
        <View pointerEvents="none">
          <FloatingLabelInput
            label={translate('login.t9')}
            value={dateFormatter({ date: values.bDay })}
            editable={false}
            underline
            testID="register-birthdate-field"
          />
        </View>
      </Pressable>
      <FloatingLabelInput
        label={translate('login.t10')}
        value={values.eMail}
        onChangeText={form.setEMail}
        onBlur={() => form.check(SLOT.email)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        underline
        containerStyle={styles.field}
        testID="register-email"
      />
      <View style={styles.optional}>
        <Image source={infoIcon} style={styles.optionalIcon} />
        <AppText style={styles.optionalText}>{translate('login.t12')}</AppText>
      </View>
      <FloatingLabelInput
        label={translate('login.t11')}
        placeholder={translate('login.pholder1')}
        value={values.telNo}
        onChangeText={form.setTelNo}
        onBlur={() => form.check(SLOT.mobile)}
        keyboardType="number-pad"
        maxLength={MOBILE_LENGTH}
        isValid={mark(form, SLOT.mobile)}
        underline
        containerStyle={styles.field}
        testID="register-phone"
      />
      <View style={styles.pair}>
        <PinField
          label={translate('login.t13')}
          value={values.pWord}
          shown={form.showPWord}
          onChangeText={form.setPWord}
          onBlur={() => form.check(SLOT.pin)}
          onToggle={form.toggleShowPWord}
          isValid={mark(form, SLOT.pin)}
          style={styles.half}
          testID="register-pin"
        />
        <PinField
          label={translate('login.t14')}
          value={values.pWordAgain}
          shown={form.showPWordAgain}
          onChangeText={form.setPWordAgain}
          onBlur={() => form.check(SLOT.pinAgain)}
          onToggle={form.toggleShowPWordAgain}
          isValid={mark(form, SLOT.pinAgain)}
          style={styles.half}
          testID="register-pin-again"
        />
      </View>
      <AppText style={styles.pinHint} testID="register-pin-hint">
        {values.pWord.length < PIN_LENGTH ? translate('login.t15') : ' '}
      </AppText>
      <View style={styles.consentRow}>
        <CheckBox checked={values.KVKK} onPress={form.toggleKVKK} testID="register-kvkk" />
        <AppText style={styles.consentText} numberOfLines={2}>
          <AppText
            weight="semiBold"
            style={styles.link}
            accessibilityRole="link"
            onPress={() => form.openContract(form.contracts.loginContract)}
          >
            {translate('login.t16')}
          </AppText>
          {` ${translate('login.t17')}`}
        </AppText>
      </View>
      <AppText style={styles.paragraph}>
        {`${translate('login.t18')} `}
        <AppText
          weight="bold"
          style={styles.link}
          accessibilityRole="link"
          onPress={() => form.openContract(form.contracts.isElectronicContract)}
        >
          {translate('login.t19')}
        </AppText>
        {` ${translate('login.t20')}`}
      </AppText>
      <ConsentRow
        checked={values.ETKPhone}
        onPress={form.toggleETKPhone}
        text={`${translate('login.t21')} `}
        testID="register-etk-phone"
      />
      <ConsentRow checked={values.ETKSms} onPress={form.toggleETKSms} text={translate('login.t22')} testID="register-etk-sms" />
      <ConsentRow
        checked={values.ETKMail}
        onPress={form.toggleETKMail}
        text={translate('login.t23')}
        testID="register-etk-mail"
      />
    </View>
  );
}

/** Under the register button: the privacy paragraph with its link to the form's privacy notice. */
export function RegisterFooter({ form }: FormProps) {
  return (
    <AppText style={styles.footer} testID="register-privacy">
      {translate('login.t26')}
      <AppText
        weight="bold"
        style={styles.footerLink}
        accessibilityRole="link"
        onPress={() => form.openContract(form.contracts.illContract)}
      >
        {translate('login.t27')}
      </AppText>
      {translate('login.t28')}
    </AppText>
  );
}

/** Outside the flow: the legal-text sheet and the birth-date picker. */
export function RegisterSheets({ form }: FormProps) {
  return (
    <>
      <RegisterContractSheet visible={form.modalContracts} contract={form.selectedContract} onClose={form.closeContract} />
      <DatePickerModal
        visible={form.showDatePicker}
        value={form.values.bDay}
        toggle={form.toggleDatePicker}
        onChange={form.pickBirthDate}
      />
    </>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 15, paddingTop: 6, paddingBottom: 18 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  half: { width: '47%' },
  field: { marginTop: 14 },
  optional: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  optionalIcon: { width: 14, height: 14, marginRight: 5 },
  optionalText: { fontSize: 12, color: colors.brownishGrey },
  pinHint: { fontSize: 12, color: '#E72A31', marginTop: 6 },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  consentText: { flex: 1, fontSize: 12, color: colors.brownishGrey, marginLeft: 2 },
  link: { color: colors.darkishBlue, textDecorationLine: 'underline' },
  paragraph: { fontSize: 12, color: colors.brownishGrey, marginTop: 14, lineHeight: 17 },
  footer: { fontSize: 11, lineHeight: 15, color: colors.darkishBlue, marginTop: 16, marginHorizontal: 5 },
  footerLink: { textDecorationLine: 'underline' },
});
