/*
 * Supplies the pin picture, marker size and dash inset to `TwoStepTrack`, which turns `step` into
 * the dashed stretch.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { type TwoStepProps, TwoStepTrack } from './TwoStepTrack';

const pinPicture = require('../assets/images/icons/mapsAndFlags.png');

/** The two-position track of the courier request card, with a pin mark. */
export function StepperCourier({ step }: TwoStepProps) {
  return (
    <TwoStepTrack
      step={step}
      picture={pinPicture}
      firstStyle={styles.first}
      pictureStyle={styles.pin}
      dashInset={10.8}
      testID="stepper-courier"
    />
  );
}

/**
 * The radius is half the width, so the taller marker has fully rounded ends, like an upright
 * capsule.
 */
const styles = StyleSheet.create({
  first: { width: 13.6, height: 18.8, borderRadius: 6.8 },
  pin: { width: 8, height: 11 },
});
