import { useCallback, useRef, useState } from 'react';

/**
 * One state record that is drawn from and patched. `read` gives the latest entries at once,
 * so that a chain of commands started by one tap sees what its earlier steps stored.
 */
export function useFormRecord<T extends object>(initial: T | (() => T)) {
  const [state, setState] = useState(initial);
  const latest = useRef<T>(state);
  const patch = useCallback((changes: Partial<T>) => {
    latest.current = { ...latest.current, ...changes };
    setState(latest.current);
  }, []);
  const read = useCallback(() => latest.current, []);
  return [state, patch, read] as const;
}
