/*
 * Checks two promises of the browser-test harness that other tests build on: the page runs in the
 * requested locale, and seeded storage entries are written just once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startApp, type RunningApp } from './helpers';

describe('browser-test harness', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({ locale: 'en-US', seedLocalStorage: { harnessSeed: 'seeded' } });
  });

  after(async () => {
    await app?.close();
  });

  it('opens the page in the chosen locale', async () => {
    assert.equal(await app.page.evaluate(() => navigator.language), 'en-US');
  });

  it('seeds localStorage on the first load only, so a reload keeps what the page wrote', async () => {
    assert.equal(await app.page.evaluate(() => localStorage.getItem('harnessSeed')), 'seeded');
    // The value differs from the seed, so a second seeding during the reload would show up as
    // 'seeded'.
    await app.page.evaluate(() => localStorage.setItem('harnessSeed', 'written by the page'));
    await app.page.reload();
    assert.equal(await app.page.evaluate(() => localStorage.getItem('harnessSeed')), 'written by the page');
  });
});
