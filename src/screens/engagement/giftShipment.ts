import { dataManager } from '../../services/dataManager';
import type { LoyaltyProductRecord, ShipmentRecord } from '../../services/records';
import { firstRecord } from '../../services/replyRecords';

/** Opens the shipment of a gift; the status sheet shows once a record arrives. */
export function loadGiftShipment(gift: LoyaltyProductRecord, onCargo: (cargo: ShipmentRecord) => void): void {
  dataManager
    .getShipmentByTrackingNumber({ TrackingNumber: gift.CARGO_TRACKING_NUMBER ?? '' })
    .then((reply) => {
      const first = firstRecord<ShipmentRecord>(reply);
      if (first) onCargo(first);
    })
    .catch(() => {});
}
