import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './statics';

/** The small red unread dot, pinned to the top left corner of the icon it sits on. */
export function UnreadDot({ testID }: { testID?: string }) {
  return <View style={styles.dot} testID={testID} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.cherry,
  },
});
