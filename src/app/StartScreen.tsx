import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { statics } from '../components/statics';

const splash = require('../assets/splashForForceUpdate/splash.png');

/**
 * Shown while the start-up messages are awaited: on iOS, and in the browser (where no native
 * start screen lies behind the page), the start picture on white; on Android an empty
 * transparent view over the system's own start screen.
 */
export function StartScreen() {
  if (Platform.OS !== 'android') {
    return (
      <View style={[styles.ios, { width: statics.W, height: statics.H }]} testID="start-screen">
        <Image source={splash} style={styles.picture} resizeMode="contain" />
      </View>
    );
  }
  return <View style={styles.plain} testID="start-screen" />;
}

const styles = StyleSheet.create({
  ios: { backgroundColor: '#fff' },
  picture: { width: '100%', height: '100%' },
  plain: { flex: 1, backgroundColor: 'transparent' },
});
