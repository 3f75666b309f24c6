import * as Location from 'expo-location';
import { AppState, Linking, Platform } from 'react-native';

import {
  isFreshEnough,
  isPositionError,
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  positionError,
  TIMEOUT,
  withTimeout,
  type DevicePosition,
  type PositionError,
  type PositionOptions,
  type StopWatch,
  toDevicePosition,
} from './locationTypes';

export * from './locationTypes';

function accuracyOf(options: PositionOptions): Location.LocationAccuracy {
  return options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
}

/** Any failure of the location service that is not already one of ours counts as no position. */
function asPositionError(error: unknown): PositionError {
  return isPositionError(error) ? error : positionError(POSITION_UNAVAILABLE, 'No position available');
}

/** Asks for the foreground location permission (the system asks the user only once). */
async function ensurePermission(): Promise<void> {
  let granted = false;
  try {
    granted = (await Location.requestForegroundPermissionsAsync()).granted;
  } catch {
    throw positionError(POSITION_UNAVAILABLE, 'Location service unavailable');
  }
  if (!granted) throw positionError(PERMISSION_DENIED, 'Location permission denied');
}

/** A position no older than `maximumAge` that the device already holds, or null. */
async function recentPosition(maximumAge: number): Promise<DevicePosition | null> {
  if (maximumAge <= 0) return null;
  const last = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
  return last && isFreshEnough(last.timestamp, maximumAge, Date.now()) ? toDevicePosition(last) : null;
}

/**
 * The device position once. The location service itself knows neither a time limit nor a
 * maximum age, so both are applied here: a recent enough known position is given at once,
 * otherwise a fresh fix is awaited for at most `timeout` ms after the permission answer.
 */
export async function getCurrentPosition(options: PositionOptions = {}): Promise<DevicePosition> {
  await ensurePermission();
  const started = Date.now();
  const recent = await recentPosition(options.maximumAge ?? 0);
  if (recent) return recent;
  const remaining = options.timeout === undefined ? undefined : options.timeout - (Date.now() - started);
  try {
    const fix = await withTimeout(Location.getCurrentPositionAsync({ accuracy: accuracyOf(options) }), remaining);
    return toDevicePosition(fix);
  } catch (error) {
    throw asPositionError(error);
  }
}

/**
 * Watches the device position until the returned function is called. While the permission is
 * refused the watch reports PERMISSION_DENIED and asks again each time the app comes back to
 * the foreground (the user may have granted it in the system settings meanwhile). A TIMEOUT is
 * reported when no position arrives within `timeout` ms; the watch goes on.
 */
export function watchPosition(
  onPosition: (position: DevicePosition) => void,
  onError: (error: PositionError) => void,
  options: PositionOptions = {},
): StopWatch {
  let stopped = false;
  let subscription: Location.LocationSubscription | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let appStateListener: { remove: () => void } | null = null;

  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const armTimer = () => {
    clearTimer();
    if (options.timeout === undefined || !Number.isFinite(options.timeout)) return;
    timer = setTimeout(() => {
      if (!stopped) onError(positionError(TIMEOUT, 'Position request timed out'));
    }, options.timeout);
  };
  const deliver = (position: DevicePosition) => {
    if (stopped) return;
    onPosition(position);
    if (!stopped) armTimer();
  };

  // One start at a time: the app may come back to the foreground several times while the
  // permission is still being asked, and each parallel start would open a watch of its own.
  let starting = false;
  const start = async () => {
    if (starting || stopped || subscription !== null) return;
    starting = true;
    try {
      await openWatch();
    } finally {
      starting = false;
    }
  };

  const openWatch = async () => {
    try {
      await ensurePermission();
    } catch (error) {
      if (stopped) return;
      onError(asPositionError(error));
      if (asPositionError(error).code === PERMISSION_DENIED && appStateListener === null) {
        appStateListener = AppState.addEventListener('change', (state) => {
          if (state === 'active') void start();
        });
      }
      return;
    }
    if (stopped || subscription !== null) return;
    appStateListener?.remove();
    appStateListener = null;
    armTimer();
    const recent = await recentPosition(options.maximumAge ?? 0);
    if (recent) deliver(recent);
    if (stopped) return;
    try {
      const watch = await Location.watchPositionAsync(
        { accuracy: accuracyOf(options) },
        (location) => deliver(toDevicePosition(location)),
        () => {
          if (!stopped) onError(positionError(POSITION_UNAVAILABLE, 'No position available'));
        },
      );
      if (stopped) watch.remove();
      else subscription = watch;
    } catch (error) {
      if (!stopped) onError(asPositionError(error));
    }
  };

  void start();
  return () => {
    stopped = true;
    clearTimer();
    subscription?.remove();
    appStateListener?.remove();
  };
}

/** Opens the app's own page in the system settings. */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
  else await Linking.openSettings();
}
