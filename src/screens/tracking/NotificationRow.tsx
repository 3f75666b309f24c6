import React, { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../components/statics';
import { SwipeRow } from '../../components/SwipeRow';
import { isPastTapSlop } from '../../components/swipeRowRules';
import { UnreadDot } from '../../components/UnreadDot';
import { translate } from '../../i18n';
import type { StoredNotificationRecord } from '../../services/serviceTypes';
import { getTime, isUnread } from './notificationsRules';

const boxIcon = require('../../assets/images/icons/icon-box.png');

type Point = { x: number; y: number };

function pointOf(event: GestureResponderEvent | undefined): Point | null {
  const { pageX, pageY } = event?.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
}

function movedSince(start: Point | null, event: GestureResponderEvent): boolean {
  const end = pointOf(event);
  if (!start || !end) return false;
  return isPastTapSlop(end.x - start.x, end.y - start.y);
}

type Props = {
  record: StoredNotificationRecord;
  onOpen: (record: StoredNotificationRecord) => void;
  onDelete: (record: StoredNotificationRecord) => void;
};

/** One inbox row: a swipe to the left uncovers its delete square. */
export function NotificationRow({ record, onOpen, onDelete }: Props) {
  // A swipe ends with the finger (or mouse) lifted over the row: that release is not a tap.
  const dragged = useRef(false);
  const pressStart = useRef<Point | null>(null);
  const markDragged = () => {
    dragged.current = true;
  };
  const onPressIn = (event: GestureResponderEvent) => {
    dragged.current = false;
    pressStart.current = pointOf(event);
  };
  const onPress = (event: GestureResponderEvent) => {
    if (dragged.current || movedSince(pressStart.current, event)) return;
    onOpen(record);
  };

  const renderDelete = () => (
    <View style={styles.actionArea}>
      <TouchableOpacity
        testID="notification-delete"
        style={styles.deleteSquare}
        // The row leaves the list with the reload that follows the delete.
        onPress={() => onDelete(record)}
      >
        <AppText weight="semiBold" style={styles.deleteText}>
          {translate('notifications.t6')}
        </AppText>
      </TouchableOpacity>
    </View>
  );

  return (
    <SwipeRow renderRightActions={renderDelete} rightThreshold={30} onDragStart={markDragged}>
      <TouchableOpacity
        testID="notification-row"
        activeOpacity={0.8}
        style={styles.row}
        onPressIn={onPressIn}
        onPress={onPress}
      >
        <View style={styles.badge}>
          <Image source={boxIcon} style={styles.badgeIcon} resizeMode="contain" />
          {isUnread(record) ? <UnreadDot testID="notification-unread-dot" /> : null}
        </View>
        <AppText testID="notification-body" weight="medium" style={styles.body}>
          {record.body ?? ''}
        </AppText>
        <AppText weight="medium" style={styles.age}>
          {getTime(record.sentTime)}
        </AppText>
      </TouchableOpacity>
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#edf4ff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 22, height: 22 },
  body: { flex: 1, marginHorizontal: 12, fontSize: 14, color: colors.charcoalGrey },
  age: { fontSize: 12, color: colors.brownishGrey },
  actionArea: { width: 75, alignItems: 'center', justifyContent: 'center' },
  deleteSquare: {
    width: 60,
    height: 60,
    backgroundColor: colors.cherry,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: '#fff', fontSize: 14 },
});
