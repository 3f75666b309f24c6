import { Platform } from 'react-native';

/** In the browser a mouse drag also selects the text it passes over; a swipe clears that. */
export function clearTextSelection(): void {
  if (Platform.OS !== 'web') return;
  const page = globalThis as { getSelection?: () => { removeAllRanges: () => void } | null };
  page.getSelection?.()?.removeAllRanges();
}
