/**
 * Runs a layout change that the end of a field's editing asks for. On a phone the lists keep taps
 * while the keyboard is up, so a tap on a control does not end the editing under it: the change
 * runs at once.
 */
export function afterPressEnds(run: () => void): void {
  run();
}
