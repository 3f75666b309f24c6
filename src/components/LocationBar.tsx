import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { locateDevicePlace, type LocationBarServices } from './locationBarFlow';
import { colors, statics } from './statics';
import { translate } from '../i18n';
import { positionServices } from '../platform/positionServices';
import { dataManager } from '../services/dataManager';
import type { ReverseGeocodeRecord } from '../services/records';

const targetIcon = require('../assets/images/icons/target.png');

const services: LocationBarServices = {
  ...positionServices,
  reverseGeocode: (args) => dataManager.reverseGeocode(args),
};

export type LocationBarProps = {
  /** called with the place record of the device position */
  onPress?: (place: ReverseGeocodeRecord) => void;
};

const noop = () => {};

/** The use-my-location strip over the foot of a place picker. */
export function LocationBar({ onPress = noop }: LocationBarProps) {
  const onPlace = useRef(onPress);
  const stopWatch = useRef<() => void>(noop);
  useEffect(() => {
    onPlace.current = onPress;
  });
  // A watch still waiting for a position ends with the bar.
  useEffect(() => () => stopWatch.current(), []);

  const locate = () => {
    stopWatch.current();
    void locateDevicePlace(services, (place) => onPlace.current(place)).then((stop) => {
      stopWatch.current = stop;
    });
  };

  return (
    <LinearGradient
      colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.8)']}
      style={styles.strip}
      pointerEvents="box-none"
    >
      <Pressable onPress={locate} style={styles.touch} accessibilityRole="button" testID="location-bar">
        <AppText style={styles.text}>{translate('locationBar.t1')}</AppText>
        <Image source={targetIcon} style={styles.icon} />
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, bottom: 0, width: statics.W },
  touch: { height: 49, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 20 },
  text: { fontSize: 16, color: colors.darkishBlue },
  icon: { width: 24, height: 24, marginLeft: 8 },
});
