import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, StyleSheet, View, type ViewStyle } from 'react-native';

import { markerIndex } from './stepperPosition';
import { DotMarker, MarkerRing, StepperTrack } from './StepperTrack';
import { colors } from './statics';

export type TwoStepProps = {
  /** 1 or 2; missing counts as 2. Only the dashed stretch follows it. */
  step?: number | string | null;
};

type TwoStepTrackProps = TwoStepProps & {
  /** the white mark on the blue first marker */
  picture: ImageSourcePropType;
  /** the first marker's size and rounding */
  firstStyle: ViewStyle;
  pictureStyle: ImageStyle;
  dashInset?: number;
  testID: string;
};

/** A two-position track: a blue first marker with a picture, then the plain dot marker. */
export function TwoStepTrack({ step, picture, firstStyle, pictureStyle, dashInset, testID }: TwoStepTrackProps) {
  return (
    <StepperTrack index={markerIndex(step, 2)} lastIndex={1} dashInset={dashInset} testID={testID}>
      <MarkerRing>
        <View style={[styles.first, firstStyle]}>
          <Image source={picture} style={pictureStyle} />
        </View>
      </MarkerRing>
      <DotMarker />
    </StepperTrack>
  );
}

const styles = StyleSheet.create({
  first: {
    backgroundColor: colors.darkishBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
