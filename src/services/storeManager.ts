import AsyncStorage from '@react-native-async-storage/async-storage';

import { updateNotification } from '../store/actions';
import { constant } from './constant';
import { mergeInbox } from './inboxMerge';
import { runInKeyQueue } from './keyQueue';
import type { ShipmentRecord } from './records';
import type { StoredNotificationRecord } from './serviceTypes';
import {
  capHistory,
  parseStored,
  pinnedEntries,
  readInbox,
  readPinnedShipments,
  readText,
  readTrackingNumbers,
  type PinnedShipment,
} from './storedShapes';

export { mergeInbox, sentTimeMs } from './inboxMerge';
export type { PinnedShipment } from './storedShapes';

/**
 * Small lists and values kept on the device between runs. Every operation on one key runs
 * after the previous one on that key has finished, and each change of a stored list (read,
 * change, write) is one such operation, so overlapping changes never overwrite each other.
 * A failed storage call rejects with no value. A stored value that cannot be read, or has not
 * the shape its reader needs, counts as absent; the next write replaces it.
 */

const { trackingNumbers: TRACKING_NUMBERS, trackingCargos: TRACKING_CARGOS } = constant.StoreKeys;
const { pushNotifications: PUSH_NOTIFICATIONS, pushToken: PUSH_TOKEN } = constant.PushKeys;
const { loginInfo: LOGIN_INFO, language: LANGUAGE } = constant.SessionStorageKeys;

function onKey<T>(key: string, operation: () => Promise<T>): Promise<T> {
  return runInKeyQueue(key, operation).catch(() => Promise.reject());
}

async function readJson(key: string): Promise<unknown> {
  return parseStored(await AsyncStorage.getItem(key));
}

function writeJson(key: string, value: unknown): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

async function readStoredInbox(): Promise<StoredNotificationRecord[]> {
  return readInbox(await readJson(PUSH_NOTIFICATIONS));
}

async function writeInboxAndSignal(list: StoredNotificationRecord[]) {
  await writeJson(PUSH_NOTIFICATIONS, list);
  updateNotification(Date.now());
  return list;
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
  /** Stores the history (oldest first); only its newest four numbers are kept. */
  setTrackingNumbers({ trackingNumbers }: { trackingNumbers: string[] }): Promise<void> {
    return onKey(TRACKING_NUMBERS, () => writeJson(TRACKING_NUMBERS, capHistory(trackingNumbers)));
  },

  /** The history, oldest first: its newest four valid numbers; null when no list is stored. */
  getTrackingNumbers(): Promise<string[] | null> {
    return onKey(TRACKING_NUMBERS, async () => readTrackingNumbers(await readJson(TRACKING_NUMBERS)));
  },

  /**
   * Changes the history in one step: `change` gets the stored history (as `getTrackingNumbers`
   * reads it) and gives the list to store, or null to leave it. Resolves the history now stored.
   */
  updateTrackingNumbers(change: (stored: string[] | null) => string[] | null): Promise<string[] | null> {
    return onKey(TRACKING_NUMBERS, async () => {
      const stored = readTrackingNumbers(await readJson(TRACKING_NUMBERS));
      const next = change(stored);
      if (next === null) return stored;
      const kept = capHistory(next);
      await writeJson(TRACKING_NUMBERS, kept);
      return kept;
    });
  },

  /** Pins `cargo`, or unpins it when a shipment with its tracking number is pinned; true when unpinned. */
  setTrackingCargo({ cargo }: { cargo: PinnedShipment }): Promise<boolean> {
    return onKey(TRACKING_CARGOS, async () => {
      const list = pinnedEntries(await readJson(TRACKING_CARGOS));
      const at = list.findIndex((item) => sameTrackingNumber(item.TrackingNumber, cargo.TrackingNumber));
      if (at >= 0) list.splice(at, 1);
      else list.push(cargo);
      await writeJson(TRACKING_CARGOS, list);
      return at >= 0;
    });
  },

  /** The pinned shipments, oldest pin first; members that cannot be drawn as text are left out. */
  getTrackingCargos<T extends PinnedShipment = ShipmentRecord>(): Promise<T[]> {
    return onKey(TRACKING_CARGOS, async () => readPinnedShipments(await readJson(TRACKING_CARGOS)) as T[]);
  },

  setLoginInfo({ info }: { info: string }): Promise<void> {
    return onKey(LOGIN_INFO, () => writeJson(LOGIN_INFO, info));
  },

  getLoginInfo(): Promise<string | null> {
    return onKey(LOGIN_INFO, async () => readText(await readJson(LOGIN_INFO)));
  },

  setLanguage(language: string): Promise<void> {
    return onKey(LANGUAGE, () => writeJson(LANGUAGE, language));
  },

  /** The stored language text, whatever text it is; null when no text is stored. */
  getLanguage(): Promise<string | null> {
    return onKey(LANGUAGE, async () => readText(await readJson(LANGUAGE)));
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
      const list = mergeInbox(await readStoredInbox(), Array.isArray(push) ? push : []);
      await writeJson(PUSH_NOTIFICATIONS, list);
      return list;
    });
  },

  getPush(): Promise<StoredNotificationRecord[]> {
    return onKey(PUSH_NOTIFICATIONS, readStoredInbox);
  },

  /** Drops the notifications deleted earlier, then flags the one at `index` (oldest first) deleted. */
  removePush({ index }: { index: number }): Promise<StoredNotificationRecord[]> {
    return onKey(PUSH_NOTIFICATIONS, async () => {
      const list = withoutDeleted(await readStoredInbox());
      if (index >= 0 && index < list.length) list[index] = { ...list[index], isDeleted: true };
      return writeInboxAndSignal(list);
    });
  },

  /** Like `removePush`, but names the notification by its `sentTime`, whatever its position now. */
  removePushBySentTime(sentTime: StoredNotificationRecord['sentTime']): Promise<StoredNotificationRecord[]> {
    return onKey(PUSH_NOTIFICATIONS, async () => {
      const list = withoutDeleted(await readStoredInbox());
      const at = list.findIndex((record) => record.sentTime === sentTime);
      if (at >= 0) list[at] = { ...list[at], isDeleted: true };
      return writeInboxAndSignal(list);
    });
  },

  /** Flags every notification deleted; the records stay stored until the next single delete. */
  clearPush(): Promise<StoredNotificationRecord[]> {
    return onKey(PUSH_NOTIFICATIONS, async () =>
      writeInboxAndSignal((await readStoredInbox()).map((record) => ({ ...record, isDeleted: true }))),
    );
  },

  markAsReadedNotifications(): Promise<StoredNotificationRecord[]> {
    return onKey(PUSH_NOTIFICATIONS, async () =>
      writeInboxAndSignal((await readStoredInbox()).map((record) => ({ ...record, isReaded: true }))),
    );
  },
};
