import React from 'react';
import { View } from 'react-native';
import { AppText } from '../components/AppText';

/** Temporary root until the app shell lands. */
export function AppRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <AppText>Kelvo</AppText>
    </View>
  );
}
