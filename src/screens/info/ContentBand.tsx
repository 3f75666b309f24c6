import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/statics';

/**
 * The top of a content screen under the red detail header: a red strip that continues the header,
 * covered by the light page with rounded top corners, so that the header seems to end in a rounded edge.
 */
export function ContentBand() {
  return (
    <View style={styles.strip}>
      <View style={styles.sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 24, backgroundColor: colors.cherry, justifyContent: 'flex-end' },
  sheet: { height: 12, backgroundColor: colors.lightBack, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
});
