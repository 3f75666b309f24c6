import { useState } from 'react';

/**
 * True from the first time `open` is true. A dialog or sheet is drawn from its first opening on
 * (and stays drawn, so that its closing still animates): start-up draws none that nobody opened.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
