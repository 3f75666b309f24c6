/**
 * Whether the keyboard of a focused field covers the foot of the screen. On a phone it does: a
 * sheet hides its main button while one of its fields is edited, and shows it again when the
 * keyboard goes away.
 */
export const keyboardCoversSheetButton = true;
