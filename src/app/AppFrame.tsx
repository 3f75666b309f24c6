import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BaseModals } from '../components/BaseModals';
import { GestureRoot } from '../components/GestureRoot';
import { appStore } from '../store/appStore';
import { AppNavigator } from './navigation/AppNavigator';

/** The app once the gate lets it go on: the store's provider holding the status bar, the navigation and the dialogs. */
export function AppFrame({ isLight }: { isLight: boolean }) {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={appStore}>
          <StatusBar style={isLight ? 'light' : 'dark'} />
          <AppNavigator />
          <BaseModals />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export type AppFrameComponent = typeof AppFrame;
