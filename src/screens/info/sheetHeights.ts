/** The height of a sheet's HTML text before any page has reported its own. */
export const INITIAL_SHEET_HTML_HEIGHT = 100;
