import React, { useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContactsParams } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { sharedStyles } from '../../components/sharedStyles';
import { INITIAL_HEIGHT } from '../../components/htmlViewShared';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import { restartApp } from '../../platform/appRestart';
import { dataManager } from '../../services/dataManager';
import type { ContactsRecord, ContentServiceRecord, PriceServiceRecord } from '../../services/records';
import { getItemName, serviceName } from '../../services/recordNames';
import { dataList, repliedList } from '../../services/replyRecords';
import { storeManager } from '../../services/storeManager';
import { ArrowRow } from './ArrowRow';
import { CarriedHeightHtml } from './CarriedHeightHtml';
import { languageButtonText, LANGUAGE_CODES, mainServicesOf, serviceSheetContent, stripServices, turkishContact, type ServiceSheetContent, type StripService } from './moreRules';
import { RemotePicture } from '../../components/RemotePicture';

const chevron = require('../../assets/images/buttons/button-w.png');
const checkMark = require('../../assets/images/icons/checked-3.png');

type MenuRoute = 'Kampanya ve Haberler' | 'AboutKelvoCargo' | 'LegalInformation' | 'SSS' | 'ContactUs';

export type MorePageNavigation = {
  push(route: MenuRoute, params?: ContactsParams): void;
};

export type MorePageProps = { navigation: MorePageNavigation };

const lowWindow = statics.H < 641;
/** The pill is 28 high: the slop brings its touch area to a finger's height. */
const LANGUAGE_BUTTON_SLOP = { top: 9, bottom: 9, left: 6, right: 6 };

const menuRows: { key: string; route: MenuRoute; withContacts: boolean }[] = [
  { key: 'more.t2', route: 'Kampanya ve Haberler', withContacts: false },
  { key: 'more.t3', route: 'AboutKelvoCargo', withContacts: true },
  { key: 'more.t4', route: 'LegalInformation', withContacts: false },
  { key: 'more.t5', route: 'SSS', withContacts: false },
  { key: 'more.t6', route: 'ContactUs', withContacts: true },
];

function ServiceCard({ service, onPress }: { service: StripService; onPress: () => void }) {
  const { name, badge } = getItemName(serviceName(service, statics.lang));
  return (
    <Pressable
      style={[styles.serviceCard, Platform.OS === 'ios' ? sharedStyles.shadow45 : styles.androidShadow]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={badge === null ? name : name + badge}
      testID="service-card"
    >
      {service.ICON ? <RemotePicture name={service.ICON} style={styles.serviceIcon} /> : <View style={styles.serviceIcon} />}
      <AppText weight="bold" numberOfLines={2} style={styles.serviceName}>
        {name}
      </AppText>
      {badge !== null ? (
        <View style={styles.badge}>
          <AppText weight="bold" style={styles.badgeText}>
            {badge}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The more tab: its own red header with the language switch, the menu card and the services strip. */
export function MorePage({ navigation }: MorePageProps) {
  const insets = useSafeAreaInsets();
  const [mainServices, setMainServices] = useState<StripService[]>([]);
  const [contentData, setContentData] = useState<ContentServiceRecord[]>([]);
  const [contactsData, setContactsData] = useState<ContactsRecord>({});
  const [modalLanguage, setModalLanguage] = useState(false);
  const [detailModal, setDetailModal] = useState(false);
  const [detail, setDetail] = useState<ServiceSheetContent>({ icon: '', title: '', description: '' });
  const [_height, setHeight] = useState(INITIAL_HEIGHT);
  const lang = statics.lang;

  useEffect(() => {
    // getMainServices: services, then their content records, then the contact record; each only after the previous succeeded.
    dataManager
      .getServices()
      .then((services) => {
        const main = mainServicesOf(repliedList<PriceServiceRecord>(services));
        setMainServices(main);
        return dataManager.getContentServices().then((contents) => {
          const content = dataList<ContentServiceRecord>(contents);
          setContentData(content);
          setMainServices(stripServices(main, content));
          return dataManager.getContacts().then((contacts) => setContactsData(turkishContact(dataList<ContactsRecord>(contacts))));
        });
      })
      // The service client has already shown the server's message.
      .catch(() => undefined);
  }, []);

  const getCKEditor = (serviceId: unknown) => {
    const content = serviceSheetContent(contentData, serviceId, lang);
    if (!content) return;
    setDetail(content);
    setDetailModal(true);
  };

  const changeLanguage = (code: string) => {
    storeManager
      .setLanguage(code)
      .then(() => {
        setModalLanguage(false);
        return restartApp();
      })
      // A failed store changes nothing: the sheet stays open.
      .catch(() => undefined);
  };

  const languageRow = (label: string, code: string, chosen: boolean) => (
    <Pressable style={styles.languageRow} onPress={() => changeLanguage(code)} accessibilityRole="button" accessibilityState={{ selected: chosen }}>
      <AppText weight={chosen ? 'semiBold' : 'regular'} style={styles.languageLabel}>
        {label}
      </AppText>
      {chosen ? <Image source={checkMark} style={styles.checkMark} testID="language-check" /> : null}
    </Pressable>
  );

  return (
    <View style={styles.page} testID="more-page">
      <View style={[styles.header, { paddingTop: insets.top + 18 }]}>
        <AppText weight="bold" style={styles.title} accessibilityRole="header">
          {translate('more.t1')}
        </AppText>
        <Pressable
          style={styles.languageButton}
          onPress={() => setModalLanguage(true)}
          hitSlop={LANGUAGE_BUTTON_SLOP}
          accessibilityRole="button"
          accessibilityLabel={translate('language.selectLanguage')}
          testID="language-button"
        >
          <AppText weight="bold" style={styles.languageButtonText}>
            {languageButtonText(lang)}
          </AppText>
          <Image source={chevron} style={styles.chevron} />
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} showsVerticalScrollIndicator={false}>
        <View style={[styles.menuCard, Platform.OS === 'ios' ? sharedStyles.shadow45 : styles.androidShadow]} testID="more-menu">
          {menuRows.map((row, index) => (
            <ArrowRow
              key={row.route}
              label={translate(row.key)}
              onPress={() => (row.withContacts ? navigation.push(row.route, { contactsData }) : navigation.push(row.route))}
              last={index === menuRows.length - 1}
            />
          ))}
        </View>
        <AppText weight="bold" style={[styles.stripTitle, lowWindow ? styles.stripTitleLow : null]}>
          {translate('more.t7')}
        </AppText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="services-strip">
          {mainServices.map((service, index) => (
            <ServiceCard key={`${String(service.ServiceId)}-${index}`} service={service} onPress={() => getCKEditor(service.ServiceId)} />
          ))}
        </ScrollView>
      </ScrollView>

      <BottomSheet visible={modalLanguage} onClose={() => setModalLanguage(false)} height={250} testID="language-sheet">
        <AppText weight="semiBold" style={styles.sheetTitle}>
          {translate('language.selectLanguage')}
        </AppText>
        {languageRow(translate('language.turkish'), LANGUAGE_CODES.turkish, lang === 'tr')}
        {languageRow(translate('language.english'), LANGUAGE_CODES.english, lang === 'en')}
        <View style={styles.languageRow} />
      </BottomSheet>

      <BottomSheet visible={detailModal} onClose={() => setDetailModal(false)} testID="service-sheet">
        <ScrollView style={styles.sheetScroll} contentContainerStyle={styles.sheetContent} showsVerticalScrollIndicator={false}>
          <View style={sharedStyles.shadow}>
            <RemotePicture name={detail.icon} style={styles.sheetPicture} testID="service-sheet-picture" />
          </View>
          <AppText weight="semiBold" style={styles.sheetTitle}>
            {detail.title}
          </AppText>
          <View style={styles.sheetLine} />
          <CarriedHeightHtml key={detail.description} html={detail.description} height={_height} onHeight={setHeight} />
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBack },
  header: {
    backgroundColor: colors.cherry,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 56,
  },
  title: { color: '#fff', fontSize: 28 },
  languageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  languageButtonText: { color: '#fff', fontSize: 14, marginRight: 6 },
  chevron: { width: 10, height: 10, transform: [{ rotate: '90deg' }] },
  body: { flex: 1, marginTop: -40 },
  bodyContent: { paddingBottom: 30 },
  menuCard: { marginHorizontal: 17, borderRadius: 9, backgroundColor: '#fff', paddingHorizontal: 16 },
  androidShadow: { elevation: 3 },
  stripTitle: { fontSize: 14, color: colors.darkishBlue, marginTop: 28, marginHorizontal: 20 },
  stripTitleLow: { marginTop: 14 },
  strip: { paddingHorizontal: 14, paddingTop: 34, paddingBottom: 18 },
  serviceCard: {
    width: 112,
    height: 108,
    marginHorizontal: 6,
    borderRadius: 9,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 6,
    paddingBottom: 16,
  },
  serviceIcon: { position: 'absolute', top: -24, alignSelf: 'center', width: 60, height: 60 },
  serviceName: { fontSize: 12, color: colors.darkishBlue, textAlign: 'center' },
  badge: {
    position: 'absolute',
    bottom: -9,
    alignSelf: 'center',
    borderRadius: 9,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#EDEDED',
  },
  badgeText: { fontSize: 11, color: colors.cherry },
  sheetTitle: { fontSize: 17, color: colors.darkishBlue, textAlign: 'center', marginTop: 18, paddingHorizontal: 20 },
  languageRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
  languageLabel: { fontSize: 15, color: colors.darkishBlue },
  checkMark: { width: 15, height: 12 },
  sheetScroll: { alignSelf: 'stretch' },
  sheetContent: { alignItems: 'center', paddingTop: 16, paddingBottom: 40 },
  sheetPicture: { width: 138, height: 198 },
  sheetLine: { alignSelf: 'stretch', height: 1, backgroundColor: '#EDEDED', marginTop: 14, marginBottom: 6 },
});
