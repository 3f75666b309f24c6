import Constants from 'expo-constants';
import React, { memo, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { DEFAULT_MOVE_MS, sameMarker, type MapMarker, type MapSurfaceProps } from './mapTypes';

export * from './mapTypes';

/** The pin's tip, the middle of its lower edge, stands on the coordinate. */
const PIN_ANCHOR = { x: 0.5, y: 1 };

/**
 * A pin drawn from its picture as a native bitmap: the map does not redraw it while it moves,
 * and a new picture reaches the native side only for the pins whose picture changed.
 */
const Pin = memo(function Pin({ marker }: { marker: MapMarker }) {
  return (
    <Marker
      coordinate={marker.coordinate}
      image={marker.image}
      anchor={PIN_ANCHOR}
      tracksViewChanges={false}
      testID={marker.testID}
    />
  );
}, (a, b) => sameMarker(a.marker, b.marker));

/**
 * Google's map on Android; on iOS only when the build carries it (with its API key, a build
 * setting, see the README), else the system map: without the key the iOS build has no Google map.
 */
function mapProvider() {
  if (Platform.OS !== 'ios') return PROVIDER_GOOGLE;
  return Constants.expoConfig?.extra?.googleMapsIos === true ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;
}

/**
 * The live map, with a loading indicator while tiles load. Tapping a pin does not move the map.
 */
export function MapSurface({
  initialRegion,
  markers,
  showsUserLocation = false,
  onRegionChangeComplete,
  style,
  testID,
  ref,
}: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs = DEFAULT_MOVE_MS) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      provider={mapProvider()}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      loadingEnabled
      moveOnMarkerPress={false}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {markers?.map((marker) => <Pin key={marker.key} marker={marker} />)}
    </MapView>
  );
}
