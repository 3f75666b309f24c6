/*
 * Supplies the arrow picture and a round first marker to `TwoStepTrack`; with no `dashInset`
 * given, the default of 8 in `StepperTrack` applies.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { type TwoStepProps, TwoStepTrack } from './TwoStepTrack';

const arrowPicture = require('../assets/images/icons/rightArrow3.png');

/** The two-position track of the delivery-day result, with an arrow mark. */
export function StepperShipping({ step }: TwoStepProps) {
  return (
    <TwoStepTrack
      step={step}
      picture={arrowPicture}
      firstStyle={styles.first}
      pictureStyle={styles.arrow}
      testID="stepper-shipping"
    />
  );
}

/**
 * A radius of half the 17-point side makes the marker a circle.
 */
const styles = StyleSheet.create({
  first: { width: 17, height: 17, borderRadius: 8.5 },
  arrow: { width: 9, height: 9 },
});
