import { translate } from '../../i18n';
import type { StoredNotificationRecord } from '../../services/serviceTypes';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/**
 * The time a stored `sentTime` denotes, in ms, or null when it cannot be read. A text with
 * a hyphen is a date text (the iOS tray); anything else is a number, counted in ms when its
 * text form is longer than 10 characters and in seconds otherwise.
 */
export function notificationTimeMs(sentTime: unknown): number | null {
  if (sentTime == null || sentTime === '') return null;
  if (typeof sentTime === 'string' && sentTime.includes('-')) {
    const parsed = Date.parse(sentTime);
    return Number.isFinite(parsed) ? parsed : null;
  }
  if (typeof sentTime !== 'string' && typeof sentTime !== 'number') return null;
  const value = Number(sentTime);
  if (!Number.isFinite(value)) return null;
  return String(sentTime).length > 10 ? value : value * 1000;
}

export type Age = { value: number; unit: 'minutes' | 'hours' | 'days' };

const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/** The age of a notification in whole minutes, hours or days; a future time counts like a past one. */
export function notificationAge(sentTime: unknown, now: number): Age | null {
  const time = notificationTimeMs(sentTime);
  if (time === null) return null;
  const age = Math.abs(now - time);
  if (age < HOUR) return { value: roundHalfUp(age / MINUTE), unit: 'minutes' };
  if (age < DAY) return { value: roundHalfUp(age / HOUR), unit: 'hours' };
  return { value: roundHalfUp(age / DAY), unit: 'days' };
}

const UNIT_KEYS: Record<Age['unit'], string> = {
  minutes: 'notifications.t1',
  hours: 'notifications.t2',
  days: 'notifications.t3',
};

/** The age text shown on a row, e.g. "5 dk."; empty when the time cannot be read. */
export function getTime(sentTime: unknown, now: number = Date.now()): string {
  const age = notificationAge(sentTime, now);
  return age ? `${age.value}${translate(UNIT_KEYS[age.unit])}` : '';
}

/** The stored inbox (oldest first) as the screen keeps it: newest first, deleted ones included. */
export function newestFirst(stored: readonly StoredNotificationRecord[]): StoredNotificationRecord[] {
  return [...stored].reverse();
}

/** The rows on screen: the records not deleted, in the order given. */
export function visibleNotifications(pushs: readonly StoredNotificationRecord[]): StoredNotificationRecord[] {
  return pushs.filter((record) => !record.isDeleted);
}

/** Whether any record is not deleted (the clear-all button and the list show then). */
export function checkActivePush(pushs: readonly StoredNotificationRecord[]): boolean {
  return pushs.some((record) => !record.isDeleted);
}

export function isUnread(record: StoredNotificationRecord): boolean {
  return record.isReaded === false;
}

/** A stable key of a row: its `sentTime` is unique in the inbox. */
export function notificationKey(record: StoredNotificationRecord, position: number): string {
  return record.sentTime == null ? `row-${position}` : `${typeof record.sentTime}:${record.sentTime}`;
}
