/*
 * Renders HTML fragments in Chromium and checks the height the framed page reports, that link
 * elements fetch nothing, and how clicks on a link are handled. Request paths collect in
 * `requests` on the server side, while the host document gathers the frame's messages in
 * `window.heights` and `window.links`. The tests share one browser page, and `show` resets these
 * records by clearing the array and loading a new host document before handing back the frame.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildHtmlPage, makeNonce } from '../src/components/htmlPage';
import { chromiumPath } from './helpers';

/**
 * The HTML view's page in a real browser, framed as the browser build frames it (a sandboxed
 * frame that may run scripts only). A probe server counts every request the page makes.
 */

let probe: Server;
let probeUrl: string;
const requests: string[] = [];
let browser: Browser;
let context: BrowserContext;
let page: Page;

function hostPage(fragment: string): string {
  // The ampersand has to be escaped before the quote: in the other order the `&` of a new `&quot;`
  // would be escaped again. `"a&b"` becomes `&quot;a&amp;b&quot;`, which the browser turns back
  // into the page's markup when it reads the `srcdoc` attribute.
  const framed = buildHtmlPage(fragment, makeNonce()).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  // The listener sorts messages by form. "120.5" passes the number test and goes to `heights`;
  // parsed as JSON it has no `link`, so `links` stays as it was. Text that is not JSON throws and
  // is dropped.
  return (
    '<!DOCTYPE html><html><body>' +
    `<iframe title="body" sandbox="allow-scripts" referrerpolicy="no-referrer" style="width:360px;height:300px;border:0" srcdoc="${framed}"></iframe>` +
    '<script>window.links = []; window.heights = []; addEventListener("message", (e) => { if (/^\\d+(\\.\\d+)?$/.test(e.data)) heights.push(Number(e.data)); try { const m = JSON.parse(e.data); if (m.link) links.push(m.link); } catch {} });</script>' +
    '</body></html>'
  );
}

async function show(fragment: string) {
  requests.length = 0;
  await page.goto(`${probeUrl}/host`);
  await page.setContent(hostPage(fragment));
  const frame = page.frameLocator('iframe[title="body"]');
  await frame.locator('body').waitFor();
  return frame;
}

const links = () => page.evaluate(() => (window as unknown as { links: string[] }).links);

describe('HTML view page in the browser', () => {
  before(async () => {
    probe = createServer((req, res) => {
      // The host navigation and the browser's own icon request would otherwise count against the
      // fragment under test.
      if (req.url !== '/host' && req.url !== '/favicon.ico') requests.push(String(req.url));
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      res.end('ok');
    });
    // Port 0 lets the system choose a free port, so the address can be read only after listening
    // has begun.
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    probeUrl = `http://127.0.0.1:${(probe.address() as AddressInfo).port}`;
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
    context = await browser.newContext();
    page = await context.newPage();
  });

  after(async () => {
    // The server's close callback waits for open connections to end, so the browser goes first.
    await browser?.close();
    await new Promise((resolve) => probe?.close(resolve));
  });

  it('the reported height reaches down to the end of the last line, margins included', async () => {
    const frame = await show('<h2>Başlık</h2><p>Birinci paragraf.</p><p>Son satır.</p>');
    await frame.getByText('Son satır.').waitFor();
    await page.waitForFunction(() => (window as unknown as { heights: number[] }).heights.length > 0);
    const reported = await page.evaluate(() => (window as unknown as { heights: number[] }).heights.at(-1)!);
    const needed = await frame.getByText('Son satır.').evaluate((last) => last.getBoundingClientRect().bottom);
    // With the text ending at 130, a report of 138 passes and 137 fails.
    assert.ok(reported >= needed + 8, `reported ${reported}, the text ends at ${needed}`);
  });

  it('a link element in the body reaches no address', async () => {
    // The spellings vary on purpose: upper case, unquoted attributes, and a slash in place of the
    // space after the tag name. An HTML parser reads them all as link elements.
    const frame = await show(
      `<link rel="prefetch" href="${probeUrl}/prefetch"><LINK rel=preload as=fetch href="${probeUrl}/preload">` +
        `<link/rel="dns-prefetch" href="${probeUrl}/dns"><link rel="stylesheet" href="${probeUrl}/style.css"><p>Metin</p>`,
    );
    await frame.getByText('Metin').waitFor();
    // A request that never comes gives no event to wait for, so a fixed pause leaves time for a
    // late one.
    await page.waitForTimeout(800);
    assert.deepEqual(requests, []);
  });

  it('left, middle and modifier clicks on a link all go through the link rule and open no tab', async () => {
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    const frame = await show(`<p><a href="${probeUrl}/target">Bağlantı</a></p>`);
    const link = frame.getByText('Bağlantı');
    await link.click({ button: 'middle' });
    await link.click();
    await link.click({ modifiers: ['Control'] });
    await link.click({ modifiers: ['Shift'] });
    await link.click({ button: 'right' });
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    // Four entries for five clicks: middle, plain, Control and Shift count, while the right click
    // must add none.
    assert.deepEqual(await links(), Array(4).fill(`${probeUrl}/target`));
    assert.deepEqual(opened, []);
    assert.deepEqual(requests, []);
  });
});
