import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TwoStepProps } from './StepperShipping';
import { markerIndex } from './stepperPosition';
import { DotMarker, MarkerRing, StepperTrack } from './StepperTrack';
import { colors } from './statics';

const pinPicture = require('../assets/images/icons/mapsAndFlags.png');

/** The two-position track of the courier request card, with a pin mark. */
export function StepperCourier({ step }: TwoStepProps) {
  return (
    <StepperTrack index={markerIndex(step, 2)} lastIndex={1} dashInset={10.8} testID="stepper-courier">
      <MarkerRing>
        <View style={styles.first}>
          <Image source={pinPicture} style={styles.pin} />
        </View>
      </MarkerRing>
      <DotMarker />
    </StepperTrack>
  );
}

const styles = StyleSheet.create({
  first: {
    width: 13.6,
    height: 18.8,
    borderRadius: 6.8,
    backgroundColor: colors.darkishBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pin: { width: 8, height: 11 },
});
