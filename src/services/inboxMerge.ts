import type { StoredNotificationRecord } from './serviceTypes';
import { readInbox } from './storedShapes';

/** How new notifications join the stored inbox. Plain functions, free of storage. */

/** The time a `sentTime` denotes in ms, or NaN when it cannot be read. */
export function sentTimeMs(sentTime: unknown): number {
  if (typeof sentTime === 'number') return sentTime;
  if (typeof sentTime === 'string') return Date.parse(sentTime);
  return NaN;
}

/** Sorts by time, oldest first; stable, and unreadable times compare as equal to any other. */
function sortedByTime(list: StoredNotificationRecord[]): StoredNotificationRecord[] {
  const timed = list.map((record) => ({ record, time: sentTimeMs(record.sentTime) }));
  timed.sort((a, b) => {
    const diff = a.time - b.time;
    // NaN falls through to 0.
    return diff < 0 ? -1 : diff > 0 ? 1 : 0;
  });
  return timed.map(({ record }) => record);
}

/**
 * Stored records first, then the incoming ones unread; the first record of each `sentTime`
 * wins. Incoming records are checked like stored ones, so an odd push stores only what can be
 * read. Linear in the inbox size, apart from the sort, which is linear on an inbox already in order.
 */
export function mergeInbox(
  stored: readonly StoredNotificationRecord[],
  incoming: readonly StoredNotificationRecord[],
): StoredNotificationRecord[] {
  const fresh = readInbox(incoming).map((record) => ({ ...record, isReaded: false, isDeleted: false }));
  const seen = new Set<unknown>();
  const kept: StoredNotificationRecord[] = [];
  for (const record of [...stored, ...fresh]) {
    if (seen.has(record.sentTime)) continue;
    seen.add(record.sentTime);
    kept.push(record);
  }
  return sortedByTime(kept);
}
