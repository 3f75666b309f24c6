/**
 * The browser build: no keyboard covers the foot of the page, and none can be dismissed to bring a
 * hidden button back, so a sheet's main button stays on screen while a field has the focus.
 */
export const keyboardCoversSheetButton = false;
