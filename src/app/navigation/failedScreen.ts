/** What a screen needs of its navigation to give way when its code could not load. */
export type ScreenNavigation = {
  isFocused(): boolean;
  getState(): { index: number };
  goBack(): void;
  getParent(): { navigate(name: string): void } | undefined;
  addListener(event: 'focus', listener: () => void): () => void;
};

/**
 * Leaves a screen whose code could not load, so that the app is as it was before the screen was
 * opened: a screen opened above another in its stack gives way to that one, a tab's first screen
 * to the tab shown before it.
 */
export function leaveFailedScreen(navigation: ScreenNavigation, previousTab: string | null): void {
  if (navigation.getState().index > 0) navigation.goBack();
  else if (previousTab) navigation.getParent()?.navigate(previousTab);
}
