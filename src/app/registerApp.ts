// The Expo runtime set-up that `registerRootComponent` would otherwise bring in.
import 'expo';
import { AppRegistry } from 'react-native';

import { preparePushClient } from '../services/push';
import { AppRoot } from './AppRoot';
import { appInfo } from './appInfo';

/** Phones: prepares the push client and registers the root view under the app's name. */
export function registerApp(): void {
  preparePushClient();
  AppRegistry.registerComponent(appInfo.name, () => AppRoot);
}
