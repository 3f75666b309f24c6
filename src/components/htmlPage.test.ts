/*
 * Checks the rules of the HTML view at each stage: building the page around a fragment, stripping
 * tags from that fragment, deciding which loads may start, and reading what the page posts back. A
 * tapped link passes two of these in turn, `parseLinkMessage` for the message and `linkToOpen` for
 * the address. The functions tested here need no web view, so plain strings and objects are enough
 * as input.
 */
import {
  buildHtmlPage,
  linkToOpen,
  makeNonce,
  parseHeightMessage,
  parseLinkMessage,
  sanitizeFragment,
  shouldAllowNavigation,
} from './htmlPage';

/**
 * A fixed value keeps the expected script tag and policy text predictable; `makeNonce` has its own
 * test at the end.
 */
const NONCE = 'abc123';

/** The policy the page declares, as a record of directive to its values. */
function policyOf(page: string): Record<string, string> {
  // Takes the policy from the meta tag itself, so the test reads what a browser would. Without a
  // match it falls back to an empty string, and the directive checks then fail.
  const content = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
  return Object.fromEntries(
    content.split(';').map((part) => {
      // The first word of each part is the directive and the rest are its values: "img-src https:
      // http: data:" becomes the key `img-src` with "https: http: data:".
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );
}

describe('buildHtmlPage', () => {
  it('lets only its own script run and declares the size classes and text colour', () => {
    const page = buildHtmlPage('<p class="text-big">Kampanya</p>', NONCE);
    expect(policyOf(page)).toMatchObject({ 'default-src': "'none'", 'script-src': `'nonce-${NONCE}'`, 'form-action': "'none'" });
    expect(page.match(/<script\b/g)).toHaveLength(1);
    expect(page).toContain(`<script nonce="${NONCE}">`);
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    expect(page).toMatch(/body\{font-size:16px;color:#00377A\}/);
    for (const [name, size] of [['tiny', 12], ['small', 14], ['big', 18], ['huge', 20]]) {
      expect(page).toContain(`.text-${name}{font-size:${size}px}`);
    }
    expect(page).toContain('<body><p class="text-big">Kampanya</p></p></body></html>');
  });

  it('the policy comes before anything else in the head', () => {
    const page = buildHtmlPage('x', NONCE);
    // A policy in a meta tag does not cover content that comes before it, so it has to precede the
    // styles and the script.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<style>'));
  });

  it('an empty or missing fragment gives an empty body', () => {
    expect(buildHtmlPage(undefined, NONCE)).toContain('<body></p></body>');
    expect(buildHtmlPage(null, NONCE)).toContain('<body></p></body>');
  });
});

describe('sanitizeFragment', () => {
  // The "put together" cases need the removals to build on each other. Taking `<meta>` out of
  // `<me<meta>ta …>` joins the rest into a new meta tag, which only the next round removes. The
  // unclosed cases rely on the closing bracket being optional in the patterns.
  it.each([
    ['a script element', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a script with a source', '<SCRIPT src="https://x.example/x.js"></SCRIPT>ok', 'ok'],
    ['an unclosed script tag', 'ok<script src=//x.example/x.js', 'ok'],
    ['a script posing as the page one', `<script nonce="${NONCE}">steal()</script>ok`, 'ok'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://x.example">ok', 'ok'],
    ['a second policy', '<meta http-equiv="Content-Security-Policy" content="script-src *">ok', 'ok'],
    ['a meta refresh put together by a removal', '<me<meta>ta http-equiv="refresh" content="0;url=https://x.example">ok', 'ok'],
    ['a script put together by a removal', '<scr<script>ipt>steal()</scr</script>ipt>ok', 'ok'],
    ['a prefetch link', '<link rel="prefetch" href="https://x.example/track">ok', 'ok'],
    ['a preload link in capitals, without quotes or a closing bracket', 'ok<LINK rel=preload as=fetch href=//x.example/p', 'ok'],
    ['a link with a slash for a blank', '<link/rel="dns-prefetch" href="//x.example">ok', 'ok'],
    ['a link put together by a removal', '<li<link>nk rel="prefetch" href="https://x.example">ok', 'ok'],
  ])('removes %s', (_case, fragment, expected) => {
    expect(sanitizeFragment(fragment)).toBe(expected);
  });

  it('keeps ordinary rich text, links and pictures', () => {
    // The closing `<linkx>` shows that the tag name must match as a whole word: it begins like a
    // link element but stays.
    const fragment =
      '<p class="text-small"><b>Kargo</b> <a href="https://kelvo.example/k">link</a><img src="https://i.example/a.png"></p><ul><li>a</li></ul><linkx>';
    expect(sanitizeFragment(fragment)).toBe(fragment);
  });
});

describe('shouldAllowNavigation', () => {
  // The columns after the request are whether the page's first load is still pending and the
  // expected answer. A missing `isTopFrame` counts as the top frame; only an explicit false is
  // refused. Once the first load is done, even the page's own address is turned down.
  it.each([
    ['the page itself, first load', { url: 'about:blank', isTopFrame: true }, true, true],
    ['the page itself, without frame info', { url: 'about:blank' }, true, true],
    ['the page itself again', { url: 'about:blank', isTopFrame: true }, false, false],
    ['an https link', { url: 'https://kelvo.example/', isTopFrame: true }, true, false],
    ['a meta refresh target', { url: 'https://x.example/phish', isTopFrame: true }, false, false],
    ['a javascript: link', { url: 'javascript:alert(1)', isTopFrame: true }, false, false],
    ['a frame in the fragment', { url: 'about:blank', isTopFrame: false }, true, false],
    ['a data page', { url: 'data:text/html,<script>x</script>', isTopFrame: true }, true, false],
  ])('%s: %s', (_case, request, pending, expected) => {
    expect(shouldAllowNavigation(request, pending)).toBe(expected);
  });
});

describe('messages from the page', () => {
  // Only a string of digits with an optional decimal part passes. '1e9' and ' 42' are refused
  // although `Number` would read them, and so is the number 420, because messages arrive as text.
  it.each([
    ['420', 420],
    ['1234.5', 1234.5],
    ['0', 0],
    ['', null],
    ['-5', null],
    ['1e9', null],
    ['420px', null],
    ['Infinity', null],
    [' 42', null],
    [420, null],
    [null, null],
  ])('height message %j reads as %p', (data, height) => {
    expect(parseHeightMessage(data)).toBe(height);
  });

  // A bare address is refused for not starting with a brace, while broken JSON gets as far as the
  // parser and its error becomes null.
  it.each([
    ['{"link":"https://kelvo.example"}', 'https://kelvo.example'],
    ['{"link":5}', null],
    ['{not json', null],
    ['https://kelvo.example', null],
  ])('link message %j reads as %p', (data, link) => {
    expect(parseLinkMessage(data)).toBe(link);
  });
});

describe('linkToOpen', () => {
  // The scheme is compared in lower case, but the address comes back in its own spelling. Blanks
  // are trimmed before the check, and an address without a scheme gives null.
  it.each([
    ['https://kelvo.example/kampanya', 'https://kelvo.example/kampanya'],
    ['http://kelvo.example', 'http://kelvo.example'],
    ['tel:4440000', 'tel:4440000'],
    ['mailto:destek@kelvo.example', 'mailto:destek@kelvo.example'],
    ['HTTPS://KELVO.EXAMPLE', 'HTTPS://KELVO.EXAMPLE'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['intent://scan#Intent;scheme=x;end', null],
    ['file:///etc/hosts', null],
    ['data:text/html,x', null],
    ['about:blank#top', null],
    ['kelvoMobile://store', null],
    ['relative/page.html', null],
  ])('%s goes to the opener as %p', (address, expected) => {
    expect(linkToOpen(address)).toBe(expected);
  });
});

// Sixteen bytes at two hex digits each make 32; a byte below 16 needs its leading zero to keep
// that length.
it('makes a different 32-digit nonce each time', () => {
  const a = makeNonce();
  expect(a).toMatch(/^[0-9a-f]{32}$/);
  expect(makeNonce()).not.toBe(a);
});
