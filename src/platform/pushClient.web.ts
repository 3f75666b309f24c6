import type { PushClient } from './pushClientTypes';

export type { LocalNotification, PushClient, PushPermission, TrayNotification } from './pushClientTypes';

/** The browser build has no push service: nothing is delivered, asked or shown. */
export const pushClient: PushClient = {
  enableAutoInit: async () => {},
  setBackgroundMessageHandler: () => {},
  requestPermission: async () => 'denied',
  getToken: async () => '',
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
  onMessage: () => () => {},
  setLocalNotificationTapHandler: () => {},
  showLocalNotification: async () => {},
  getDeliveredNotifications: async () => [],
  removeDeliveredNotifications: async () => {},
  appState: () => 'active',
};
