import type { ServiceReply } from '../../services/serviceTypes';
import type { ShipmentRecord } from '../../services/records';
import { firstRecord } from '../../services/replyRecords';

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
      // Only a shipment record counts as found; any other first entry leaves the shipment out.
      const first = firstRecord<ShipmentRecord>(await lookup(String(record.TrackingNumber ?? '')));
      if (first) fresh.push(first);
    } catch {
      // shown by the service client; the shipment stays pinned and is tried at the next focus
    }
  }
  return fresh;
}
