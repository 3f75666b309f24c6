import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CargoStackParamList } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { colors, statics } from '../../components/statics';
import { useLatestAnswer } from '../../components/useLatestAnswer';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type { ShipmentRecord } from '../../services/records';
import { repliedList } from '../../services/replyRecords';
import { storeManager } from '../../services/storeManager';
import { STATUS_BAR } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CargoCard } from './CargoCard';
import { CargoEmptyView } from './CargoEmptyView';
import { GuestChoiceSheet } from './GuestChoiceSheet';
import { refreshPinned, shownShipments } from './myCargosRules';

const guestPicture = require('../../assets/images/icons/icon-guest-cargo.png');

export type MyCargosPageProps = NativeStackScreenProps<CargoStackParamList, 'Kargolarım'>;

const lookup = (TrackingNumber: string) => dataManager.getShipmentByTrackingNumber({ TrackingNumber });

/** The my-shipments tab: the pinned shipments, then the signed-in user's own; the tracking search when empty. */
export function MyCargosPage({ navigation }: MyCargosPageProps) {
  const dispatch = useAppDispatch();
  const loginStatu = useAppSelector((state) => state.loginResponse.loginStatu);
  const [cargoList, setCargoList] = useState<ShipmentRecord[]>([]);
  const [trackedList, setTrackedList] = useState<ShipmentRecord[]>([]);
  const [modalCargoGuest, setModalCargoGuest] = useState(false);
  const focusInstalled = useRef(false);
  const live = useRef(true);
  // The own shipments shown are those of the latest load for the signed-in user.
  const ownLoad = useLatestAnswer();

  const getTrackedList = useCallback(async () => {
    let pinned: ShipmentRecord[];
    try {
      pinned = await storeManager.getTrackingCargos();
    } catch {
      return;
    }
    if (!live.current) return;
    // The stored copies show while the fresh ones are fetched.
    setTrackedList(pinned);
    const fresh = await refreshPinned(pinned, lookup);
    if (live.current) setTrackedList(fresh);
  }, []);

  /**
   * At most one focus handler for the screen's life; it refreshes the pinned shipments each time
   * the screen gains focus. A screen already focused when it is installed runs it at once: a
   * page that loads on first use mounts after its first focus event has gone by, and a focus
   * event that still arrives for that same focus is not counted twice.
   */
  const installFocusHandler = useCallback(() => {
    if (focusInstalled.current) return;
    focusInstalled.current = true;
    let focused = navigation.isFocused();
    navigation.addListener('focus', () => {
      if (!focused) void getTrackedList();
      focused = true;
    });
    navigation.addListener('blur', () => {
      focused = false;
    });
    if (focused) void getTrackedList();
  }, [navigation, getTrackedList]);

  const getData = useCallback(() => {
    ownLoad
      .land(
        () => dataManager.getShipmentByTCId(),
        (reply) => setCargoList(repliedList<ShipmentRecord>(reply)),
      )
      .finally(() => {
        if (live.current) installFocusHandler();
      });
  }, [installFocusHandler, ownLoad]);

  // Mount: the own shipments for a signed-in user; the guest sheet and the focus handler for a guest.
  const loginAtMount = useRef(loginStatu);
  useEffect(() => {
    live.current = true;
    if (loginAtMount.current) {
      getData();
    } else {
      setModalCargoGuest(true);
      installFocusHandler();
    }
    const offBlur = navigation.addListener('blur', () => dispatch({ type: STATUS_BAR, barValue: true }));
    return () => {
      live.current = false;
      offBlur();
    };
  }, [getData, installFocusHandler, navigation, dispatch]);

  // A login while the tab exists loads the own shipments; a logout drops them at once.
  const [seenLogin, setSeenLogin] = useState(loginStatu);
  if (seenLogin !== loginStatu) {
    setSeenLogin(loginStatu);
    if (!loginStatu) {
      setCargoList([]);
      // in the same redraw: the own shipments on their way must not land after the logout
      ownLoad.drop();
    }
  }
  const previousLogin = useRef(loginStatu);
  useEffect(() => {
    if (loginStatu && !previousLogin.current) getData();
    previousLogin.current = loginStatu;
  }, [loginStatu, getData]);

  // Light status-bar content on every draw.
  useEffect(() => {
    dispatch({ type: STATUS_BAR, barValue: true });
  });

  const list = shownShipments(trackedList, cargoList);
  const chooseTab = (selectedTab: 0 | 1) => {
    setModalCargoGuest(false);
    navigation.navigate('MidLogin', { selectedTab });
  };

  if (list.length === 0) {
    return (
      <View style={styles.empty} testID="my-cargos-empty">
        <CargoEmptyView navigation={navigation} />
        <GuestChoiceSheet
          visible={modalCargoGuest}
          onClose={() => setModalCargoGuest(false)}
          message={`\n${translate('cargos.t2')}\n`}
          onChoose={chooseTab}
          picture={guestPicture}
          largeMessage
          labels={{ login: translate('cargos.t3'), register: translate('cargos.t4') }}
          testID="cargo-guest-sheet"
        />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="my-cargos">
      <View style={styles.band}>
        <AppText weight="semiBold" style={styles.title}>
          {translate('cargos.t1')}
        </AppText>
      </View>
      <FlatList
        style={styles.list}
        data={list}
        bounces={false}
        keyExtractor={(item, index) => `${index}-${String(item.TrackingNumber ?? '')}`}
        renderItem={({ item }) => <CargoCard cargo={item} navigation={navigation} />}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.lightBack },
  page: { flex: 1, backgroundColor: colors.lightBack },
  band: { height: 142, backgroundColor: colors.cherry, paddingHorizontal: 17, paddingTop: 16 },
  title: { color: '#fff', fontSize: 34 },
  list: { marginTop: -69, marginHorizontal: 17, width: statics.W - 34 },
});
