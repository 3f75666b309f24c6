/**
 * The marker index (from 0) of a stepper with `positions` markers for `step` (counted from 1).
 * A missing step counts as 2; a text holding a whole number counts as that number; anything
 * else outside 1..positions (0, too large, negative, no number, null) shows the first position.
 */
export function markerIndex(step: number | string | null | undefined, positions: number): number {
  if (step === undefined) return 1;
  const value = typeof step === 'number' ? step : typeof step === 'string' ? Number(step) : NaN;
  return Number.isInteger(value) && value > 0 && value <= positions ? value - 1 : 0;
}
