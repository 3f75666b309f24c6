import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** In the browser gestures run on React Native's responder system: a plain root view. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
