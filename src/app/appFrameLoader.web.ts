import type { AppFrameComponent } from './AppFrame';
import { retryingLoader } from './retryingLoader';

/**
 * Browser: the frame (store provider, navigation, home screen, dialogs) is a file of its own, so
 * that the start screen is drawn from the small first file before the rest of the start code is
 * parsed and run. The file is fetched once; a failed fetch is tried again by the next call.
 */
const frame = retryingLoader(() => import('./AppFrame').then((module) => module.AppFrame));

export function appFrameIfLoaded(): AppFrameComponent | null {
  return frame.current();
}

export function loadAppFrame(): Promise<AppFrameComponent> {
  return frame.load();
}
