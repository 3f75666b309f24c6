import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NotificationBadge } from './NotificationBadge';
import type { TabRouteName } from './routeParams';

const icons: Record<TabRouteName, { inactive: number; active: number }> = {
  Anasayfa: {
    inactive: require('../../assets/images/tabIcons/home.png'),
    active: require('../../assets/images/tabIcons/home-a.png'),
  },
  Kargolarım: {
    inactive: require('../../assets/images/tabIcons/cargos.png'),
    active: require('../../assets/images/tabIcons/cargos-a.png'),
  },
  Profilim: {
    inactive: require('../../assets/images/tabIcons/profile.png'),
    active: require('../../assets/images/tabIcons/profile-a.png'),
  },
  Bildirimler: {
    inactive: require('../../assets/images/tabIcons/notifications.png'),
    active: require('../../assets/images/tabIcons/notifications-a.png'),
  },
  'Daha Fazla': {
    inactive: require('../../assets/images/tabIcons/more.png'),
    active: require('../../assets/images/tabIcons/more-a.png'),
  },
};

/** A tab's picture, tinted by focus; the notifications tab carries the unread dot. */
export function TabIcon({ tab, focused, color }: { tab: TabRouteName; focused: boolean; color: string }) {
  const source = focused ? icons[tab].active : icons[tab].inactive;
  return (
    <View style={styles.box}>
      <Image source={source} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />
      {tab === 'Bildirimler' ? <NotificationBadge /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  icon: { width: 24, height: 24 },
});
