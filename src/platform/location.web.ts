import {
  isPositionError,
  POSITION_UNAVAILABLE,
  positionError,
  type DevicePosition,
  type PositionError,
  type PositionOptions,
  type StopWatch,
  toDevicePosition,
} from './locationTypes';

export * from './locationTypes';

/** The browser reports the same three codes; anything else counts as no position. */
function toError(error: GeolocationPositionError | unknown): PositionError {
  if (isPositionError(error)) return positionError(error.code, error.message ?? '');
  return positionError(POSITION_UNAVAILABLE, 'No position available');
}

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/** The browser's position once; the browser applies the time limit and maximum age itself. */
export function getCurrentPosition(options: PositionOptions = {}): Promise<DevicePosition> {
  const service = geolocation();
  if (!service) return Promise.reject(positionError(POSITION_UNAVAILABLE, 'Geolocation unsupported'));
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      (position) => resolve(toDevicePosition(position)),
      (error) => reject(toError(error)),
      options,
    );
  });
}

export function watchPosition(
  onPosition: (position: DevicePosition) => void,
  onError: (error: PositionError) => void,
  options: PositionOptions = {},
): StopWatch {
  const service = geolocation();
  if (!service) {
    onError(positionError(POSITION_UNAVAILABLE, 'Geolocation unsupported'));
    return () => {};
  }
  const id = service.watchPosition(
    (position) => onPosition(toDevicePosition(position)),
    (error) => onError(toError(error)),
    options,
  );
  return () => service.clearWatch(id);
}

/** A browser page cannot open the system settings. */
export async function openAppSettings(): Promise<void> {
  throw new Error('No settings page in the browser');
}
