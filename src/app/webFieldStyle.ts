const STYLE_ID = 'kelvo-field-focus';

/**
 * The browser build: a focused text field shows its caret (and its rising label) as on phones,
 * without the browser's default focus ring around it. Buttons keep their keyboard focus ring.
 */
export function installFieldFocusStyle(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = 'input:focus, textarea:focus { outline: none; }';
  doc.head.appendChild(style);
}
