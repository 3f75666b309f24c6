import { useEffect, useState } from 'react';

/**
 * Browser: false while the frame that first draws the caller is being painted, true from the
 * next task on. A screen drawn at start draws its body only then, so the tab bar and the header
 * reach the screen without waiting for the body's pictures and controls.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; the task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
