/**
 * The device position service as the app uses it, the same on phones and in the browser.
 * Errors carry the three codes of the web's geolocation interface.
 */

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

export type PositionErrorCode = typeof PERMISSION_DENIED | typeof POSITION_UNAVAILABLE | typeof TIMEOUT;

export type PositionError = { code: PositionErrorCode; message: string };

export type DevicePosition = {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  /** when the position was taken, ms since the epoch */
  timestamp: number;
};

/** A fix as either location service reports it (the phone's service or the browser's). */
type ServiceFix = {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
};

/** Copies a service's fix into the one shape the app reads. */
export function toDevicePosition(fix: ServiceFix): DevicePosition {
  const { latitude, longitude, accuracy } = fix.coords;
  return { coords: { latitude, longitude, accuracy: accuracy ?? null }, timestamp: fix.timestamp };
}

export type PositionOptions = {
  /** ask for the most precise position the device can give */
  enableHighAccuracy?: boolean;
  /** ms to wait for a position before failing with TIMEOUT; no limit when left out */
  timeout?: number;
  /** a position this many ms old (or younger) may be given instead of a fresh one; 0 when left out */
  maximumAge?: number;
};

/** Stops a position watch. */
export type StopWatch = () => void;

export function positionError(code: PositionErrorCode, message: string): PositionError {
  return { code, message };
}

export function isPositionError(value: unknown): value is PositionError {
  const code = (value as { code?: unknown } | null)?.code;
  return code === PERMISSION_DENIED || code === POSITION_UNAVAILABLE || code === TIMEOUT;
}

/** True when a position taken at `timestamp` may still be used at `now`. */
export function isFreshEnough(timestamp: number, maximumAge: number, now: number): boolean {
  return maximumAge > 0 && now - timestamp <= maximumAge;
}

/**
 * `promise`, or a TIMEOUT error when it has not settled within `ms` (no limit for a missing or
 * infinite `ms`). The timer is always cleared.
 */
export function withTimeout<T>(promise: Promise<T>, ms: number | undefined): Promise<T> {
  if (ms === undefined || !Number.isFinite(ms)) return promise;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(positionError(TIMEOUT, 'Position request timed out')), Math.max(0, ms));
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
