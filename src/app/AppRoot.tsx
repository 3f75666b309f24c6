import React, { useEffect } from 'react';
import { View } from 'react-native';
import { AppText } from '../components/AppText';
import { dataManager } from '../services/dataManager';

/** Temporary root until the app shell lands: it only asks for the start-up messages. */
export function AppRoot() {
  useEffect(() => {
    // Silent: a failure leaves the start screen as it is.
    dataManager.getMessages().catch(() => undefined);
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <AppText>Kelvo</AppText>
    </View>
  );
}
