import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProfileStackParamList } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { colors, statics } from '../../components/statics';
import { useLatestAnswer } from '../../components/useLatestAnswer';
import { translate } from '../../i18n';
import { findDevicePosition } from '../../platform/devicePositionFlow';
import type { StopWatch } from '../../platform/locationTypes';
import { MapSurface, mapAvailable, regionAround, type MapCoordinate, type MapRegion, type MapSurfaceHandle } from '../../platform/mapView';
import { positionServices } from '../../platform/positionServices';
import { dataManager } from '../../services/dataManager';
import type { ReverseGeocodeRecord } from '../../services/records';
import { firstRecord } from '../../services/replyRecords';
import { placeLine } from './addressFormRules';

export type AddAddressMapPageProps = NativeStackScreenProps<ProfileStackParamList, 'AddAddressMap'>;

const pinPicture = require('../../assets/images/icons/maps-and-flags.png');
const addressIcon = require('../../assets/images/icons/icon-address.png');
const backIcon = require('../../assets/images/icons/icBack.png');

const START_REGION: MapRegion = { latitude: 41.0371, longitude: 28.9774, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const POSITION_SPAN = 0.1;
const PIN_SIZE = 40;
const HEADER_FADE = [0.9, 0.85, 0.8, 0.6, 0.3, 0.15, 0, 0].map((a) => `rgba(0,0,0,${a})`) as unknown as readonly [string, string, ...string[]];

/** The first step of a new address: the place under a fixed pin in the middle of a movable map. */
export function AddAddressMapPage({ navigation }: AddAddressMapPageProps) {
  const insets = useSafeAreaInsets();
  const map = useRef<MapSurfaceHandle>(null);
  const [mapHeight, setMapHeight] = useState(statics.H);
  const [markerAddress, setMarkerAddress] = useState<ReverseGeocodeRecord | null>(null);
  const mounted = useRef(true);

  const centre = useLatestAnswer();

  /**
   * The place at a point. Every move asks anew; only the reply for the latest centre replaces the
   * place shown (a late reply for a point the map has left is dropped), and a failure keeps it.
   */
  const lookUp = useCallback((point: MapCoordinate) => {
    void centre.land(
      () => dataManager.getReverseGeocode({ XCoor: point.longitude, YCoor: point.latitude }),
      (reply) => setMarkerAddress(firstRecord<ReverseGeocodeRecord>(reply)),
    );
  }, [centre]);

  // Once, at mount: the map moves to the device position (when one is found) and shows its place.
  useEffect(() => {
    mounted.current = true;
    let stopWatch: StopWatch = () => {};
    void findDevicePosition(positionServices, (position) => {
      if (!mounted.current) return;
      const point = { latitude: position.coords.latitude, longitude: position.coords.longitude };
      map.current?.animateToRegion(regionAround(point, POSITION_SPAN));
      lookUp(point);
    }).then((stop) => {
      if (mounted.current) stopWatch = stop;
      else stop();
    });
    return () => {
      mounted.current = false;
      stopWatch();
    };
  }, [lookUp]);

  const onLayout = (e: LayoutChangeEvent) => setMapHeight(e.nativeEvent.layout.height);

  return (
    <View style={styles.page} onLayout={onLayout}>
      <MapSurface
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={START_REGION}
        showsUserLocation
        onRegionChangeComplete={lookUp}
        testID="address-map"
      />
      {/* Without a map the pin marks nothing, and the notice in the map's place stays readable. */}
      {mapAvailable() ? (
        <View pointerEvents="none" style={[styles.pin, { top: mapHeight / 2 - PIN_SIZE }]} testID="map-centre-pin">
          <Image source={pinPicture} style={styles.pinPicture} />
        </View>
      ) : null}
      <LinearGradient colors={HEADER_FADE} style={styles.header} pointerEvents="box-none">
        <View style={styles.headerRow}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={translate('addAddressMap.t4')}
            style={styles.back}
          >
            <Image source={backIcon} style={styles.backIcon} />
          </Pressable>
          <AppText weight="semiBold" style={styles.title}>
            {translate('addAddressMap.t3')}
          </AppText>
        </View>
      </LinearGradient>
      <View style={[styles.panel, { bottom: insets.bottom + 16 }]}>
        <View style={styles.box}>
          {markerAddress ? (
            <View style={styles.placeRow} testID="map-place">
              <Image source={addressIcon} style={styles.placeIcon} />
              <AppText weight="medium" style={styles.placeText}>
                {placeLine(markerAddress)}
              </AppText>
            </View>
          ) : null}
          <Pressable
            onPress={() => navigation.navigate('AddAddress', { item: markerAddress })}
            style={styles.use}
            accessibilityRole="button"
          >
            <AppText weight="semiBold" style={styles.useText}>
              {translate('addAddressMap.t1')}
            </AppText>
          </Pressable>
        </View>
        <Pressable onPress={() => navigation.navigate('AddAddress', {})} style={styles.typeLink} accessibilityRole="button">
          <AppText weight="semiBold" style={styles.typeText}>
            {translate('addAddressMap.t2')}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E8ECEF' },
  pin: { position: 'absolute', left: statics.W / 2 - PIN_SIZE / 2, width: PIN_SIZE, height: PIN_SIZE },
  pinPicture: { width: PIN_SIZE, height: PIN_SIZE },
  header: { position: 'absolute', top: 0, left: 0, width: statics.W, height: 159, paddingTop: 50 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: 18 },
  backIcon: { width: 32, height: 32, tintColor: '#fff' },
  title: { flex: 1, marginRight: 68, textAlign: 'center', color: '#fff', fontSize: 18 },
  panel: { position: 'absolute', left: 17, right: 17 },
  box: { backgroundColor: '#fff', borderRadius: 14, padding: 14 },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  placeIcon: { width: 18, height: 18, marginRight: 8 },
  placeText: { flex: 1, fontSize: 13, color: colors.darkishBlue },
  use: { backgroundColor: colors.cherry, borderRadius: 9, paddingVertical: 16, alignItems: 'center' },
  useText: { color: '#fff', fontSize: 15 },
  typeLink: { alignItems: 'center', paddingVertical: 14 },
  typeText: { color: colors.darkishBlue, fontSize: 15 },
});
