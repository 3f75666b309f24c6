/** Rules of the two SMS code screens: the countdown and the confirm button. */

export const CODE_SECONDS = 120;
export const CODE_TICK_MS = 1000;
export const SUCCESS_SHEET_MS = 2000;
export const CODE_LENGTH = 6;

/** One tick of the countdown: down by one while time is left, then it stays at 0. */
export function nextSecond(secondsLeft: number): number {
  return secondsLeft > 0 ? secondsLeft - 1 : 0;
}

export type CodeScreenKind = 'verifyCode' | 'checkOtp';

/**
 * The confirm button: taps do nothing once the time is up. The registration screen also greys
 * it while the code is short (a tap still explains why); the phone-change screen only when time is up.
 */
export function confirmButton(kind: CodeScreenKind, secondsLeft: number, code: string) {
  const timeUp = secondsLeft <= 0;
  const grey = timeUp || (kind === 'verifyCode' && code.length !== CODE_LENGTH);
  return { disabled: timeUp, grey };
}

/** Only a code of exactly six characters is sent. */
export function isCompleteCode(code: string): boolean {
  return code.length === CODE_LENGTH;
}
