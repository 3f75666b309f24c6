import { showLocation } from 'react-native-map-link';

import type { DirectionsRequest } from './mapDirectionsTypes';

export * from './mapDirectionsTypes';

/** Offers the installed map apps for directions to the place; a failure to open one is ignored. */
export async function openDirections(request: DirectionsRequest): Promise<void> {
  await showLocation(request).catch(() => undefined);
}
