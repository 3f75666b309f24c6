import { reloadAppAsync } from 'expo';

/** Starts the app again from its first screen, as at launch (phones: the JavaScript bundle reloads). */
export function restartApp(): Promise<void> {
  return reloadAppAsync('language changed');
}
