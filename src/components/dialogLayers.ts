import { createContext } from 'react';

/**
 * Which copy of the global dialogs draws them. The root view mounts one copy at layer 0 and
 * every open bottom sheet mounts another one layer above its host; only one copy draws, the
 * first mounted of the highest layer, so a dialog shows once, above the topmost sheet, also
 * when a sheet's content mounts a copy of its own beside the sheet's.
 */
export const DialogLayerContext = createContext(0);

/** The mounted copies and their layers, in the order they were mounted. */
const mounted = new Map<number, number>();
const listeners = new Set<() => void>();
let drawer: number | null = null;
let lastId = 0;

function changed(): void {
  let top = -1;
  drawer = null;
  mounted.forEach((layer, id) => {
    if (layer > top) {
      top = layer;
      drawer = id;
    }
  });
  listeners.forEach((listener) => listener());
}

/** A new id for one copy of the dialogs. */
export function newDialogCopyId(): number {
  lastId += 1;
  return lastId;
}

/** Records the copy `id` as mounted at `layer`; the returned function forgets it. */
export function mountDialogCopy(id: number, layer: number): () => void {
  mounted.set(id, layer);
  changed();
  return () => {
    mounted.delete(id);
    changed();
  };
}

/** The id of the copy that draws the dialogs, or null while none is mounted. */
export function dialogDrawer(): number | null {
  return drawer;
}

export function subscribeDialogLayers(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
