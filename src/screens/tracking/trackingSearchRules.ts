/** Plain rules of the tracking search (prompt card and sheet) shared by its two hosts. */
import { capHistory, readTrackingNumbers } from '../../services/storedShapes';

export { HISTORY_MAX } from '../../services/storedShapes';

export const TRACKING_NUMBER_MAX = 30;
export const SHOP_CODE_MAX = 32;

/** Keeps only the digits 0 to 9 of a typed or pasted text, at most `max` of them. */
export function keepDigits(text: string | null | undefined, max = TRACKING_NUMBER_MAX): string {
  return (text ?? '').replace(/[^0-9]/g, '').slice(0, max);
}

/**
 * The stored history (oldest first) after a search for `trackingNumber`: unchanged when the
 * number is already there, otherwise the number appended and the oldest entries dropped so
 * that at most four remain. Returns null when nothing needs to be written.
 */
export function addToHistory(
  storedOldestFirst: readonly string[] | null | undefined,
  trackingNumber: string,
): string[] | null {
  const list = Array.isArray(storedOldestFirst) ? storedOldestFirst : [];
  if (list.includes(trackingNumber)) return null;
  return capHistory([...list, trackingNumber]);
}

/**
 * The history as the sheet lists it: its four newest valid numbers, newest first. Null when
 * the stored value is not a list.
 */
export function historyForDisplay(stored: unknown): string[] | null {
  return readTrackingNumbers(stored)?.reverse() ?? null;
}

/** The search field of the current tab holds text, so the button is red and a press searches. */
export function canSearch(tabIndex: number, transactionCode: string, shopCode: string): boolean {
  return (tabIndex === 1 ? shopCode : transactionCode).length > 0;
}
