import { useSyncExternalStore } from 'react';

/**
 * Browser build: the app starts afresh without reloading the page, since a reload would lose
 * the session, which lives in the page's memory only. Each restart counts one run; the root
 * view is keyed with the count, so it mounts anew and runs its start-up again. What else a
 * restart sets back is the root view's to decide.
 */
let run = 0;
const listeners = new Set<() => void>();

/** Starts the app again from its first screen, as at launch. */
export function restartApp(): Promise<void> {
  run += 1;
  listeners.forEach((listener) => listener());
  return Promise.resolve();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const readRun = () => run;

/** The number of restarts so far: the key of the root view. */
export function useAppRun(): number {
  return useSyncExternalStore(subscribe, readRun, readRun);
}
