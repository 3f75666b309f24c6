import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type { PushMessage } from '../services/serviceTypes';
import type { LocalNotification, PushClient, PushPermission, TrayNotification } from './pushClientTypes';

export type { LocalNotification, PushClient, PushPermission, TrayNotification } from './pushClientTypes';

/**
 * The push-messaging client on phones: remote messages through Firebase messaging; local
 * notifications (Android) and the delivered-notification list (iOS) through expo-notifications.
 */

const LOCAL_CHANNEL = 'kelvo-foreground';

type MessagingModule = typeof import('@react-native-firebase/messaging');

// Loaded on first use: the native Firebase module is not there until the client is needed
// (and never in unit tests, which replace this module).
let messagingModule: MessagingModule | undefined;
function fcm(): MessagingModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  messagingModule ??= require('@react-native-firebase/messaging') as MessagingModule;
  return messagingModule;
}

function messaging() {
  return fcm().getMessaging();
}

function toPermission(status: number): PushPermission {
  const { AuthorizationStatus } = fcm();
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

function asPushMessage(message: unknown): PushMessage {
  return (typeof message === 'object' && message !== null ? message : {}) as PushMessage;
}

const isRemote = (request: Notifications.NotificationRequest) =>
  (request.trigger as { type?: string } | null)?.type === 'push';

/**
 * How a notification shows while the app is in the foreground: the app's own local
 * notifications show in full. A carrier push on iOS goes into the notification list only, with
 * no banner, so that it waits in the tray for the inbox check; elsewhere remote pushes are left
 * to the push client.
 */
export function foregroundPresentation(request: Notifications.NotificationRequest, os: string) {
  const local = !isRemote(request);
  const listed = local || os === 'ios';
  return { shouldShowBanner: local, shouldShowList: listed, shouldPlaySound: local, shouldSetBadge: false };
}

let presentationSet = false;
function setForegroundPresentation() {
  if (presentationSet) return;
  presentationSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => foregroundPresentation(notification.request, Platform.OS),
  });
}

let localTapSubscription: Notifications.EventSubscription | undefined;

export const pushClient: PushClient = {
  enableAutoInit() {
    return fcm().setAutoInitEnabled(messaging(), true);
  },

  setBackgroundMessageHandler(handler) {
    fcm().setBackgroundMessageHandler(messaging(), (message) => handler(asPushMessage(message)));
  },

  async requestPermission() {
    if (Platform.OS === 'android') {
      // Android 13 and later ask at run time; the push client alone does not.
      const { granted } = await Notifications.requestPermissionsAsync();
      return granted ? 'authorized' : 'denied';
    }
    return toPermission(await fcm().requestPermission(messaging()));
  },

  getToken() {
    return fcm().getToken(messaging());
  },

  onNotificationOpenedApp(listener) {
    return fcm().onNotificationOpenedApp(messaging(), (message) => listener(asPushMessage(message)));
  },

  async getInitialNotification() {
    const message = await fcm().getInitialNotification(messaging());
    return message ? asPushMessage(message) : null;
  },

  onMessage(listener) {
    setForegroundPresentation();
    return fcm().onMessage(messaging(), (message) => listener(asPushMessage(message)));
  },

  setLocalNotificationTapHandler(handler) {
    setForegroundPresentation();
    localTapSubscription?.remove();
    localTapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { request } = response.notification;
      if (isRemote(request)) return;
      handler({ data: (request.content.data ?? {}) as Record<string, string> });
    });
  },

  async showLocalNotification({ data, title, body }: LocalNotification) {
    setForegroundPresentation();
    await Notifications.setNotificationChannelAsync(LOCAL_CHANNEL, {
      name: 'Kelvo',
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
      vibrationPattern: [0, 300],
      lightColor: '#FFFFFF',
    });
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data, color: '#FFFFFF', vibrate: [0, 300] },
      trigger: { channelId: LOCAL_CHANNEL },
    });
  },

  async getDeliveredNotifications(): Promise<TrayNotification[]> {
    const delivered = await Notifications.getPresentedNotificationsAsync();
    return delivered.map(({ date, request }) => {
      const trigger = request.trigger as { type?: string; payload?: Record<string, unknown> } | null;
      const userInfo = (trigger?.type === 'push' && trigger.payload ? trigger.payload : request.content.data) ?? {};
      return {
        identifier: request.identifier,
        // The iOS tray reports delivery in seconds since 1970.
        date: new Date(date * 1000).toISOString(),
        title: request.content.title ?? undefined,
        body: request.content.body ?? undefined,
        userInfo: userInfo as TrayNotification['userInfo'],
      };
    });
  },

  async removeDeliveredNotifications(identifiers) {
    await Promise.all(identifiers.map((identifier) => Notifications.dismissNotificationAsync(identifier)));
  },

  appState() {
    return AppState.currentState;
  },
};
