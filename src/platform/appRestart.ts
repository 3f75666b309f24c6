import { reloadAppAsync } from 'expo';

/** Starts the app again from its first screen, as at launch (phones: the JavaScript bundle reloads). */
export function restartApp(): Promise<void> {
  return reloadAppAsync('language changed');
}

/** The key of the root view: a reload of the bundle mounts it anew, so it never changes here. */
export function useAppRun(): number {
  return 0;
}
