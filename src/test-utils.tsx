import { NavigationContainer, useRoute } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppText } from './components/AppText';
import { colors } from './components/statics';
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

/** The smallest touch area a finger can hit reliably, in points. */
export const MIN_TOUCH = 44;

type Slop = number | { top?: number; bottom?: number; left?: number; right?: number } | null | undefined;

/**
 * The height a finger can hit on a pressable: its own height (the style's height, else the content's
 * height plus its vertical padding) plus the hit slop above and below it.
 */
export function touchHeight(element: ReactTestInstance, contentHeight = 0): number {
  const raw = element.props.style;
  const style = (StyleSheet.flatten(typeof raw === 'function' ? raw({ pressed: false, hovered: false }) : raw) ?? {}) as ViewStyle;
  const pad = (side: 'paddingTop' | 'paddingBottom') => Number(style[side] ?? style.paddingVertical ?? style.padding ?? 0);
  const own = typeof style.height === 'number' ? style.height : contentHeight + pad('paddingTop') + pad('paddingBottom');
  const slop = element.props.hitSlop as Slop;
  const extra = typeof slop === 'number' ? 2 * slop : (slop?.top ?? 0) + (slop?.bottom ?? 0);
  return own + extra;
}

/** A stand-in screen for tests of the navigation frame: shows the route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={placeholderStyles.page} testID={`placeholder-${route.name}`}>
      <AppText style={placeholderStyles.name}>{route.name}</AppText>
    </View>
  );
}

const placeholderStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { color: colors.darkishBlue, fontSize: 16 },
});
/**
 * Types `text` key by key into a text field as its real control would take it: a key that would
 * pass the field's `maxLength` at that moment is refused before any change is reported. `field`
 * finds the field again after each key, as the screen may draw it anew.
 */
export function typeKeys(field: () => ReactTestInstance, text: string): void {
  for (const key of text) {
    const { value, maxLength } = field().props as { value?: string; maxLength?: number };
    const next = `${value ?? ''}${key}`;
    if (maxLength !== undefined && next.length > maxLength) continue;
    fireEvent.changeText(field(), next);
  }
}

/**
 * Waits until the bottom sheet `testID` has slid out and left the screen. A test that closes a
 * sheet ends with this, so the end of the slide does not update the screen after the test.
 */
export function waitForSheetGone(testID: string): Promise<void> {
  // A plain message: printing the drawn sheet on each try would take longer than the slide.
  return waitFor(() => {
    if (screen.queryByTestId(`${testID}-layer`)) throw new Error(`the sheet "${testID}" is still on the screen`);
  });
}
