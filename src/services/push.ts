import { Platform } from 'react-native';

import { MARKETING_PUSH_SOURCE, marketingSdk } from '../platform/marketingSdk';
import { pushClient, type PushPermission, type TrayNotification } from '../platform/pushClient';
import { onNotificationClicked, setNotificationCount, updateNotification } from '../store/actions';
import type { PushMessage, StoredNotificationRecord } from './serviceTypes';
import { isRecord } from './storedShapes';
import { storeManager } from './storeManager';

/**
 * Push notifications: the carrier's pushes go into the inbox on the device and are announced
 * through the app state store; the marketing service's own pushes go to its SDK.
 */

/** An Android foreground push is stored this long after it is shown. */
export const FOREGROUND_STORE_DELAY_MS = 300;

type PushData = NonNullable<PushMessage['data']>;
type PushNotification = NonNullable<PushMessage['notification']>;

/** A message's `data`; an empty record when it has none or it is no record. */
function dataOf(message: unknown): PushData {
  return isRecord(message) && isRecord(message.data) ? (message.data as PushData) : {};
}

/** A message's `notification`; an empty record when it has none or it is no record. */
function notificationOf(message: unknown): PushNotification {
  return isRecord(message) && isRecord(message.notification) ? (message.notification as PushNotification) : {};
}

const isMarketingPush = (message: unknown) => dataOf(message).source === MARKETING_PUSH_SOURCE;

const isGranted = (status: PushPermission | undefined) => status === 'authorized' || status === 'provisional';

/** The inbox record of a push: its notification members, stamped with time, link and parameter. */
export function inboxRecord(message: unknown, sentTime: number | string | undefined): StoredNotificationRecord {
  const data = dataOf(message);
  return { ...notificationOf(message), sentTime, deeplink: data.deeplink, pushParam: data.pushParam };
}

/** The inbox record of a notification waiting in the iOS tray. */
export function trayRecord(tray: TrayNotification): StoredNotificationRecord {
  const userInfo = isRecord(tray.userInfo) ? tray.userInfo : {};
  return { ...tray, sentTime: tray.date, deeplink: userInfo.deeplink, pushParam: userInfo.pushParam };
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
 * the inbox is written; never rejects. Something that is no message is left alone.
 */
export async function backgroundMessageHandler(message: PushMessage | null | undefined): Promise<void> {
  if (!isRecord(message)) return;
  try {
    if (isMarketingPush(message)) {
      marketingSdk.handlePushPayload(dataOf(message));
      return;
    }
    await storeAndCount(inboxRecord(message, message.sentTime));
  } catch {
    // A push that cannot be stored is dropped; the task still ends normally.
  }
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

function onNotificationOpened(message: PushMessage | null | undefined): void {
  if (!isRecord(message)) return;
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
  if (!isRecord(message)) return;
  onNotificationClicked(message);
  if (Platform.OS === 'ios') {
    await storeAndCount(inboxRecord(message, message.sentTime ? message.sentTime : Date.now()));
  }
}

/** A message while the app is in the foreground (the carrier's own, not the marketing service's). */
export function showForegroundNotification(message: PushMessage | null | undefined): void {
  if (!isRecord(message)) return;
  const receivedAt = Date.now();
  if (Platform.OS === 'android') {
    const data = dataOf(message);
    const notification = notificationOf(message);
    const android = isRecord(notification.android) ? notification.android : {};
    pushClient.setLocalNotificationTapHandler((record) => onNotificationClicked(record));
    pushClient
      .showLocalNotification({
        data,
        title: notification.title,
        body: notification.body,
        picture: typeof android.imageUrl === 'string' ? android.imageUrl : undefined,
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

function onForegroundMessage(message: PushMessage | null | undefined): void {
  if (!isRecord(message)) return;
  if (isMarketingPush(message)) {
    marketingSdk.handlePushPayload(dataOf(message));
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
 * The inbox check: on iOS takes in the notifications waiting in the system tray and, once they
 * are stored, clears just those from the tray by their identifiers, so one delivered meanwhile
 * stays for the next check; elsewhere reads the inbox. Dispatches the unread count and
 * resolves the whole inbox; rejects with no value when storage fails.
 */
export async function checkNotifications(): Promise<StoredNotificationRecord[]> {
  try {
    if (Platform.OS === 'ios') {
      const delivered: unknown = await pushClient.getDeliveredNotifications();
      const tray = (Array.isArray(delivered) ? delivered : []).filter(isRecord) as TrayNotification[];
      const list = await storeManager.setPush({ push: tray.map(trayRecord) });
      const stored = tray.map((record) => record.identifier).filter((id): id is string => typeof id === 'string');
      if (stored.length > 0) pushClient.removeDeliveredNotifications(stored).catch(() => undefined);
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
