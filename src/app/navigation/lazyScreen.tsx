import React, { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../components/statics';
import type { ScreenComponent } from './screenTypes';

/** Drawn while a screen's code is still loading. */
export function ScreenLoadingView() {
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator color={colors.cherry} />
    </View>
  );
}

/**
 * A screen whose code loads the first time the route is drawn, so that start-up fetches only
 * what the first screen needs. The loader must be a literal `import()` of the page's module so
 * that the bundler can split it off:
 *
 *   ContactUs: lazyScreen(() => import('./ContactUsPage'), 'ContactUsPage'),
 *
 * In the browser build the page becomes its own file, fetched on first use; the phone bundles
 * keep it inside the one bundle and only run its module on first use.
 */
export function lazyScreen<Module extends Record<Name, ComponentType<any>>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  exportName: Name,
): ScreenComponent {
  const Page: ComponentType<any> = lazy(() => load().then((module) => ({ default: module[exportName] })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoadingView />}>
        <Page {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
