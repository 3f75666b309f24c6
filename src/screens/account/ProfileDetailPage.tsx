import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ProfileStackParamList } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { CheckBox } from '../../components/CheckBox';
import { ContractSheet } from '../../components/ContractSheet';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { GradientButton } from '../../components/GradientButton';
import { sharedStyles } from '../../components/sharedStyles';
import { colors, statics } from '../../components/statics';
import { useSingleRun } from '../../components/useSingleRun';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type { ContractRecord, UserRecord } from '../../services/records';
import { dataList, replyText } from '../../services/replyRecords';
import { showError } from '../../store/actions';
import { PinChangeSheet } from './PinChangeSheet';
import {
  CONSENT_CONTRACT_TYPE,
  consentsOf,
  profileSaveData,
  saveDecision,
  type Consents,
} from './profileRules';
import { formatDate } from './textFormatters';
import { usePinTexts } from './usePinChange';

export type ProfileDetailPageProps = NativeStackScreenProps<ProfileStackParamList, 'ProfileDetail'>;

const PHONE_MAX = 11;
const ignore = () => undefined;
const validMark = (value: unknown): boolean | null => (value == null ? null : Boolean(value));

/** The profile editor: name, identity number and birth date to read; e-mail, phone and consents to change. */
export function ProfileDetailPage({ navigation, route }: ProfileDetailPageProps) {
  const [user] = useState<UserRecord>(() => (route.params?.user ?? {}) as UserRecord);
  const openedPhone = replyText(user.MPhone);
  const [EMail, setEMail] = useState(() => replyText(user.EMail));
  const [MPhone, setMPhone] = useState(openedPhone);
  const [consents, setConsents] = useState<Consents>(() => consentsOf(user));
  const [contract, setContract] = useState<ContractRecord | null>(null);
  const [contractVisible, setContractVisible] = useState(false);
  const [pinVisible, setPinVisible] = useState(false);
  const { pins, changePin, sendPins } = usePinTexts();
  const saveOnce = useSingleRun();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    dataManager.getContracts().then((reply) => {
      const list = dataList<ContractRecord>(reply);
      const found = list.find((c) => c.CONTRACT_TYPE === CONSENT_CONTRACT_TYPE) ?? null;
      if (mounted.current) setContract(found);
    }, ignore);
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = (key: keyof Consents) => setConsents((c) => ({ ...c, [key]: !c[key] }));

  /** One save at a time: a second tap would send a second SMS code (voiding the first) or save twice. */
  const save = () => {
    const data = profileSaveData({ EMail, MPhone, consents }, user);
    if (saveDecision(MPhone, openedPhone) === 'confirmPhone') {
      // Nothing is saved yet: the code screen saves the record once the new number is confirmed.
      void saveOnce(() =>
        dataManager
          .getVerificationCodeForMobile({ MPhone, LoyaltyCode: data.LoyaltyCode })
          .then(() => navigation.navigate('CheckOtp', { user: data }), ignore),
      );
      return;
    }
    void saveOnce(() =>
      dataManager
        .updateUser({ data })
        .then(() => showError({ title: translate('profileDetail.t3'), text: translate('profileDetail.t2') }), ignore),
    );
  };

  const savePin = () => {
    void sendPins(user, translate('profileDetail.t4')).then((saved) => {
      if (!saved) return;
      setPinVisible(false);
      showError({ title: translate('profileDetail.t3'), text: translate('profileDetail.t2') });
      navigation.popToTop();
    });
  };

  const consentRows: [keyof Consents, string][] = [
    ['phone', translate('profileDetail.t19')],
    ['sms', translate('profileDetail.t20')],
    ['email', translate('profileDetail.t21')],
  ];

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={64}
    >
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <DismissKeyboardView>
          <View>
            <View style={[styles.card, sharedStyles.shadow45]}>
              <View style={styles.pair}>
                <ReadOnlyField label={translate('profileDetail.t10')} value={replyText(user.Name)} style={styles.half} />
                <ReadOnlyField label={translate('profileDetail.t11')} value={replyText(user.Surname)} style={styles.half} />
              </View>
              <ReadOnlyField label={translate('profileDetail.t12')} value={replyText(user.TCId)} />
              <ReadOnlyField label={translate('profileDetail.t13')} value={formatDate(replyText(user.BDate), '/')} />
              <FloatingLabelInput
                label={translate('profileDetail.t14')}
                value={EMail}
                onChangeText={setEMail}
                autoCorrect={false}
                autoCapitalize="none"
                keyboardType="email-address"
                isValid={validMark(user.IsEMailVerified)}
                underline
                containerStyle={styles.field}
                testID="profile-email"
              />
              <FloatingLabelInput
                label={translate('profileDetail.t15')}
                value={MPhone}
                onChangeText={setMPhone}
                keyboardType="number-pad"
                maxLength={PHONE_MAX}
                placeholder={translate('profileDetail.pholder1')}
                isValid={validMark(user.IsMobilePhoneVerified)}
                underline
                containerStyle={styles.field}
                testID="profile-phone"
              />
              <AppText style={styles.sentence}>
                {translate('profileDetail.t16')}{' '}
                <AppText
                  weight="bold"
                  style={styles.link}
                  onPress={() => {
                    if (contract) setContractVisible(true);
                  }}
                  accessibilityRole="link"
                  testID="consent-link"
                >
                  {translate('profileDetail.t17')}
                </AppText>{' '}
                {translate('profileDetail.t18')}
              </AppText>
              {consentRows.map(([key, label]) => (
                <Pressable key={key} onPress={() => toggle(key)} style={styles.consent} accessibilityRole="none">
                  <CheckBox checked={consents[key]} onPress={() => toggle(key)} testID={`consent-${key}`} />
                  <AppText style={styles.consentText}>{label}</AppText>
                </Pressable>
              ))}
            </View>
            <GradientButton label={translate('profileDetail.t9')} onPress={save} style={styles.save} testID="profile-save" />
            <Pressable onPress={() => setPinVisible(true)} style={styles.pinLink} accessibilityRole="button">
              <AppText weight="semiBold" style={styles.pinLinkText}>
                {translate('profileDetail.t5')}
              </AppText>
            </Pressable>
          </View>
        </DismissKeyboardView>
      </ScrollView>
      <ContractSheet contract={contract} visible={contractVisible} onClose={() => setContractVisible(false)} />
      <PinChangeSheet
        visible={pinVisible}
        onClose={() => setPinVisible(false)}
        title={translate('profileDetail.t5')}
        labels={{
          current: translate('profileDetail.t6'),
          next: translate('profileDetail.t7'),
          again: translate('profileDetail.t8'),
        }}
        saveText={translate('profileDetail.t9')}
        pins={pins}
        onChangePin={changePin}
        onSave={savePin}
        keyboardOffset={22}
      />
    </KeyboardAvoidingView>
  );
}

function ReadOnlyField({ label, value, style }: { label: string; value: string; style?: object }) {
  return (
    <FloatingLabelInput
      label={label}
      value={value}
      editable={false}
      underline
      containerStyle={[styles.field, style]}
      style={styles.readOnly}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBack },
  card: {
    width: statics.W - 34,
    marginHorizontal: 17,
    marginTop: 20,
    borderRadius: 14,
    backgroundColor: '#fff',
    paddingHorizontal: 18,
    paddingBottom: 18,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: (statics.W - 34 - 36 - 14) / 2 },
  field: { marginTop: 10 },
  readOnly: { color: colors.veryLightGrey },
  sentence: { fontSize: 12, color: colors.darkishBlue, marginTop: 18, lineHeight: 17 },
  link: { textDecorationLine: 'underline' },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  consentText: { flex: 1, fontSize: 12, color: colors.darkishBlue, marginLeft: 10 },
  save: { marginHorizontal: 15, marginTop: 20 },
  pinLink: { alignSelf: 'center', padding: 16 },
  pinLinkText: { fontSize: 15, color: colors.darkishBlue },
});
