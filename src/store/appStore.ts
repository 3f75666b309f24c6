import { legacy_createStore } from 'redux';

import { rootReducer } from './reducers';

/** A fresh store with the initial values: the app's one store and every test's own. */
export function makeAppStore() {
  // The store holds plain records and is changed only by plain action records: no middleware.
  return legacy_createStore(rootReducer);
}

export type AppState = ReturnType<typeof rootReducer>;
export type AppStore = ReturnType<typeof makeAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's state store; code outside views dispatches into it directly. */
export const appStore: AppStore = makeAppStore();

/**
 * Sets every slice back to its first value, as a fresh start of the app has it (the browser
 * build's restart). The one store stays, since code outside views holds it.
 */
export function resetAppStore(): void {
  appStore.replaceReducer((_state, action) => rootReducer(undefined, action));
  appStore.replaceReducer(rootReducer);
}
