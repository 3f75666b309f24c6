/** What the navigation container calls so that the browser's history follows the screens. */
export type NavigationHistoryHandlers = {
  onReady?: () => void;
  onStateChange?: () => void;
};
