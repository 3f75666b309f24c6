import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProfileStackParamList } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { sharedStyles } from '../../components/sharedStyles';
import { useLatestAnswer } from '../../components/useLatestAnswer';
import { useSingleRun } from '../../components/useSingleRun';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type { AddressRecord, UserRecord } from '../../services/records';
import { firstRecord, repliedListOrNull, replyText } from '../../services/replyRecords';
import { sessionManager } from '../../services/sessionManager';
import { showError } from '../../store/actions';
import { useAppSelector } from '../../store/hooks';
import { setAddressReload } from './addressReload';
import type { LoginPanelProps } from './loginPanelTypes';
import { LoginPage } from './LoginPage';
import { PinChangeSheet } from './PinChangeSheet';
import { greetingName, initialsOf, isPriorityAddress, townCityLine } from './profileRules';
import { usePinTexts } from './usePinChange';

export type ProfilePageProps = NativeStackScreenProps<ProfileStackParamList, 'Profile'>;

const arrowIcon = require('../../assets/images/icons/icon-arrow-right.png');
const kelvolar = require('../../assets/images/icons/kelvolar.png');

/** Waits of the tab: before the editor opens, and before the PIN notice. */
const EDITOR_DELAY_MS = 200;
const PIN_NOTICE_DELAY_MS = 500;
const ACCOUNT_SHEET_HEIGHT = Platform.OS === 'ios' ? 280 : 300;

type StoredUser = Pick<UserRecord, 'Name' | 'Surname' | 'UDId' | 'LoyaltyCode'>;
const NO_USER: StoredUser = {};
const ignore = () => undefined;

/** The profile tab: the full-screen login form while signed out, the user's page while signed in. */
export function ProfilePage({ navigation }: ProfilePageProps) {
  const loginStatu = useAppSelector((state) => state.loginResponse.loginStatu);
  if (!loginStatu) return <LoginPage navigation={navigation as unknown as LoginPanelProps['navigation']} />;
  return <SignedInProfile navigation={navigation} />;
}

type SignedInProps = { navigation: ProfilePageProps['navigation'] };

/** Mounted while the login flag is on: a flag turning off unmounts it, which drops the user's data. */
function SignedInProfile({ navigation }: SignedInProps) {
  const insets = useSafeAreaInsets();
  const [address, setAddress] = useState<AddressRecord[]>([]);
  const [user, setUser] = useState<StoredUser>(NO_USER);
  const [accountVisible, setAccountVisible] = useState(false);
  const [pinVisible, setPinVisible] = useState(false);
  const { pins, changePin, clearPins, sendPins } = usePinTexts();
  const sendOnce = useSingleRun();
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  // The list shown is that of the latest load: a reload after a save replaces the load before it,
  // whose late answer (without the saved address) is dropped.
  const addressList = useLatestAnswer();
  const loadAddresses = useCallback(() => {
    void addressList.land(() => dataManager.getAllAddress(), (reply) => {
      const list = repliedListOrNull<AddressRecord>(reply);
      if (list) setAddress(list);
    });
  }, [addressList]);

  useEffect(() => {
    mounted.current = true;
    const unregister = setAddressReload(loadAddresses);
    loadAddresses();
    // The session store writes the user before it turns the flag on; storage runs the read after that write.
    sessionManager.getUser<StoredUser>().then((stored) => {
      if (mounted.current && stored) setUser(stored);
    }, ignore);
    const pending = timers.current;
    return () => {
      mounted.current = false;
      unregister();
      pending.forEach(clearTimeout);
    };
  }, [loadAddresses]);

  // Each account action runs once: a double tap neither opens the editor twice nor logs out twice.
  const editProfile = () => {
    void sendOnce(() =>
      dataManager.getProfile().then((reply) => {
        const profile = firstRecord<UserRecord>(reply);
        setAccountVisible(false);
        later(() => {
          if (profile) navigation.navigate('ProfileDetail', { user: profile });
        }, EDITOR_DELAY_MS);
      }, ignore),
    );
  };

  const savePin = () => {
    void sendPins(user, translate('profile.t3')).then((saved) => {
      if (!saved) return;
      setPinVisible(false);
      setAccountVisible(false);
      later(() => {
        showError({ title: translate('profile.t2'), text: translate('profile.t1') });
        clearPins();
      }, PIN_NOTICE_DELAY_MS);
    });
  };

  const closePin = () => {
    setPinVisible(false);
    clearPins();
  };

  const logout = () => {
    void sendOnce(() =>
      dataManager.Logout().then(() => {
        setAccountVisible(false);
        // Turns the login flag off: this page gives way to the login form.
        sessionManager.clear();
      }, ignore),
    );
  };

  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: insets.top + 14 }]}>
        <AppText weight="semiBold" style={styles.headerTitle}>
          {translate('profile.t4')}
        </AppText>
        <Pressable
          onPress={() => setAccountVisible(true)}
          style={styles.initials}
          accessibilityRole="button"
          accessibilityLabel={translate('profile.t14')}
          testID="profile-initials"
        >
          <AppText weight="bold" style={styles.initialsText}>
            {initialsOf(user.Name, user.Surname)}
          </AppText>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {/* The band's foot lies inside the scroll view, so the card over it is drawn whole. */}
        <View style={styles.bandFoot} />
        <View style={[styles.greeting, sharedStyles.shadow45]} testID="profile-greeting">
          <View style={styles.greetingText}>
            <AppText style={styles.hello}>{translate('profile.t5')}</AppText>
            <AppText weight="bold" style={styles.name}>
              {greetingName(user.Name, user.Surname)}
            </AppText>
          </View>
          <Image source={kelvolar} style={styles.picture} />
        </View>
        <AppText weight="bold" style={styles.heading}>
          {translate('profile.t6')}
        </AppText>
        {address.map((item, index) => (
          <AddressCard
            key={String(item.LoyaltyAddressCode ?? index)}
            item={item}
            index={index}
            onPress={() => navigation.navigate('editAddress', { item })}
          />
        ))}
        <Pressable
          onPress={() => navigation.navigate('AddAddressMap')}
          style={[styles.card, styles.newCard, Platform.OS === 'android' ? sharedStyles.shadow2 : null]}
          accessibilityRole="button"
          testID="new-address-card"
        >
          <AppText weight="bold" style={styles.plus}>
            +
          </AppText>
          <AppText weight="semiBold" style={styles.cardTitle}>
            {translate('profile.t7')}
          </AppText>
        </Pressable>
      </ScrollView>
      <BottomSheet
        visible={accountVisible}
        onClose={() => setAccountVisible(false)}
        height={ACCOUNT_SHEET_HEIGHT}
        testID="account-sheet"
      >
        <SheetRow text={translate('profile.t14')} onPress={editProfile} arrow />
        <SheetRow text={translate('profile.t9')} onPress={() => setPinVisible(true)} arrow />
        <SheetRow text={translate('profile.t15')} onPress={logout} danger />
        <PinChangeSheet
          visible={pinVisible}
          onClose={closePin}
          title={translate('profile.t9')}
          labels={{ current: translate('profile.t10'), next: translate('profile.t11'), again: translate('profile.t12') }}
          saveText={translate('profile.t13')}
          pins={pins}
          onChangePin={changePin}
          onSave={savePin}
          keyboardOffset={64}
        />
      </BottomSheet>
    </View>
  );
}

function AddressCard({ item, index, onPress }: { item: AddressRecord; index: number; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, Platform.OS === 'android' ? sharedStyles.shadow2 : null]}
      accessibilityRole="button"
      testID={`address-card-${index}`}
    >
      <View style={styles.cardTop}>
        <AppText weight="semiBold" style={styles.cardTitle} numberOfLines={1}>
          {replyText(item.Name)}
        </AppText>
        {isPriorityAddress(item) ? (
          <View style={styles.badge} testID={`address-priority-${index}`}>
            <AppText weight="bold" style={styles.badgeText}>
              {translate('profile.t8')}
            </AppText>
          </View>
        ) : null}
        <Image source={arrowIcon} style={styles.arrow} />
      </View>
      <View style={styles.lines}>
        <AppText style={styles.line}>{replyText(item.Address)}</AppText>
        <AppText style={styles.line}>{townCityLine(item)}</AppText>
      </View>
    </Pressable>
  );
}

function SheetRow({ text, onPress, arrow = false, danger = false }: { text: string; onPress: () => void; arrow?: boolean; danger?: boolean }) {
  return (
    <Pressable onPress={onPress} style={styles.sheetRow} accessibilityRole="button">
      <AppText weight="semiBold" style={[styles.sheetText, danger ? styles.danger : null]}>
        {text}
      </AppText>
      {arrow ? <Image source={arrowIcon} style={styles.arrow} /> : null}
    </Pressable>
  );
}

/** How far the greeting card reaches up into the red band. */
const BAND_UNDER_CARD = 40;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBack },
  header: {
    backgroundColor: colors.cherry,
    paddingHorizontal: 17,
    paddingBottom: 56 - BAND_UNDER_CARD,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerTitle: { color: '#fff', fontSize: 20 },
  initials: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: colors.cherry, fontSize: 15 },
  content: { paddingBottom: 40 },
  bandFoot: { height: BAND_UNDER_CARD, backgroundColor: colors.cherry },
  greeting: {
    marginTop: -BAND_UNDER_CARD,
    marginHorizontal: 17,
    borderRadius: 14,
    backgroundColor: '#fff',
    padding: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  greetingText: { flex: 1 },
  hello: { fontSize: 15, color: colors.brownishGrey },
  name: { fontSize: 20, color: colors.darkishBlue, marginTop: 4 },
  picture: { width: 84, height: 64, resizeMode: 'contain' },
  heading: { fontSize: 13, color: colors.brownishGrey, marginHorizontal: 17, marginTop: 24, marginBottom: 10 },
  card: {
    width: statics.W - 34,
    marginHorizontal: 17,
    marginBottom: 12,
    borderRadius: 14,
    backgroundColor: '#fff',
    padding: 14,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { flexShrink: 1, fontSize: 15, color: colors.darkishBlue },
  badge: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 9, backgroundColor: colors.cherry },
  badgeText: { fontSize: 10, color: '#fff' },
  arrow: { width: 12, height: 12, marginLeft: 'auto', tintColor: colors.darkishBlue },
  lines: { marginTop: 10, borderRadius: 9, backgroundColor: '#EAF2FC', padding: 10 },
  line: { fontSize: 13, color: colors.darkishBlue },
  newCard: { flexDirection: 'row', alignItems: 'center' },
  plus: { fontSize: 24, color: colors.cherry, marginRight: 12 },
  sheetRow: {
    width: statics.W - 34,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E1E1E1',
  },
  sheetText: { fontSize: 16, color: colors.darkishBlue },
  danger: { color: colors.lipstick },
});
