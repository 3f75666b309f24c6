import { Platform } from 'react-native';

import type { PositionFlowServices } from './devicePositionFlow';
import { getCurrentPosition, openAppSettings, watchPosition } from './location';

/** The device's own position services, as `findDevicePosition` takes them. */
export const positionServices: PositionFlowServices = {
  os: Platform.OS,
  getCurrentPosition,
  watchPosition,
  openAppSettings,
};
