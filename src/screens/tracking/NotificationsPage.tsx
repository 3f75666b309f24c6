import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { sharedStyles } from '../../components/sharedStyles';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import { checkDeeplink, type DeeplinkCall } from '../../services/deeplink';
import { checkNotifications } from '../../services/push';
import type { StoredNotificationRecord } from '../../services/serviceTypes';
import { storeManager } from '../../services/storeManager';
import { useAppSelector } from '../../store/hooks';
import { NotificationRow } from './NotificationRow';
import { checkActivePush, newestFirst, notificationKey, visibleNotifications } from './notificationsRules';

const emptyPicture = require('../../assets/images/icons/icon-empty-notifications.png');

type Navigation = DeeplinkCall['navigation'] & {
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
};

const ignore = () => undefined;

/**
 * The notifications tab: the stored inbox newest first. Storage is the record of truth:
 * every change is written there and comes back through a reload.
 */
export function NotificationsPage({ navigation }: { navigation: Navigation }) {
  const insets = useSafeAreaInsets();
  const [pushs, setPushs] = useState<StoredNotificationRecord[]>([]);
  const notificationUpdate = useAppSelector((state) => state.loginResponse.notificationUpdate);
  const loginStatu = useAppSelector((state) => state.loginResponse.loginStatu);

  const getData = useCallback(() => {
    checkNotifications().then((list) => {
      if (Array.isArray(list)) setPushs(newestFirst(list));
    }, ignore);
  }, []);

  const markAsReaded = useCallback(() => {
    storeManager.markAsReadedNotifications().catch(ignore);
  }, []);

  // On mount and whenever the stored notifications change, also while the tab is not in front.
  useEffect(getData, [getData, notificationUpdate]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', getData);
    // Leaving the tab marks everything read; the change stamp then reloads the list.
    const offBlur = navigation.addListener('blur', markAsReaded);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, getData, markAsReaded]);

  const visible = useMemo(() => visibleNotifications(pushs), [pushs]);
  const active = checkActivePush(pushs);

  const open = (record: StoredNotificationRecord) =>
    checkDeeplink({ deeplink: record.deeplink, pushParam: record.pushParam, navigation, loginStatu });
  // The notification is named by its time, so a push stored meanwhile cannot shift the target.
  const removePush = (record: StoredNotificationRecord) => {
    storeManager.removePushBySentTime(record.sentTime).catch(ignore);
  };
  const clearAll = () => {
    storeManager.clearPush().catch(ignore);
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.band, { height: 142 + insets.top, paddingTop: insets.top }]}>
        <AppText weight="bold" style={styles.title}>
          {translate('notifications.t4')}
        </AppText>
        {active ? (
          <TouchableOpacity testID="notifications-clear" onPress={clearAll} hitSlop={10}>
            <AppText weight="semiBold" style={styles.clear}>
              {translate('notifications.t5')}
            </AppText>
          </TouchableOpacity>
        ) : null}
      </View>
      {active ? (
        <View style={[styles.card, styles.listCard, sharedStyles.shadow45]}>
          {/* The inner box clips the rows to the rounded corners; the outer one keeps the shadow. */}
          <View style={styles.clip}>
            <FlatList
              data={visible}
              keyExtractor={notificationKey}
              renderItem={({ item }) => <NotificationRow record={item} onOpen={open} onDelete={removePush} />}
            />
          </View>
        </View>
      ) : (
        <View testID="notifications-empty" style={[styles.card, styles.emptyCard, sharedStyles.shadow45]}>
          <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
          <AppText weight="bold" style={styles.emptyText}>
            {translate('notifications.t7')}
          </AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBack },
  band: {
    backgroundColor: colors.cherry,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 17,
  },
  title: { color: '#fff', fontSize: 34, marginTop: 12 },
  clear: { color: '#fff', fontSize: 16, marginTop: 26 },
  card: {
    marginTop: -70,
    marginHorizontal: 17,
    backgroundColor: '#fff',
    borderRadius: 10,
  },
  clip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  listCard: { height: statics.H - 200 },
  emptyCard: { height: statics.H - 250, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyPicture: { width: 120, height: 120, marginBottom: 20 },
  emptyText: { fontSize: 16, textAlign: 'center', color: colors.darkishBlue },
});
