/**
 * The fixed page around a server record's HTML fragment, and the rules of the HTML view: which
 * loads it lets through, which messages it believes and which link addresses it hands on.
 * The fragment is outside input, so the page lets only its own script run.
 */

/** The page's own address. */
export const PAGE_ADDRESS = 'about:blank';

/** Link addresses that may go to the system opener. */
const OPENABLE_SCHEMES = ['https:', 'http:', 'tel:', 'mailto:'];

/** A random token for the page's script; the fragment, fixed before it is made, cannot know it. */
export function makeNonce(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Removes what may run, navigate or load by itself: script elements, meta tags (a refresh) and
 * link elements (a prefetch or preload reaches its address whatever the page's policy says).
 * Event-handler attributes and javascript: addresses are left to the page's policy, which
 * blocks them.
 */
export function sanitizeFragment(fragment: string): string {
  // Repeated until nothing changes: a removal may join the pieces around it into a new tag
  // ("<me<meta>ta http-equiv=refresh …>").
  let text = fragment;
  for (;;) {
    const next = text
      .replace(/<script\b[\s\S]*?<\/script\s*>/gi, '')
      .replace(/<\/?script\b[^>]*>?/gi, '')
      .replace(/<meta\b[^>]*>?/gi, '')
      .replace(/<link\b[^>]*>?/gi, '');
    if (next === text) return text;
    text = next;
  }
}

// Posts the body's height once the page has loaded, and turns every link tap into a message
// instead of a navigation: a click of the main button (with or without a modifier key) and of
// the middle button go the same way; other buttons open nothing. Works in the phone web view
// and in a browser frame alike.
// The height is posted again whenever the body's size changes: a frame may load before it has
// been laid out (and measure 0), or lay its text out again at its final width.
const PAGE_SCRIPT = `(function () {
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
  }
  function linkOf(node) {
    for (; node && node.nodeType === 1; node = node.parentNode) {
      var name = String(node.nodeName).toLowerCase();
      if (name === 'a' || name === 'area') return node;
    }
    return null;
  }
  function onLinkClick(event) {
    var node = linkOf(event.target);
    if (!node) return;
    event.preventDefault();
    if (event.type === 'auxclick' && event.button !== 1) return;
    var href = typeof node.href === 'string' ? node.href
      : node.getAttribute('href') || node.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
    if (href) post(JSON.stringify({ link: href }));
  }
  document.addEventListener('click', onLinkClick, true);
  document.addEventListener('auxclick', onLinkClick, true);
  window.addEventListener('load', function () {
    var last = -1;
    function report() {
      var height = document.body.scrollHeight;
      if (height === last) return;
      last = height;
      post(String(height));
    }
    report();
    if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
  });
})();`;

function contentPolicy(nonce: string): string {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'img-src https: http: data:',
    'font-src https: data:',
    "frame-src 'none'",
    "object-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** The whole page for `fragment` (a missing fragment counts as empty). */
export function buildHtmlPage(fragment: string | null | undefined, nonce: string): string {
  return (
    '<!DOCTYPE html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(nonce)}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    // The body's spacing is padding, not margin: the children's margins then stay inside the body
    // and its measured height is the whole page, down to the last line.
    '<style>html,body{margin:0}body{padding:8px}body{font-size:16px;color:#00377A}' +
    '.text-tiny{font-size:12px}.text-small{font-size:14px}.text-big{font-size:18px}.text-huge{font-size:20px}</style>' +
    `<script nonce="${nonce}">${PAGE_SCRIPT}</script>` +
    '</head><body>' +
    sanitizeFragment(fragment ?? '') +
    '</p></body></html>'
  );
}

/** The height a message reports, in points; null for anything that is not a plain decimal number. */
export function parseHeightMessage(data: unknown): number | null {
  if (typeof data !== 'string' || !/^\d+(\.\d+)?$/.test(data)) return null;
  const height = Number(data);
  return Number.isFinite(height) ? height : null;
}

/** The address of a link-tap message, or null. */
export function parseLinkMessage(data: unknown): string | null {
  if (typeof data !== 'string' || !data.startsWith('{')) return null;
  try {
    const link = (JSON.parse(data) as { link?: unknown }).link;
    return typeof link === 'string' ? link : null;
  } catch {
    return null;
  }
}

/** `address` when it may go to the system opener (https, http, tel, mailto), else null. */
export function linkToOpen(address: string): string | null {
  const trimmed = address.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1]?.toLowerCase();
  return scheme && OPENABLE_SCHEMES.includes(`${scheme}:`) ? trimmed : null;
}

/**
 * Whether the view may start a load: only the page's own first load, in the top frame.
 * Every other load (a link, a refresh, a frame, a script's navigation) is refused before it starts.
 */
export function shouldAllowNavigation(
  request: { url: string; isTopFrame?: boolean },
  pageLoadPending: boolean,
): boolean {
  return pageLoadPending && request.isTopFrame !== false && request.url === PAGE_ADDRESS;
}
