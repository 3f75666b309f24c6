import type { AppFrameComponent } from './AppFrame';

/**
 * Browser: the frame (store provider, navigation, home screen, dialogs) is a file of its own, so
 * that the start screen is drawn from the small first file before the rest of the start code is
 * parsed and run. The file is fetched once; a failed fetch is tried again by the next call.
 */
let loaded: AppFrameComponent | null = null;
let pending: Promise<AppFrameComponent> | null = null;

export function appFrameIfLoaded(): AppFrameComponent | null {
  return loaded;
}

export function loadAppFrame(): Promise<AppFrameComponent> {
  pending ??= import('./AppFrame').then(
    (module) => (loaded = module.AppFrame),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

