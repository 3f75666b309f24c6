/** Starts the app again from its first screen, as at launch (browser build: the page reloads). */
export function restartApp(): Promise<void> {
  globalThis.location?.reload();
  return Promise.resolve();
}
