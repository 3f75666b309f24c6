// Runs in the page before any of its own scripts (scripts/bench-start.ts injects it after setting
// window.__benchLabel): notes the moment the awaited text first lies in a visible element (a
// non-empty box, not hidden), so the time is taken in the page and not by polling from outside.
// DOM changes are watched, and every frame while the text is there but not yet visible, since
// styles can change without a DOM change. window.__benchShown resolves with the moment.
(() => {
  if (window !== window.top) return;
  const label = window.__benchLabel;
  let resolveShown;
  window.__benchShown = new Promise((resolve) => {
    resolveShown = resolve;
  });
  const candidates = new Set();
  let shown = false;
  let framePending = false;

  const collect = (node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if (node.nodeValue.trim() === label) candidates.add(node);
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE && node.nodeType !== Node.DOCUMENT_FRAGMENT_NODE) return;
    if (!node.textContent.includes(label)) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.nodeValue.trim() === label) candidates.add(text);
    }
  };

  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0)) return false;
    return element.checkVisibility
      ? element.checkVisibility({ visibilityProperty: true })
      : getComputedStyle(element).visibility !== 'hidden';
  };

  const check = () => {
    if (shown) return;
    for (const text of candidates) {
      if (!text.isConnected) {
        candidates.delete(text);
      } else if (text.parentElement && visible(text.parentElement)) {
        shown = true;
        observer.disconnect();
        resolveShown(performance.now());
        return;
      }
    }
    if (candidates.size && !framePending) {
      framePending = true;
      requestAnimationFrame(() => {
        framePending = false;
        check();
      });
    }
  };

  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'childList') record.addedNodes.forEach(collect);
      else collect(record.target);
    }
    if (candidates.size) check();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();
