import AsyncStorage from '@react-native-async-storage/async-storage';

import { updateNotification } from '../store/actions';
import { constant } from './constant';
import { runInKeyQueue } from './keyQueue';
import type { ShipmentRecord } from './records';
import type { StoredNotificationRecord } from './serviceTypes';

/**
 * Small lists and values kept on the device between runs. Every operation on one key runs
 * after the previous one on that key has finished, so overlapping changes never overwrite
 * each other. A failed operation rejects with no value.
 */

const { trackingNumbers: TRACKING_NUMBERS, trackingCargos: TRACKING_CARGOS } = constant.StoreKeys;
const { pushNotifications: PUSH_NOTIFICATIONS, pushToken: PUSH_TOKEN } = constant.PushKeys;
const { loginInfo: LOGIN_INFO, language: LANGUAGE } = constant.SessionStorageKeys;

/** A pinned shipment as the server returned it; only its tracking number is read here. */
export type PinnedShipment = { TrackingNumber?: string | number | null; [field: string]: unknown };

function onKey<T>(key: string, operation: () => Promise<T>): Promise<T> {
  return runInKeyQueue(key, operation).catch(() => Promise.reject());
}

async function readJson<T>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  return text == null ? null : (JSON.parse(text) as T);
}

function writeJson(key: string, value: unknown): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

async function readInbox(): Promise<StoredNotificationRecord[]> {
  const list = await readJson<StoredNotificationRecord[]>(PUSH_NOTIFICATIONS);
  return list ?? [];
}

async function writeInboxAndSignal(list: StoredNotificationRecord[]) {
  await writeJson(PUSH_NOTIFICATIONS, list);
  updateNotification(Date.now());
  return list;
}

/** The time a `sentTime` denotes in ms, or NaN when it cannot be read. */
export function sentTimeMs(sentTime: unknown): number {
  if (typeof sentTime === 'number') return sentTime;
  if (typeof sentTime === 'string') return Date.parse(sentTime);
  return NaN;
}

function byTime(a: StoredNotificationRecord, b: StoredNotificationRecord): number {
  const diff = sentTimeMs(a.sentTime) - sentTimeMs(b.sentTime);
  // Unreadable times compare as equal to any other (NaN falls through here).
  return diff < 0 ? -1 : diff > 0 ? 1 : 0;
}

/** Stored records first, then the incoming ones unread; the first record of each `sentTime` wins. */
export function mergeInbox(
  stored: readonly StoredNotificationRecord[],
  incoming: readonly StoredNotificationRecord[],
): StoredNotificationRecord[] {
  const fresh = incoming.map((record) => ({ ...record, isReaded: false, isDeleted: false }));
  const kept: StoredNotificationRecord[] = [];
  for (const record of [...stored, ...fresh]) {
    if (!kept.some((other) => other.sentTime === record.sentTime)) kept.push(record);
  }
  return kept.sort(byTime);
}

function withoutDeleted(list: readonly StoredNotificationRecord[]) {
  return list.filter((record) => !record.isDeleted);
}

// Loose equality on purpose: a tracking number may come as a number or as a text of its digits.
function sameTrackingNumber(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return a == b;
}

export const storeManager = {
  setTrackingNumbers({ trackingNumbers }: { trackingNumbers: string[] }): Promise<void> {
    return onKey(TRACKING_NUMBERS, () => writeJson(TRACKING_NUMBERS, trackingNumbers));
  },

  getTrackingNumbers(): Promise<string[] | null> {
    return onKey(TRACKING_NUMBERS, () => readJson<string[]>(TRACKING_NUMBERS));
  },

  /** Pins `cargo`, or unpins it when a shipment with its tracking number is pinned; true when unpinned. */
  setTrackingCargo({ cargo }: { cargo: PinnedShipment }): Promise<boolean> {
    return onKey(TRACKING_CARGOS, async () => {
      const stored = await readJson<unknown>(TRACKING_CARGOS);
      const list: PinnedShipment[] = Array.isArray(stored) ? [...stored] : [];
      const at = list.findIndex((item) => sameTrackingNumber(item?.TrackingNumber, cargo.TrackingNumber));
      if (at >= 0) list.splice(at, 1);
      else list.push(cargo);
      await writeJson(TRACKING_CARGOS, list);
      return at >= 0;
    });
  },

  getTrackingCargos<T extends PinnedShipment = ShipmentRecord>(): Promise<T[]> {
    return onKey(TRACKING_CARGOS, async () => {
      const stored = await readJson<unknown>(TRACKING_CARGOS);
      return Array.isArray(stored) ? (stored as T[]) : [];
    });
  },

  setLoginInfo({ info }: { info: string }): Promise<void> {
    return onKey(LOGIN_INFO, () => writeJson(LOGIN_INFO, info));
  },

  getLoginInfo(): Promise<string | null> {
    return onKey(LOGIN_INFO, () => readJson<string>(LOGIN_INFO));
  },

  setLanguage(language: string): Promise<void> {
    return onKey(LANGUAGE, () => writeJson(LANGUAGE, language));
  },

  getLanguage(): Promise<string | null> {
    return onKey(LANGUAGE, () => readJson<string>(LANGUAGE));
  },

  /** Stored as the raw text, not JSON. */
  setPushToken({ token }: { token: string }): Promise<void> {
    return onKey(PUSH_TOKEN, () => AsyncStorage.setItem(PUSH_TOKEN, token));
  },

  getPushToken(): Promise<string | null> {
    return onKey(PUSH_TOKEN, () => AsyncStorage.getItem(PUSH_TOKEN));
  },

  /** Adds new notifications to the inbox; resolves the whole inbox, oldest first. */
  setPush({ push }: { push: StoredNotificationRecord[] }): Promise<StoredNotificationRecord[]> {
    return onKey(PUSH_NOTIFICATIONS, async () => {
      const list = mergeInbox(await readInbox(), push);
      await writeJson(PUSH_NOTIFICATIONS, list);
      return list;
    });
  },

  getPush(): Promise<StoredNotificationRecord[]> {
    return onKey(PUSH_NOTIFICATIONS, readInbox);
  },

  /** Drops the notifications deleted earlier, then flags the one at `index` (oldest first) deleted. */
  removePush({ index }: { index: number }): Promise<StoredNotificationRecord[]> {
    return onKey(PUSH_NOTIFICATIONS, async () => {
      const list = withoutDeleted(await readInbox());
      if (index >= 0 && index < list.length) list[index] = { ...list[index], isDeleted: true };
      return writeInboxAndSignal(list);
    });
  },

  /** Like `removePush`, but names the notification by its `sentTime`, whatever its position now. */
  removePushBySentTime(sentTime: StoredNotificationRecord['sentTime']): Promise<StoredNotificationRecord[]> {
    return onKey(PUSH_NOTIFICATIONS, async () => {
      const list = withoutDeleted(await readInbox());
      const at = list.findIndex((record) => record.sentTime === sentTime);
      if (at >= 0) list[at] = { ...list[at], isDeleted: true };
      return writeInboxAndSignal(list);
    });
  },

  /** Flags every notification deleted; the records stay stored until the next single delete. */
  clearPush(): Promise<StoredNotificationRecord[]> {
    return onKey(PUSH_NOTIFICATIONS, async () =>
      writeInboxAndSignal((await readInbox()).map((record) => ({ ...record, isDeleted: true }))),
    );
  },

  markAsReadedNotifications(): Promise<StoredNotificationRecord[]> {
    return onKey(PUSH_NOTIFICATIONS, async () =>
      writeInboxAndSignal((await readInbox()).map((record) => ({ ...record, isReaded: true }))),
    );
  },
};
