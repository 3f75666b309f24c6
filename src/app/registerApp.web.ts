import { registerRootComponent } from 'expo';

import { preparePushClient } from '../services/push';
import { AppRoot } from './AppRoot';
import { loadSharedChunkFirst } from './sharedChunk';
import { installFieldFocusStyle } from './webFieldStyle';

/** Browser: expo mounts the root view into the page (there is no push service here). */
export function registerApp(): void {
  loadSharedChunkFirst();
  installFieldFocusStyle();
  preparePushClient();
  registerRootComponent(AppRoot);
}
