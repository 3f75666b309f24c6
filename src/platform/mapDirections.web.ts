import { Linking } from 'react-native';

import { mapsWebAddress, type DirectionsRequest } from './mapDirectionsTypes';

export * from './mapDirectionsTypes';

/** The browser has no map apps: the coordinate opens on a maps web page in a new tab. */
export async function openDirections(request: DirectionsRequest): Promise<void> {
  await Linking.openURL(mapsWebAddress(request.latitude, request.longitude)).catch(() => undefined);
}
