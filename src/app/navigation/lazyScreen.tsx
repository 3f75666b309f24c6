import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../components/statics';
import { showError } from '../../store/actions';
import { retryingLoader } from '../retryingLoader';
import { leaveFailedScreen, type ScreenNavigation } from './failedScreen';
import type { ScreenComponent } from './screenTypes';
import { tabShownBefore } from './tabHistory';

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
 *
 * A failed fetch (a moment without network) shows the connection notice and leaves the screen,
 * so the app stays as it was; the next time the screen is opened its file is fetched again. A
 * screen that stays in place (a tab's first screen, or one out of sight when its fetch failed)
 * fetches again when it comes on screen.
 */
export function lazyScreen<Module extends Record<Name, ComponentType<any>>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  exportName: Name,
): ScreenComponent {
  const page = retryingLoader<ComponentType<any>>(() => load().then((module) => module[exportName]));
  function LazyScreen(props: { navigation?: ScreenNavigation }) {
    const { navigation } = props;
    const [Page, setPage] = useState(page.current);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Page || failed) return undefined;
      let live = true;
      page.load().then(
        (loaded) => {
          if (live) setPage(() => loaded);
        },
        () => {
          if (!live) return;
          setFailed(true);
          if (navigation && !navigation.isFocused()) return;
          showError();
          if (navigation) leaveFailedScreen(navigation, tabShownBefore());
        },
      );
      return () => {
        live = false;
      };
    }, [Page, failed, navigation]);

    useEffect(() => {
      if (!failed || !navigation) return undefined;
      return navigation.addListener('focus', () => setFailed(false));
    }, [failed, navigation]);

    if (!Page) return <ScreenLoadingView />;
    return <Page {...props} />;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
