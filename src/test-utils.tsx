import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeAppStore, type AppStore } from './store/appStore';

const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type ProviderOptions = Omit<RenderOptions, 'wrapper'> & {
  store?: AppStore;
  /** wrap in a NavigationContainer too */
  navigation?: boolean;
};

/** Renders `ui` under the app's providers; returns the render result and the store used. */
export function renderWithProviders(
  ui: ReactElement,
  { store = makeAppStore(), navigation = false, ...options }: ProviderOptions = {},
) {
  function Wrapper({ children }: { children: React.ReactNode }) {
    const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={testMetrics}>{content}</SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
