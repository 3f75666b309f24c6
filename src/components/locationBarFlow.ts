import type { ListReply, ReverseGeocodeRecord } from '../services/records';
import { firstRecord } from '../services/replyRecords';
import {
  DEVICE_POSITION_OPTIONS,
  findDevicePosition,
  type PositionFlowServices,
} from '../platform/devicePositionFlow';
import type { DevicePosition, StopWatch } from '../platform/locationTypes';

/** Position options of the use-my-location bar, for the one-time request and the watch. */
export const LOCATION_OPTIONS = DEVICE_POSITION_OPTIONS;

/** What the flow needs of the platform and the back end. */
export type LocationBarServices = PositionFlowServices & {
  reverseGeocode: (args: { X: number; Y: number }) => Promise<ListReply<ReverseGeocodeRecord>>;
};

/** Hands the place at `position` to `onPlace`; an empty reply, a failure or a failing `onPlace` do nothing. */
async function deliverPlace(
  position: DevicePosition,
  services: LocationBarServices,
  onPlace: (place: ReverseGeocodeRecord) => void,
): Promise<void> {
  try {
    const reply = await services.reverseGeocode({ X: position.coords.longitude, Y: position.coords.latitude });
    const place = firstRecord<ReverseGeocodeRecord>(reply);
    if (place) onPlace(place);
  } catch {
    // Nothing is shown: the bar simply does not fill the picker.
  }
}

/**
 * One tap on the use-my-location bar: the device position turned into a place record (see
 * `findDevicePosition` for the iOS settings page and watch). Resolves to a function that stops a
 * watch still running (a no-op when there is none).
 */
export function locateDevicePlace(
  services: LocationBarServices,
  onPlace: (place: ReverseGeocodeRecord) => void,
): Promise<StopWatch> {
  return findDevicePosition(services, (position) => deliverPlace(position, services, onPlace));
}
