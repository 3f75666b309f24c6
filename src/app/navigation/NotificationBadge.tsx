import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/statics';
import { useAppSelector } from '../../store';

/** The unread dot over the notifications tab icon; absent while nothing is unread. */
export function NotificationBadge() {
  const count = useAppSelector((state) => state.loginResponse.notificationCount);
  if (!(count > 0)) return null;
  return <View style={styles.dot} testID="notification-badge" />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.cherry,
  },
});
