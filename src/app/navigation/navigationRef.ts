import { createNavigationContainerRef, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { TabParamList } from './routeParams';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The app's navigation reference; empty until the navigation container has mounted. */
export const navigationRef = createNavigationContainerRef<TabParamList>();

/** The state of the innermost navigator that is on screen. */
export function focusedLeafState(state: AnyState | undefined): AnyState | undefined {
  let current = state;
  while (current) {
    const focused = current.routes[current.index ?? 0];
    const child = focused?.state as AnyState | undefined;
    if (!child) return current;
    current = child;
  }
  return current;
}

/** How many screens the stack on screen can go back; 0 on a stack's first screen or outside a stack. */
export function focusedStackDepth(state: AnyState | undefined): number {
  const leaf = focusedLeafState(state);
  return leaf?.type === 'stack' ? (leaf.index ?? 0) : 0;
}

/** Whether the stack on screen has a screen to go back to. */
export function canPopFocusedStack(state: AnyState | undefined): boolean {
  return focusedStackDepth(state) > 0;
}

/** Goes back one screen in the stack on screen; does nothing before mount or on a stack's first screen. */
export function pop(): void {
  if (!navigationRef.isReady()) return;
  if (!canPopFocusedStack(navigationRef.getRootState())) return;
  navigationRef.dispatch(StackActions.pop());
}
