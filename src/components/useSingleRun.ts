import { useCallback, useRef } from 'react';

/**
 * Runs one send at a time: a tap while the send of an earlier tap is still under way is
 * ignored (it resolves undefined), so a double tap never sends twice. The next tap works again
 * once that send has settled, whether it succeeded or failed.
 */
export function useSingleRun() {
  const running = useRef(false);
  return useCallback(async <T>(send: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await send();
    } finally {
      running.current = false;
    }
  }, []);
}
