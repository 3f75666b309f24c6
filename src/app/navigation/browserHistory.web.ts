import { useCallback, useEffect, useRef } from 'react';

import type { NavigationHistoryHandlers } from './browserHistoryTypes';
import { focusedStackDepth, navigationRef, pop } from './navigationRef';

/** The part of the browser window the history follower uses. */
export type HistoryWindow = {
  history: Pick<History, 'state' | 'pushState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
};

/** The stack on screen, as the follower sees it: how deep it is, and a way back one screen. */
export type StackOnScreen = { depth(): number; pop(): void };

export type HistoryFollower = { sync(): void; stop(): void };

/**
 * This load of the page. An entry that an earlier load pushed (the page was reloaded on a screen
 * deep in a stack) belongs to another document: stepping to it loads the page again, so it counts
 * as a page before the app, not as a screen.
 */
const PAGE_LOAD = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

type Entry = { kelvoDepth: number; pageLoad: string };

/** The depth an entry of this load records; the page's own entry, and any other, counts 0. */
function depthOf(entryState: unknown): number {
  const entry = entryState as Partial<Entry> | null | undefined;
  const depth = entry?.pageLoad === PAGE_LOAD ? entry.kelvoDepth : undefined;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * Keeps the browser's history as deep as the stack on screen: one entry above the page's own for
 * each screen the stack can go back, so the browser's Back goes back inside the app while a
 * screen can, and leaves the app where none can. Every entry keeps the page's address: route
 * parameters carry PINs on some screens and never reach the address bar. A screen closed inside
 * the app takes its entry with it (a history step back of our own), so one Back is always one
 * screen. A switch to another tab leaves the history as deep as that tab's stack.
 */
export function followHistory(win: HistoryWindow, stack: StackOnScreen): HistoryFollower {
  const { history } = win;
  /** A step back of our own is under way; its popstate is not the user's Back. */
  let ownStepPending = false;

  const sync = () => {
    if (ownStepPending) return;
    const wanted = stack.depth();
    const current = depthOf(history.state);
    for (let depth = current + 1; depth <= wanted; depth++) {
      const entry: Entry = { kelvoDepth: depth, pageLoad: PAGE_LOAD };
      history.pushState(entry, '');
    }
    if (wanted < current) {
      ownStepPending = true;
      history.go(wanted - current);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (ownStepPending) {
      ownStepPending = false;
      sync();
      return;
    }
    // The browser's Back (or a pick from its history list): close as many screens as it went back.
    // A Forward cannot open a closed screen again; the sync below steps back to the stack's depth.
    const reached = depthOf(event.state);
    for (let depth = stack.depth(); depth > reached; depth--) stack.pop();
    sync();
  };

  win.addEventListener('popstate', onPopState);
  return {
    sync,
    stop: () => win.removeEventListener('popstate', onPopState),
  };
}

const stackOnScreen: StackOnScreen = {
  depth: () => (navigationRef.isReady() ? focusedStackDepth(navigationRef.getRootState()) : 0),
  pop,
};

/** Browser build: the history follows the stack on screen from the navigation container's first state on. */
export function useBrowserHistory(): NavigationHistoryHandlers {
  const follower = useRef<HistoryFollower | null>(null);
  useEffect(() => {
    const current = followHistory(window, stackOnScreen);
    follower.current = current;
    current.sync();
    return () => {
      current.stop();
      follower.current = null;
    };
  }, []);
  const sync = useCallback(() => follower.current?.sync(), []);
  return { onReady: sync, onStateChange: sync };
}
