/** A place handed to a map app for directions. */
export type DirectionsRequest = {
  /** decimal texts with a point */
  latitude: string;
  longitude: string;
  /** the place's name as the map app shows it */
  title: string;
  /** Google's map app gets the coordinate itself, not a search for the title */
  googleForceLatLon: boolean;
  /** the chooser's title, message and cancel button */
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
};

/** A maps web address that shows the coordinate. */
export function mapsWebAddress(latitude: string, longitude: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${latitude},${longitude}`)}`;
}
