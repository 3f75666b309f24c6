import { dataManager } from '../../services/dataManager';
import type { LoyaltyProductRecord, ShipmentRecord } from '../../services/records';

/** Opens the shipment of a gift; the status sheet shows once a record arrives. */
export function loadGiftShipment(gift: LoyaltyProductRecord, onCargo: (cargo: ShipmentRecord) => void): void {
  dataManager
    .getShipmentByTrackingNumber({ TrackingNumber: gift.CARGO_TRACKING_NUMBER ?? '' })
    .then((reply) => {
      const list = reply?.response?.Responses;
      const first = Array.isArray(list) ? list[0] : undefined;
      if (first && typeof first === 'object') onCargo(first as ShipmentRecord);
    })
    .catch(() => {});
}
