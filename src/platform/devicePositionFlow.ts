import {
  isPositionError,
  TIMEOUT,
  type DevicePosition,
  type PositionError,
  type PositionOptions,
  type StopWatch,
} from './locationTypes';

/** How the screens ask for the device position, for the one-time request and the watch alike. */
export const DEVICE_POSITION_OPTIONS: PositionOptions = { enableHighAccuracy: false, timeout: 20000, maximumAge: 1000 };

/** What the flow needs of the platform. */
export type PositionFlowServices = {
  os: string;
  getCurrentPosition: (options: PositionOptions) => Promise<DevicePosition>;
  watchPosition: (
    onPosition: (position: DevicePosition) => void,
    onError: (error: PositionError) => void,
    options: PositionOptions,
  ) => StopWatch;
  openAppSettings: () => Promise<void>;
};

const noWatch: StopWatch = () => {};

/**
 * The device position, once: handed to `onPosition` (awaited when it returns a promise). On iOS
 * a refused permission or a missing position (not a timeout) opens the app's settings page and
 * then watches for the first position, which ends the watch; errors of the watch are ignored.
 * Elsewhere an error ends the flow silently. Resolves to a function that stops a watch still
 * running (a no-op when there is none).
 */
export async function findDevicePosition(
  services: PositionFlowServices,
  onPosition: (position: DevicePosition) => void | Promise<void>,
): Promise<StopWatch> {
  let position: DevicePosition;
  try {
    position = await services.getCurrentPosition(DEVICE_POSITION_OPTIONS);
  } catch (error) {
    if (services.os !== 'ios' || !isPositionError(error) || error.code === TIMEOUT) return noWatch;
    try {
      await services.openAppSettings();
    } catch {
      return noWatch;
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
        void onPosition(found);
      },
      () => {
        // Errors of the watch are ignored; it keeps waiting for a position.
      },
      DEVICE_POSITION_OPTIONS,
    );
    if (stopped) stopWatch();
    return stop;
  }
  await onPosition(position);
  return noWatch;
}
