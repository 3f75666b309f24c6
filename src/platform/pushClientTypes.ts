import type { PushMessage } from '../services/serviceTypes';

/** The permission the user gave for notifications. */
export type PushPermission = 'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'notDetermined';

/** A notification waiting in the iOS system tray, as the inbox takes it in. */
export type TrayNotification = {
  /** the platform's identifier of the delivered notification, by which it is cleared */
  identifier?: string;
  /** date-time text of delivery */
  date: string;
  title?: string;
  body?: string;
  userInfo?: { deeplink?: string; pushParam?: string; [key: string]: unknown };
};

/** A local notification the app posts itself (Android, app in the foreground). */
export type LocalNotification = {
  data: Record<string, string | undefined>;
  title?: string;
  body?: string;
  /** picture address; shown where the platform's local notifications support it */
  picture?: string;
};

export type Unsubscribe = () => void;

export type PushClient = {
  enableAutoInit(): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  /** a notification tapped while the app was in the background */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** the notification whose tap launched the app, or null */
  getInitialNotification(): Promise<PushMessage | null>;
  /** a message arriving while the app is in the foreground */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** the handler for taps on the app's own local notifications; receives the posted `data` */
  setLocalNotificationTapHandler(handler: (record: { data: Record<string, string> }) => void): void;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  getDeliveredNotifications(): Promise<TrayNotification[]>;
  /** clears the named delivered notifications from the tray, leaving any others */
  removeDeliveredNotifications(identifiers: readonly string[]): Promise<void>;
  /** "active", "background" or "inactive" */
  appState(): string;
};
