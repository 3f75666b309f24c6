/**
 * Phones: true at once. The native start screen covers the app's first frame there, so nothing
 * gains from drawing a screen's body a frame later.
 */
export function useAfterFirstPaint(): boolean {
  return true;
}
