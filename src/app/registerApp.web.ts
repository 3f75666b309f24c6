import { registerRootComponent } from 'expo';

import { preparePushClient } from '../services/push';
import { AppRoot } from './AppRoot';
import { fetchStartChunks, loadSharedChunkFirst } from './sharedChunk';
import { installFieldFocusStyle } from './webFieldStyle';

/**
 * Browser: expo mounts the root view into the page (there is no push service here). The rest of
 * the start code is fetched at once, while the start screen is drawn; it runs once it is there.
 */
export function registerApp(): void {
  loadSharedChunkFirst();
  fetchStartChunks();
  installFieldFocusStyle();
  preparePushClient();
  registerRootComponent(AppRoot);
}
