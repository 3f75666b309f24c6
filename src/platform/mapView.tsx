import Constants from 'expo-constants';
import React, { memo, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE, type Provider } from 'react-native-maps';

import { DEFAULT_MOVE_MS, sameMarker, type MapMarker, type MapSurfaceProps } from './mapTypes';
import { AppText } from '../components/AppText';
import { translate } from '../i18n';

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
 * The map this build can draw. Google's map needs its API key in the build (a build setting per
 * platform, see the README); without it iOS draws the system map, while Android has no other map
 * and the Maps SDK would stop the app: there the build draws no map (null).
 */
function mapProvider(): Provider | null {
  const extra = Constants.expoConfig?.extra;
  if (Platform.OS === 'ios') return extra?.googleMapsIos === true ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;
  return extra?.googleMapsAndroid === true ? PROVIDER_GOOGLE : null;
}

/** Whether this build draws a live map; without one, a map screen shows a notice in its place. */
export function mapAvailable(): boolean {
  return mapProvider() !== null;
}

/**
 * The live map, with a loading indicator while tiles load. Tapping a pin does not move the map.
 * In a build without a map, a plain panel saying so stands in its place; moves do nothing there.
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
  const provider = mapProvider();
  if (provider === null) {
    return (
      <View style={[style, styles.unavailable]} testID={testID}>
        <AppText weight="medium" style={styles.unavailableText}>
          {translate('map.unavailable')}
        </AppText>
      </View>
    );
  }
  return (
    <MapView
      ref={map}
      provider={provider}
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

const styles = StyleSheet.create({
  unavailable: { alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#E8ECEF' },
  unavailableText: { fontSize: 15, color: '#5B6770', textAlign: 'center' },
});
