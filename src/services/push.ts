import { Platform } from 'react-native';

import { MARKETING_PUSH_SOURCE, marketingSdk } from '../platform/marketingSdk';
import { pushClient, type PushPermission, type TrayNotification } from '../platform/pushClient';
import { onNotificationClicked, setNotificationCount, updateNotification } from '../store/actions';
import type { PushMessage, StoredNotificationRecord } from './serviceTypes';
import { storeManager } from './storeManager';

/**
 * Push notifications: the carrier's pushes go into the inbox on the device and are announced
 * through the app state store; the marketing service's own pushes go to its SDK.
 */

/** An Android foreground push is stored this long after it is shown. */
export const FOREGROUND_STORE_DELAY_MS = 300;

const isMarketingPush = (message: PushMessage) => message.data?.source === MARKETING_PUSH_SOURCE;

const isGranted = (status: PushPermission | undefined) => status === 'authorized' || status === 'provisional';

/** The inbox record of a push: its notification members, stamped with time, link and parameter. */
export function inboxRecord(message: PushMessage, sentTime: number | string | undefined): StoredNotificationRecord {
  const data = message.data ?? {};
  return { ...(message.notification ?? {}), sentTime, deeplink: data.deeplink, pushParam: data.pushParam };
}

/** The inbox record of a notification waiting in the iOS tray. */
export function trayRecord(tray: TrayNotification): StoredNotificationRecord {
  return {
    ...tray,
    sentTime: tray.date,
    deeplink: tray.userInfo?.deeplink,
    pushParam: tray.userInfo?.pushParam,
  };
}

function storeAndCount(record: StoredNotificationRecord): Promise<StoredNotificationRecord[]> {
  return storeManager.setPush({ push: [record] }).then((list) => {
    setNotificationCount(list);
    return list;
  });
}

/**
 * Messages that arrive while the app is in the background or not running. Resolves once the
 * push is stored (or handed to the marketing SDK), so the background task is not ended before
 * the inbox is written; never rejects.
 */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  if (isMarketingPush(message)) {
    marketingSdk.handlePushPayload(message.data ?? {});
    return;
  }
  await storeAndCount(inboxRecord(message, message.sentTime)).catch(() => undefined);
}

/** Prepares the push client at launch: auto-initialisation and the background handler. */
export function preparePushClient(): void {
  try {
    pushClient.enableAutoInit().catch(() => undefined);
    pushClient.setBackgroundMessageHandler(backgroundMessageHandler);
  } catch {
    // Without a native push client the app runs on without pushes.
  }
}

function onNotificationOpened(message: PushMessage): void {
  if (Platform.OS === 'ios' && pushClient.appState() !== 'active') {
    storeManager.setPush({ push: [inboxRecord(message, Date.now())] }).then(
      (list) => {
        onNotificationClicked(message);
        setNotificationCount(list);
      },
      () => undefined,
    );
    return;
  }
  onNotificationClicked(message);
}

async function handleInitialNotification(): Promise<void> {
  const message = await pushClient.getInitialNotification();
  if (!message) return;
  onNotificationClicked(message);
  if (Platform.OS === 'ios') {
    await storeAndCount(inboxRecord(message, message.sentTime ? message.sentTime : Date.now()));
  }
}

/** A message while the app is in the foreground (the carrier's own, not the marketing service's). */
export function showForegroundNotification(message: PushMessage): void {
  const receivedAt = Date.now();
  if (Platform.OS === 'android') {
    const data = message.data ?? {};
    const notification = message.notification ?? {};
    pushClient.setLocalNotificationTapHandler((record) => onNotificationClicked(record));
    pushClient
      .showLocalNotification({
        data,
        title: notification.title,
        body: notification.body,
        picture: notification.android?.imageUrl,
      })
      .catch(() => undefined);
    const record = inboxRecord(message, receivedAt);
    setTimeout(() => {
      storeManager.setPush({ push: [record] }).then(
        () => updateNotification(Date.now()),
        () => undefined,
      );
    }, FOREGROUND_STORE_DELAY_MS);
    return;
  }
  // iOS leaves the notification in the tray; the next inbox check takes it in.
  updateNotification(receivedAt);
}

function onForegroundMessage(message: PushMessage): void {
  if (isMarketingPush(message)) {
    marketingSdk.handlePushPayload(message.data ?? {});
    return;
  }
  showForegroundNotification(message);
}

let removeHandlers: (() => void)[] = [];
let initialNotificationHandled = false;

/**
 * Asks for permission to show notifications. Once granted (authorised or provisional), stores the
 * push token and installs the opened, launch and foreground handlers. Never rejects.
 */
export async function requestUserPermission(): Promise<void> {
  let status: PushPermission | undefined;
  try {
    status = await pushClient.requestPermission();
  } catch {
    return;
  }
  if (!isGranted(status)) return;

  Promise.resolve()
    .then(() => pushClient.getToken())
    .then((token) => storeManager.setPushToken({ token }))
    .catch(() => undefined);

  try {
    // A second call in the same run replaces the handlers rather than doubling them.
    removeHandlers.forEach((remove) => remove());
    removeHandlers = [pushClient.onNotificationOpenedApp(onNotificationOpened)];

    if (!initialNotificationHandled) {
      initialNotificationHandled = true;
      handleInitialNotification().catch(() => undefined);
    }

    removeHandlers.push(pushClient.onMessage(onForegroundMessage));
  } catch {
    // Without a native push client nothing is installed.
  }
}

/**
 * The inbox check: on iOS takes in the notifications waiting in the system tray (clearing the
 * tray once they are stored); elsewhere reads the inbox. Dispatches the unread count and
 * resolves the whole inbox; rejects with no value when storage fails.
 */
export async function checkNotifications(): Promise<StoredNotificationRecord[]> {
  try {
    if (Platform.OS === 'ios') {
      const tray = await pushClient.getDeliveredNotifications();
      const list = await storeManager.setPush({ push: tray.map(trayRecord) });
      pushClient.removeAllDeliveredNotifications().catch(() => undefined);
      setNotificationCount(list);
      return list;
    }
    const list = await storeManager.getPush();
    setNotificationCount(list);
    return list;
  } catch {
    return Promise.reject();
  }
}

/** For tests: forget the handlers installed in this run. */
export function resetPushHandlersForTest(): void {
  removeHandlers.forEach((remove) => remove());
  removeHandlers = [];
  initialNotificationHandled = false;
}
