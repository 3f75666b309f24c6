import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MoreStackParamList } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { SegmentedTabs } from '../../components/SegmentedTabs';
import { sharedStyles } from '../../components/sharedStyles';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import type { ContactsRecord } from '../../services/records';
import { openExternalAddress } from '../../services/openAddress';
import { showError } from '../../store/actions';
import { useAppSelector } from '../../store/hooks';
import { ContactScreenContext, useContactScreen } from './contactContext';
import { ContactFormBody, ContactFormButtons } from './ContactFormTab';
import { ContactFormSheets } from './ContactFormSheets';
import { callAddress, contactText, isOpenableWebPage, socialAddress } from './contactUsRules';
import { useContactForm } from './useContactForm';

const mapPicture = require('../../assets/images/icons/icon-map.png');
const mapPin = require('../../assets/images/icons/icon-map-pin.png');

const socialButtons = [
  { icon: require('../../assets/images/icons/icon-facebook.png'), label: 'Facebook' },
  { icon: require('../../assets/images/icons/icon-twitter.png'), label: 'Twitter' },
  { icon: require('../../assets/images/icons/icon-instagram.png'), label: 'instagram' },
  { icon: require('../../assets/images/icons/icon-youtube.png'), label: 'youtube' },
  { icon: require('../../assets/images/icons/icon-linkledin.png'), label: 'linkedin' },
] as const;

export type ContactUsPageProps = NativeStackScreenProps<MoreStackParamList, 'ContactUs'>;

const MAP_WIDTH = statics.W - 54;
const MAP_HEIGHT = (MAP_WIDTH * 50) / 107;

/** The head-office tab: map picture, address, phone and fax, and the call-centre box. */
function HeadOfficeTab() {
  const { contactsData, callPhone } = useContactScreen();
  const callCenter = contactText(contactsData, 'CALL_CENTER');
  return (
    <View style={styles.office} testID="head-office">
      <View style={styles.map} testID="head-office-map">
        <Image source={mapPicture} style={styles.mapPicture} />
        <Image source={mapPin} style={styles.mapPin} />
      </View>
      <AppText style={styles.label}>{translate('contactUs.t6')}</AppText>
      <AppText weight="semiBold" style={styles.value}>
        {contactText(contactsData, 'ADDRESS')}
      </AppText>
      <View style={styles.numbers}>
        <View>
          <AppText style={styles.label}>{translate('contactUs.t7')}</AppText>
          <AppText weight="semiBold" style={styles.value}>
            {contactText(contactsData, 'PHONE')}
          </AppText>
        </View>
        <View style={styles.faxColumn}>
          <AppText style={styles.label}>{translate('contactUs.t8')}</AppText>
          <AppText weight="semiBold" style={styles.value}>
            {contactText(contactsData, 'FAX')}
          </AppText>
        </View>
      </View>
      <Pressable onPress={() => callPhone(callCenter)} style={styles.callBox} accessibilityRole="button" testID="call-center">
        <AppText weight="semiBold" style={styles.callTitle}>
          {translate('contactUs.t9')}
        </AppText>
        <AppText weight="bold" style={styles.callNumber}>
          {callCenter}
        </AppText>
      </Pressable>
    </View>
  );
}

function ContactTabBody({ index }: { index: number }) {
  return index === 1 ? <ContactFormBody /> : <HeadOfficeTab />;
}

function SocialRow({ onPress }: { onPress: (index: number) => void }) {
  const narrow = statics.W < 350;
  return (
    <View style={[styles.socialRow, Platform.OS === 'android' ? styles.socialAndroid : null]}>
      {socialButtons.map((button, index) => (
        <Pressable
          key={button.label}
          onPress={() => onPress(index)}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          style={[styles.socialTile, narrow ? styles.socialNarrow : null, Platform.OS === 'ios' ? sharedStyles.shadow45 : null]}
        >
          <Image source={button.icon} style={styles.socialIcon} />
        </Pressable>
      ))}
    </View>
  );
}

/** The contact screen: the head office with its call box and social pages, and the message form. */
export function ContactUsPage({ route }: ContactUsPageProps) {
  // The record is copied once; the route is not read again.
  const [contactsData] = useState<ContactsRecord>(() => route.params?.contactsData ?? {});
  const [tabIndex, setTabIndex] = useState(0);
  const loginStatu = useAppSelector((state) => state.loginResponse.loginStatu);
  const form = useContactForm(loginStatu);

  const host = useMemo(() => {
    const callPhone = (number: string) => {
      void openExternalAddress(number ? callAddress(Platform.OS, number) : '').then((opened) => {
        if (!opened) showError({ text: translate('contactUs.t2') + number });
      });
    };
    return { contactsData, callPhone, form };
  }, [contactsData, form]);

  const goSocialNetwork = (index: number) => {
    const address = socialAddress(contactsData, index);
    if (address === undefined) return;
    const fail = () => showError({ text: translate('contactUs.t3') + address });
    // Only secure web pages leave the app; anything else counts as an address that cannot open.
    if (!isOpenableWebPage(address)) {
      fail();
      return;
    }
    void openExternalAddress(address).then((opened) => {
      if (!opened) fail();
    });
  };

  return (
    <ContactScreenContext.Provider value={host}>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={65}
      >
        <DismissKeyboardView>
          <ScrollView
            style={styles.page}
            bounces={false}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            testID="contact-us"
          >
            <View style={styles.band} />
            <View style={styles.sheet}>
              <View style={Platform.OS === 'android' ? styles.androidShadow : null}>
                <SegmentedTabs
                  tabs={[{ title: translate('contactUs.tabs1') }, { title: translate('contactUs.tabs2') }]}
                  onChangeTab={setTabIndex}
                  RenderTabs={ContactTabBody}
                  shadow={Platform.OS === 'ios'}
                />
              </View>
              {tabIndex === 0 ? <SocialRow onPress={goSocialNetwork} /> : <ContactFormButtons signedIn={loginStatu} />}
            </View>
          </ScrollView>
        </DismissKeyboardView>
      </KeyboardAvoidingView>
      <ContactFormSheets />
    </ContactScreenContext.Provider>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: colors.lightBack },
  page: { flex: 1, backgroundColor: colors.lightBack },
  band: { height: 30, backgroundColor: colors.cherry },
  sheet: {
    marginTop: -15,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: colors.lightBack,
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 40,
  },
  androidShadow: { borderRadius: 7, elevation: 3, backgroundColor: '#fff' },
  office: { paddingHorizontal: 15, paddingVertical: 14 },
  map: { width: MAP_WIDTH, height: MAP_HEIGHT, alignSelf: 'center', marginBottom: 14 },
  mapPicture: { width: '100%', height: '100%', borderRadius: 8 },
  mapPin: { position: 'absolute', width: 32, height: 32, left: MAP_WIDTH / 2 - 16, top: MAP_HEIGHT / 2 - 32 },
  label: { fontSize: 12, color: colors.brownGrey, marginTop: 8 },
  value: { fontSize: 14, color: colors.darkishBlue, marginTop: 2 },
  numbers: { flexDirection: 'row', justifyContent: 'space-between' },
  faxColumn: { alignItems: 'flex-end' },
  callBox: { marginTop: 18, borderRadius: 9, backgroundColor: '#E8F1FC', alignItems: 'center', paddingVertical: 14 },
  callTitle: { fontSize: 14, color: colors.darkishBlue },
  callNumber: { fontSize: 24, color: colors.darkishBlue, marginTop: 4 },
  socialRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  socialAndroid: { elevation: 3, backgroundColor: colors.lightBack, borderRadius: 9, paddingVertical: 6 },
  socialTile: { backgroundColor: '#fff', borderRadius: 9, padding: 14 },
  socialNarrow: { padding: 9 },
  socialIcon: { width: 26, height: 26 },
});
