import type { ServiceReply } from '../../services/serviceTypes';
import type { ShipmentRecord } from '../../services/records';
import { isRecord } from '../../services/storedShapes';

/** The records of `Responses` inside `response`; a reply without the list has none. */
export function replyList(reply: ServiceReply | undefined): ShipmentRecord[] {
  const list = reply?.response?.Responses;
  return Array.isArray(list) ? (list as ShipmentRecord[]) : [];
}

/** The tab lists the pinned shipments first, then the own ones; a shipment in both shows twice. */
export function shownShipments(tracked: readonly ShipmentRecord[], own: readonly ShipmentRecord[]): ShipmentRecord[] {
  return [...tracked, ...own];
}

/**
 * Fetches each pinned shipment afresh, one request after the other in stored order. A failed
 * lookup, or one whose list is empty or begins with no record, leaves that shipment out of the
 * fresh list.
 */
export async function refreshPinned(
  pinned: readonly ShipmentRecord[],
  lookup: (trackingNumber: string) => Promise<ServiceReply>,
): Promise<ShipmentRecord[]> {
  const fresh: ShipmentRecord[] = [];
  for (const record of pinned) {
    try {
      const first: unknown = replyList(await lookup(String(record.TrackingNumber ?? '')))[0];
      // Only a shipment record counts as found; any other first entry leaves the shipment out.
      if (isRecord(first)) fresh.push(first as ShipmentRecord);
    } catch {
      // shown by the service client; the shipment stays pinned and is tried at the next focus
    }
  }
  return fresh;
}
