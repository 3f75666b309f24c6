import type { StoredNotificationRecord } from './serviceTypes';

/**
 * The shapes the app reads back from device storage. Stored values may be left over from an
 * older build, cut short, or changed by hand, so every reader takes what has the shape it
 * needs: an unreadable value counts as absent, a list entry of the wrong shape is skipped and
 * a field of the wrong type counts as missing.
 */

/** A pinned shipment as the server returned it; only its tracking number is read here. */
export type PinnedShipment = { TrackingNumber?: string | number | null; [field: string]: unknown };

/** The most tracking numbers the history keeps and shows. */
export const HISTORY_MAX = 4;

/** A tracking number as the search takes it: digits only, at most 30 of them. */
const TRACKING_NUMBER = /^[0-9]{1,30}$/;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value of a stored JSON text; null when nothing is stored or the text cannot be read. */
export function parseStored(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * The tracking-number history, oldest first: the newest four distinct valid numbers of a
 * stored list, or null when the stored value is not a list.
 */
export function readTrackingNumbers(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  const kept: string[] = [];
  // Walked from the newest end, so a long list costs only until four are found.
  for (let i = value.length - 1; i >= 0 && kept.length < HISTORY_MAX; i -= 1) {
    const entry: unknown = value[i];
    if (typeof entry === 'string' && TRACKING_NUMBER.test(entry) && !kept.includes(entry)) kept.push(entry);
  }
  return kept.reverse();
}

/** The newest `HISTORY_MAX` entries of a history list (oldest first). */
export function capHistory(list: readonly string[]): string[] {
  return list.slice(Math.max(0, list.length - HISTORY_MAX));
}

function isTrackingKey(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** The stored pinned shipments as they were written: records with a tracking number. */
export function pinnedEntries(value: unknown): PinnedShipment[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is PinnedShipment => isRecord(entry) && isTrackingKey(entry.TrackingNumber));
}

/** A shipment record with only the members that can be drawn: texts, numbers, flags and null. */
function plainMembers<T extends Record<string, unknown>>(record: T): T {
  const copy: Record<string, unknown> = {};
  for (const [field, member] of Object.entries(record)) {
    if (member === null || typeof member !== 'object') copy[field] = member;
  }
  return copy as T;
}

/** The pinned shipments to show: each valid record without members that are lists or records. */
export function readPinnedShipments(value: unknown): PinnedShipment[] {
  return pinnedEntries(value).map(plainMembers);
}

const INBOX_TEXTS = ['title', 'body', 'deeplink', 'pushParam'] as const;
const INBOX_FLAGS = ['isReaded', 'isDeleted'] as const;

function isSentTime(value: unknown): value is number | string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * One inbox record with the members the app reads checked: a text, time or flag of another
 * type is left out. Other members (a tray record's `date` and `userInfo`, a push's `android`)
 * stay as they are.
 */
export function checkedInboxRecord(record: Record<string, unknown>): StoredNotificationRecord {
  const copy: Record<string, unknown> = { ...record };
  for (const field of INBOX_TEXTS) if (field in copy && typeof copy[field] !== 'string') delete copy[field];
  for (const field of INBOX_FLAGS) if (field in copy && typeof copy[field] !== 'boolean') delete copy[field];
  if ('sentTime' in copy && !isSentTime(copy.sentTime)) delete copy.sentTime;
  return copy as StoredNotificationRecord;
}

/** The stored inbox: its records, checked; anything that is not a list reads as empty. */
export function readInbox(value: unknown): StoredNotificationRecord[] {
  if (!Array.isArray(value)) return [];
  const list: StoredNotificationRecord[] = [];
  for (const entry of value) if (isRecord(entry)) list.push(checkedInboxRecord(entry));
  return list;
}

/** A stored text: anything else reads as absent. */
export function readText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
