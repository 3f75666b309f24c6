/**
 * The map view as the screens use it, the same on phones and in the browser: a region to start
 * from, pictures pinned to coordinates, the device's own position, an animated move, and a report
 * of the region each time a move has ended.
 */
import type { Ref } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** The map's centre and the spans of latitude and longitude it shows, in degrees. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapMarker = {
  /** stays the same for the same place while the list changes */
  key: string;
  coordinate: MapCoordinate;
  /** the pin's picture; its lower middle point stands on the coordinate */
  image: ImageRequireSource | ImageURISource;
  testID?: string;
};

export type MapSurfaceProps = {
  /** the region shown first; later changes of this prop move nothing (use `animateToRegion`) */
  initialRegion: MapRegion;
  /** pins, drawn in order; a pin is redrawn only when its picture or place changes */
  markers?: readonly MapMarker[];
  /** marks the device's own position (read by the map itself) */
  showsUserLocation?: boolean;
  /**
   * The region after a move has ended: a drag or zoom by the user, or an `animateToRegion`
   * once its animation has finished.
   */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapSurfaceHandle>;
};

/** What a screen can do with a map it holds by ref. */
export type MapSurfaceHandle = {
  /** moves the map with an animation; the region is reported once the move has ended */
  animateToRegion: (region: MapRegion, durationMs?: number) => void;
};

export const DEFAULT_MOVE_MS = 500;

/** True when two pins look the same: same picture at the same place. */
export function sameMarker(a: MapMarker, b: MapMarker): boolean {
  return (
    a.image === b.image &&
    a.testID === b.testID &&
    a.coordinate.latitude === b.coordinate.latitude &&
    a.coordinate.longitude === b.coordinate.longitude
  );
}

/** A region centred on `point` with both spans `span`. */
export function regionAround(point: MapCoordinate, span: number): MapRegion {
  return { latitude: point.latitude, longitude: point.longitude, latitudeDelta: span, longitudeDelta: span };
}
