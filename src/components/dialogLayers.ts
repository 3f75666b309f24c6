import { createContext } from 'react';

/**
 * Which copy of the global dialogs draws them. The root view mounts one copy at layer 0 and
 * every open bottom sheet mounts another one layer above its host; only the copies of the
 * highest mounted layer draw, so a dialog shows once, above the topmost sheet.
 */
export const DialogLayerContext = createContext(0);

const mounted = new Map<number, number>();
const listeners = new Set<() => void>();
let top = 0;

function changed(): void {
  top = Math.max(0, ...Array.from(mounted.keys()));
  listeners.forEach((listener) => listener());
}

/** Records a mounted copy at `layer`; the returned function forgets it. */
export function mountDialogCopy(layer: number): () => void {
  mounted.set(layer, (mounted.get(layer) ?? 0) + 1);
  changed();
  return () => {
    const left = (mounted.get(layer) ?? 1) - 1;
    if (left > 0) mounted.set(layer, left);
    else mounted.delete(layer);
    changed();
  };
}

/** The highest layer that has a mounted copy. */
export function topDialogLayer(): number {
  return top;
}

export function subscribeDialogLayers(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
