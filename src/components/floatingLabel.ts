/** The floating label's resting place: 1 raised above the text, 0 lowered into the field. */
export function labelTarget(isFocused: boolean, value: string | undefined): 0 | 1 {
  // A field without a `value` property counts as holding text.
  return isFocused || value !== '' ? 1 : 0;
}

/** Label offset from the frame's top and size, for the label position 0 (lowered) to 1 (raised). */
export const LABEL_TOP = { lowered: 18, raised: 0 } as const;
export const LABEL_SIZE = { lowered: 16, raised: 13 } as const;
export const LABEL_MOVE_MS = 200;
