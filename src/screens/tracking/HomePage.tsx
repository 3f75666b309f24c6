import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { IconPicture } from '../../components/IconPicture';
import { sharedStyles } from '../../components/sharedStyles';
import { colors, statics } from '../../components/statics';
import { useAfterFirstPaint } from '../../components/useAfterFirstPaint';
import { useLatestAnswer } from '../../components/useLatestAnswer';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import { countActiveRequests } from '../../services/courierRequestRules';
import { checkDeeplink } from '../../services/deeplink';
import { checkNotifications as recountInbox } from '../../services/push';
import type { ContentRecord, CourierRequestRecord } from '../../services/records';
import { dataListOrNull, repliedList } from '../../services/replyRecords';
import { STATUS_BAR } from '../../store/actionTypes';
import { onNotificationClicked } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { GuestChoiceSheet } from './GuestChoiceSheet';
import { menuMetrics, notificationToFollow, orderBanners } from './homeRules';
import { MainPageTopSlider } from './MainPageTopSlider';
import type { TrackingSearchHost } from './trackingSearchContext';
import { TrackingPromptCard } from './TrackingPromptCard';
import { TrackingSearchSheet } from './TrackingSearchSheet';
import { homeSearchTexts } from './trackingSearchTexts';
import { useTrackingSearch } from './useTrackingSearch';

const arrowIcon = require('../../assets/images/icons/icon-arrow-right.png');
const icons = {
  nearest: require('../../assets/images/icons/icon-enyakin.png'),
  courier: require('../../assets/images/icons/icon-kurye.png'),
  price: require('../../assets/images/icons/icon-hesapla.png'),
  days: require('../../assets/images/icons/icon-kacgunde.png'),
};

const STATUS_BAR_DELAY_MS = 100;

const metrics = menuMetrics(Platform.OS, statics.W, statics.H);

export type HomePageProps = NativeStackScreenProps<HomeStackParamList, 'Home'>;

type MenuRowProps = { icon: number; label: string; onPress: () => void; last?: boolean; badge?: number };

function MenuRow({ icon, label, onPress, last = false, badge = 0 }: MenuRowProps) {
  return (
    <Pressable
      style={[styles.row, { paddingVertical: metrics.rowPadding }, last ? null : styles.rowLine]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <IconPicture source={icon} style={styles.rowIcon} />
      <AppText weight="medium" style={styles.rowLabel}>
        {label}
      </AppText>
      {badge !== 0 ? (
        <LinearGradient colors={colors.cherryGradient2} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.badge}>
          <AppText weight="semiBold" style={styles.badgeText} testID="active-request-badge">
            {`${badge} ${translate('home.t11')}`}
          </AppText>
        </LinearGradient>
      ) : null}
      <IconPicture source={arrowIcon} style={styles.rowArrow} />
    </Pressable>
  );
}

/** The first screen of the home tab: banners, tracking search, shortcuts. */
export function HomePage({ navigation }: HomePageProps) {
  const dispatch = useAppDispatch();
  const loginStatu = useAppSelector((state) => state.loginResponse.loginStatu);
  const notificationUpdate = useAppSelector((state) => state.loginResponse.notificationUpdate);
  const notificationClick = useAppSelector((state) => state.loginResponse.notificationClick);

  // The body follows the first paint; the data below is asked for at mount all the same.
  const bodyShown = useAfterFirstPaint();
  const search = useTrackingSearch(navigation);
  const { getCustomers, getSearchHistory } = search;
  const [campaignData, setCampaignData] = useState<ContentRecord[]>([]);
  const [requestCount, setRequestCount] = useState(0);
  const [modalCourierGuest, setModalCourierGuest] = useState(false);

  // The flag as the focus handler and the notification follow-up read it.
  const loginRef = useRef(loginStatu);
  useEffect(() => {
    loginRef.current = loginStatu;
  }, [loginStatu]);

  // The badge counts the latest load: a sign-out withdraws the load under way, so a late count
  // does not show beside the signed-out screen.
  const countLoad = useLatestAnswer();
  // Logging out drops the badge at once, in the same redraw.
  const [countFor, setCountFor] = useState(loginStatu);
  if (countFor !== loginStatu) {
    setCountFor(loginStatu);
    if (!loginStatu) {
      setRequestCount(0);
      // in the same redraw, so that a count on its way cannot land after the badge was dropped
      countLoad.drop();
    }
  }

  const getRequestCountForMain = useCallback((flag: boolean) => {
    if (!flag) return;
    // on a failure the badge keeps its last value
    void countLoad.land(
      () => dataManager.getCourierRequest(),
      (reply) => setRequestCount(countActiveRequests(repliedList<CourierRequestRecord>(reply))),
    );
  }, [countLoad]);

  const getCampaignData = useCallback(() => {
    dataManager
      .getCampaignList()
      .then(async (campaignReply) => {
        // a reply without a campaign list counts as no campaigns: the news still load
        const campaigns = dataListOrNull<ContentRecord>(campaignReply) ?? [];
        const news = dataListOrNull<ContentRecord>(await dataManager.getNews());
        if (!news) return;
        setCampaignData(orderBanners(campaigns, news));
        // the home copy of the search loads its shops only once the banners are in place
        void getCustomers();
      })
      // the service client has shown its notice; no banners and no shop list
      .catch(() => undefined);
  }, [getCustomers]);

  // The push layer recounts the inbox; its result and its failure are ignored.
  const checkNotifications = useCallback(() => {
    Promise.resolve()
      .then(() => recountInbox())
      .catch(() => undefined);
  }, []);

  /** Follows an opened notification through the deep-link router, then marks it handled. */
  const getNotification = useCallback(
    (click: unknown) => {
      const link = notificationToFollow(click);
      if (!link) return;
      checkDeeplink({
        deeplink: link.deeplink,
        pushParam: link.pushParam,
        navigation,
        loginStatu: loginRef.current,
      });
      onNotificationClicked('null');
    },
    [navigation],
  );

  // Focus and blur: the active-request count and the status-bar style.
  useEffect(() => {
    // Every focus asks for dark content a moment later; a blur does not take that back, so
    // leaving within the delay ends with the dark content. Only the unmount drops pending ones.
    const darkTimers = new Set<ReturnType<typeof setTimeout>>();
    const offFocus = navigation.addListener('focus', () => {
      getRequestCountForMain(loginRef.current);
      const timer = setTimeout(() => {
        darkTimers.delete(timer);
        dispatch({ type: STATUS_BAR, barValue: false });
      }, STATUS_BAR_DELAY_MS);
      darkTimers.add(timer);
    });
    const offBlur = navigation.addListener('blur', () => {
      dispatch({ type: STATUS_BAR, barValue: true });
    });
    return () => {
      darkTimers.forEach(clearTimeout);
      offFocus();
      offBlur();
    };
  }, [navigation, dispatch, getRequestCountForMain]);

  useEffect(() => {
    getCampaignData();
    void getSearchHistory();
    checkNotifications();
  }, [getCampaignData, getSearchHistory, checkNotifications]);

  // Logging in fetches the count without waiting for a focus.
  const lastLogin = useRef(loginStatu);
  useEffect(() => {
    const turnedOn = loginStatu && !lastLogin.current;
    lastLogin.current = loginStatu;
    if (turnedOn) getRequestCountForMain(true);
  }, [loginStatu, getRequestCountForMain]);

  const lastUpdate = useRef(notificationUpdate);
  useEffect(() => {
    if (lastUpdate.current === notificationUpdate) return;
    lastUpdate.current = notificationUpdate;
    checkNotifications();
  }, [notificationUpdate, checkNotifications]);

  // An opened notification: the one that started the app at mount, later ones as they come.
  useEffect(() => {
    getNotification(notificationClick);
  }, [notificationClick, getNotification]);

  const goCourierPage = () => {
    if (loginStatu) navigation.navigate('Courier');
    else setModalCourierGuest(true);
  };

  const onGuestChoice = (selectedTab: 0 | 1) => {
    setModalCourierGuest(false);
    navigation.navigate('Courier', { selectedTab });
  };

  const host: TrackingSearchHost = {
    search,
    texts: homeSearchTexts,
    shopCodeKeyboard: 'default',
    measuredShopList: true,
  };

  const menu = (
    <View style={[styles.menu, Platform.OS === 'ios' ? sharedStyles.shadow45 : null]}>
      <MenuRow icon={icons.nearest} label={translate('home.t1')} onPress={() => navigation.navigate('NearestUnit')} />
      <MenuRow icon={icons.courier} label={translate('home.t2')} onPress={goCourierPage} badge={requestCount} />
      <MenuRow icon={icons.price} label={translate('home.t3')} onPress={() => navigation.navigate('WageCalculation')} />
      <MenuRow icon={icons.days} label={translate('home.t4')} onPress={() => navigation.navigate('Shippingday')} last />
    </View>
  );

  if (!bodyShown) return <View style={styles.page} />;

  return (
    <View style={styles.page}>
      <MainPageTopSlider data={campaignData} navigation={navigation} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <TrackingPromptCard {...host} />
        <View style={{ marginTop: metrics.menuTop }}>
          {Platform.OS === 'android' ? (
            <View style={[styles.androidBox, sharedStyles.shadow2, { height: metrics.shadowBoxHeight }]}>{menu}</View>
          ) : (
            menu
          )}
        </View>
      </ScrollView>
      <TrackingSearchSheet {...host} />
      <GuestChoiceSheet
        visible={modalCourierGuest}
        onClose={() => setModalCourierGuest(false)}
        message={`\n${translate('home.t7')}\n`}
        onChoose={onGuestChoice}
        testID="courier-guest-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, backgroundColor: colors.lightBack },
  scrollContent: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 24 },
  androidBox: { width: statics.W - 24, alignSelf: 'center', borderRadius: 9, backgroundColor: '#fff' },
  menu: { backgroundColor: '#fff', borderRadius: 9, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLine: { borderBottomWidth: 1, borderBottomColor: '#EDEDED' },
  rowIcon: { width: 32, height: 32, marginRight: 14 },
  rowLabel: { flex: 1, fontSize: 16, color: colors.darkishBlue },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, marginRight: 8 },
  badgeText: { color: '#fff', fontSize: 10 },
  rowArrow: { width: 16, height: 16 },
});
