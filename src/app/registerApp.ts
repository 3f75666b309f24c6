// The Expo runtime set-up that `registerRootComponent` would otherwise bring in.
import 'expo';
import { AppRegistry } from 'react-native';

import { preparePushClient } from '../services/push';
import { AppRoot } from './AppRoot';
import { appInfo } from './appInfo';

/** The component name that native projects generated from Expo's templates start. */
export const EXPO_TEMPLATE_COMPONENT = 'main';

/**
 * Phones: prepares the push client and registers the root view under the app's name, and the
 * same root view under "main" too, so that builds from Expo's native templates start it.
 */
export function registerApp(): void {
  preparePushClient();
  AppRegistry.registerComponent(appInfo.name, () => AppRoot);
  AppRegistry.registerComponent(EXPO_TEMPLATE_COMPONENT, () => AppRoot);
}
