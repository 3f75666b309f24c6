/** Plain rules of the shipment detail screen. */

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The delivery record is asked for only when `ShipmentDeliveredId` is present and not empty as text. */
export function hasDeliveredId(id: unknown): boolean {
  return asText(id) !== '';
}

/** The shipment-type row shows when the type name is present and differs from the normal type. */
export function showShipmentType(typeName: unknown, normalTypeName: string): boolean {
  return asText(typeName) !== '' && typeName !== normalTypeName;
}

/** The follow-on row shows when `NextTrackingNumber` is present and not empty. */
export function hasNextTrackingNumber(next: unknown): boolean {
  return asText(next) !== '';
}

/** Whether a shipment is among the pinned records; tracking numbers alone decide. */
export function isPinned(pinned: readonly { TrackingNumber?: unknown }[], trackingNumber: unknown): boolean {
  // Loose equality: a number and a text of the same digits name the same shipment, as in storage.
  // eslint-disable-next-line eqeqeq
  return pinned.some((record) => record?.TrackingNumber == trackingNumber);
}
