import type { NavigationHistoryHandlers } from './browserHistoryTypes';

/** Phones have no browser history: the system's back button is the navigator's own. */
export function useBrowserHistory(): NavigationHistoryHandlers {
  return {};
}
