/**
 * The browser build. The browser moves the focus off a field when the pointer goes down on another
 * control, before that control's click: a layout change made on the field's blur would move the
 * control from under the pointer (or scroll the list), and the click would land elsewhere. The
 * change therefore waits until the press that ended the editing is over, its click included.
 */
let pointerHeld = false;
let waiting: (() => void)[] = [];

function runWaiting() {
  const runs = waiting;
  waiting = [];
  for (const run of runs) run();
}

/** The click follows the pointer's release in the same task; the waiting changes run after it. */
function release() {
  if (!pointerHeld) return;
  pointerHeld = false;
  setTimeout(runWaiting, 0);
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pointerdown', () => (pointerHeld = true), true);
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
}

export function afterPressEnds(run: () => void): void {
  if (pointerHeld) {
    waiting.push(run);
    return;
  }
  // A touch's tap moves the focus and clicks in one go once the finger is up; a key leaves the
  // field with no press at all. Either way the change runs once the current event is done.
  setTimeout(run, 0);
}
