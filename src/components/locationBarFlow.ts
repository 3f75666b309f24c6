import type { ListReply, ReverseGeocodeRecord } from '../services/records';
import {
  isPositionError,
  TIMEOUT,
  type DevicePosition,
  type PositionError,
  type PositionOptions,
  type StopWatch,
} from '../platform/locationTypes';

/** Position options of the use-my-location bar, for the one-time request and the watch. */
export const LOCATION_OPTIONS: PositionOptions = { enableHighAccuracy: false, timeout: 20000, maximumAge: 1000 };

/** What the flow needs of the platform and the back end. */
export type LocationBarServices = {
  os: string;
  getCurrentPosition: (options: PositionOptions) => Promise<DevicePosition>;
  watchPosition: (
    onPosition: (position: DevicePosition) => void,
    onError: (error: PositionError) => void,
    options: PositionOptions,
  ) => StopWatch;
  openAppSettings: () => Promise<void>;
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
    const place = reply?.response?.Responses?.[0];
    if (place) onPlace(place);
  } catch {
    // Nothing is shown: the bar simply does not fill the picker.
  }
}

/**
 * One tap on the use-my-location bar: the device position turned into a place record. On iOS a
 * refused permission or a missing position (not a timeout) opens the app's settings page and
 * then watches for the first position; elsewhere an error ends the tap. Resolves to a function
 * that stops a watch still running (a no-op when there is none).
 */
export async function locateDevicePlace(
  services: LocationBarServices,
  onPlace: (place: ReverseGeocodeRecord) => void,
): Promise<StopWatch> {
  let position: DevicePosition;
  try {
    position = await services.getCurrentPosition(LOCATION_OPTIONS);
  } catch (error) {
    if (services.os !== 'ios' || !isPositionError(error) || error.code === TIMEOUT) return () => {};
    try {
      await services.openAppSettings();
    } catch {
      return () => {};
    }
    let stopped = false;
    let stopWatch: StopWatch | null = null;
    const stop = () => {
      stopped = true;
      stopWatch?.();
    };
    stopWatch = services.watchPosition(
      (found) => {
        if (stopped) return;
        stop();
        void deliverPlace(found, services, onPlace);
      },
      () => {
        // Errors of the watch are ignored; it keeps waiting for a position.
      },
      LOCATION_OPTIONS,
    );
    if (stopped) stopWatch();
    return stop;
  }
  await deliverPlace(position, services, onPlace);
  return () => {};
}
