import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { colors } from './statics';

const DASHES = '-'.repeat(136);

export type StepperTrackProps = {
  /** the current marker's index, from 0 */
  index: number;
  /** the index of the last marker */
  lastIndex: number;
  /** inset of the dashed line from each side */
  dashInset?: number;
  /** the markers, laid out left to right over the track */
  children: ReactNode;
  testID?: string;
};

/**
 * The common track of the progress steppers: a gradient bar, a white dashed stretch from the
 * first marker to the current one, and the markers spread over the full width.
 */
export function StepperTrack({ index, lastIndex, dashInset = 8, children, testID }: StepperTrackProps) {
  return (
    <View style={styles.container} testID={testID}>
      <LinearGradient
        colors={colors.darkishBlueGradient2}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.bar}
      />
      <View style={[styles.dashRow, { left: dashInset, right: dashInset }]}>
        <View style={[styles.part, { flexGrow: index }]} testID={testID ? `${testID}-dashes` : undefined}>
          <AppText numberOfLines={1} ellipsizeMode="clip" style={styles.dashes}>
            {DASHES}
          </AppText>
        </View>
        <View style={[styles.part, { flexGrow: lastIndex - index }]} />
      </View>
      <View style={styles.markers}>{children}</View>
    </View>
  );
}

/** A white ring of 2 around a marker body. */
export function MarkerRing({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.ring} testID={testID}>
      {children}
    </View>
  );
}

/** The plain end marker of the two-position steppers: a blue disc with a white dot. */
export function DotMarker() {
  return (
    <View style={styles.dotSpace}>
      <MarkerRing>
        <View style={markerStyles.smallDisc}>
          <View style={styles.dot} />
        </View>
      </MarkerRing>
    </View>
  );
}

/** Marker bodies shared by the steppers. */
export const markerStyles = StyleSheet.create({
  /** the 16-across blue disc of a marker that is not the current one */
  smallDisc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.darkishBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

const styles = StyleSheet.create({
  container: { height: 48, justifyContent: 'flex-start' },
  bar: { position: 'absolute', top: 21, left: 8, right: 8, height: 8, borderRadius: 4 },
  // The dashes sit just under the bar and are lifted onto it; each part is as wide as its
  // weight and the one-line text clips itself to that width (a clipping part would cut the
  // lifted dashes off).
  dashRow: { position: 'absolute', top: 29, flexDirection: 'row' },
  part: { flexBasis: 0, flexShrink: 1 },
  dashes: {
    color: '#fff',
    opacity: 0.5,
    fontSize: 15,
    letterSpacing: 4,
    marginTop: Platform.OS === 'ios' ? -14 : -16,
  },
  markers: {
    position: 'absolute',
    top: 5,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  ring: { borderWidth: 2, borderColor: '#fff', borderRadius: 40, overflow: 'hidden' },
  dotSpace: { paddingVertical: 10 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#fff' },
});
