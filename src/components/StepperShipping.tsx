import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { markerIndex } from './stepperPosition';
import { DotMarker, MarkerRing, StepperTrack } from './StepperTrack';
import { colors } from './statics';

const arrowPicture = require('../assets/images/icons/rightArrow3.png');

export type TwoStepProps = {
  /** 1 or 2; missing counts as 2. Only the dashed stretch follows it. */
  step?: number | string | null;
};

/** The two-position track of the delivery-day result, with an arrow mark. */
export function StepperShipping({ step }: TwoStepProps) {
  return (
    <StepperTrack index={markerIndex(step, 2)} lastIndex={1} testID="stepper-shipping">
      <MarkerRing>
        <View style={styles.first}>
          <Image source={arrowPicture} style={styles.arrow} />
        </View>
      </MarkerRing>
      <DotMarker />
    </StepperTrack>
  );
}

const styles = StyleSheet.create({
  first: {
    width: 17,
    height: 17,
    borderRadius: 8.5,
    backgroundColor: colors.darkishBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  arrow: { width: 9, height: 9 },
});
