import React from 'react';

import { UnreadDot } from '../../components/UnreadDot';
import { useAppSelector } from '../../store';

/** The unread dot over the notifications tab icon; absent while nothing is unread. */
export function NotificationBadge() {
  const count = useAppSelector((state) => state.loginResponse.notificationCount);
  if (!(count > 0)) return null;
  return <UnreadDot testID="notification-badge" />;
}
