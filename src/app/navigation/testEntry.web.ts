import { navigationRef } from './navigationRef';
import type { HomeStackParamList } from './routeParams';

type OpenHomeRoute = (screen: keyof HomeStackParamList, params?: object) => void;

/**
 * Browser-test builds only (EXPO_PUBLIC_TEST_ENTRY=1): a way for the browser tests into home
 * routes that no screen of the app opens, such as the surprise introduction. Other builds never
 * carry it.
 */
export function installTestEntry(): void {
  if (process.env.EXPO_PUBLIC_TEST_ENTRY !== '1') return;
  const open: OpenHomeRoute = (screen, params) => {
    if (navigationRef.isReady()) navigationRef.navigate('Anasayfa', { screen, params } as never);
  };
  (globalThis as { __kelvoOpenHomeRoute?: OpenHomeRoute }).__kelvoOpenHomeRoute = open;
}
