/*
 * Draws shipment progress as six markers over the shared gradient track. `markerIndex` turns the
 * step into a zero-based index, and that one number decides both the length of the dashes in
 * `StepperTrack` and the look of each marker. The marker at the index gets its own picture on a
 * larger gradient disc; those before it show the passed picture, and those after it the one to
 * come.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { markerIndex } from './stepperPosition';
import { MarkerRing, markerStyles, StepperTrack } from './StepperTrack';
import { colors } from './statics';

// The current marker's picture for each of the six shipment positions.
const CURRENT_PICTURES: readonly ImageSourcePropType[] = [
  require('../assets/images/icons/stepper4.png'),
  require('../assets/images/icons/stepper5.png'),
  require('../assets/images/icons/stepper3.png'),
  require('../assets/images/icons/stepper4.png'),
  require('../assets/images/icons/stepper51.png'),
  require('../assets/images/icons/checked.png'),
];
const PASSED_PICTURE = require('../assets/images/icons/del-checked-1.png');
const TO_COME_PICTURE = require('../assets/images/icons/del-checked-2.png');

/**
 * Must equal the number of entries in `CURRENT_PICTURES`: the markers are mapped from that array,
 * while the index range and the last index come from this number.
 */
const POSITIONS = 6;

export type StepperProps = {
  /** the shipment's status, 1 to 6 (a number or a text holding one); missing counts as 2 */
  step?: number | string | null;
};

/** Where a shipment stands among the six statuses. */
export function Stepper({ step }: StepperProps) {
  // For step 4 the index is 3: markers 0 to 2 are passed, 3 is current, 4 and 5 are to come, and
  // the track is split 3 to 2 between dashed and plain.
  const index = markerIndex(step, POSITIONS);
  return (
    <StepperTrack index={index} lastIndex={POSITIONS - 1} testID="stepper">
      {CURRENT_PICTURES.map((picture, position) =>
        position === index ? (
          <MarkerRing key={position} testID={`stepper-marker-${position}`}>
            <LinearGradient colors={colors.cherryGradient2} style={styles.current}>
              <Image source={picture} style={styles.currentPicture} testID="stepper-current" />
            </LinearGradient>
          </MarkerRing>
        ) : (
          <MarkerRing key={position} testID={`stepper-marker-${position}`}>
            <View style={markerStyles.smallDisc}>
              <Image
                source={position < index ? PASSED_PICTURE : TO_COME_PICTURE}
                style={styles.otherPicture}
                testID={position < index ? 'stepper-passed' : 'stepper-to-come'}
              />
            </View>
          </MarkerRing>
        ),
      )}
    </StepperTrack>
  );
}

/**
 * The radius of 17 is half of 34, which makes the current disc round; with the ring it is 38
 * across, against 20 for the others.
 */
const styles = StyleSheet.create({
  current: { width: 34, height: 34, borderRadius: 17, justifyContent: 'center', alignItems: 'center' },
  currentPicture: { width: 18, height: 18 },
  otherPicture: { width: 8, height: 8 },
});
