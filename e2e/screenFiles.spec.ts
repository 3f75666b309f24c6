import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { coveredTextPoints, dismissNotice, startApp, tabButton, topNotice, type RunningApp } from './helpers';

const CONNECTION_NOTICE = 'Bir Hata Oluştu';

/** Fails the next `times` fetches of the build's file whose name begins with `name`; gives how many it failed. */
async function failFetches(page: Page, name: string, times: number): Promise<{ failed: () => number }> {
  let failed = 0;
  await page.route(new RegExp(`/${name}-[0-9a-f]+\\.js$`), (route: Route) => {
    if (failed < times) {
      failed += 1;
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  return { failed: () => failed };
}

/**
 * Waits until a person sees the whole text: on the page, with nothing drawn over it (a loading
 * overlay of the screen's own requests may lie over it for a moment).
 */
async function seen(page: Page, text: string): Promise<void> {
  const shown = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await shown.waitFor();
  const until = Date.now() + 10_000;
  let covered = await coveredTextPoints(shown);
  while (covered.length > 0 && Date.now() < until) {
    await page.waitForTimeout(100);
    covered = await coveredTextPoints(shown);
  }
  assert.deepEqual(covered, [], `"${text}" is covered`);
}

describe('screen files that fail to load', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
    await app.page.setViewportSize({ width: 390, height: 844 });
  });

  after(async () => {
    await app?.close();
  });

  it("a tab whose screen file fails once shows the connection notice over the app as it was; the next tap opens it", async () => {
    const { page } = app;
    await page.reload();
    await seen(page, 'Kurye Çağır');
    const moreFile = await failFetches(page, 'MorePage', 1);

    await tabButton(page, 'Daha Fazla').click();
    await seen(page, CONNECTION_NOTICE);
    assert.equal(moreFile.failed(), 1);
    await dismissNotice(page, CONNECTION_NOTICE);
    // The tab bar and the home screen are drawn, as before the tap.
    await seen(page, 'Kurye Çağır');
    for (const tab of ['Anasayfa', 'Daha Fazla']) {
      assert.deepEqual(await coveredTextPoints(tabButton(page, tab).getByText(tab)), [], `the tab "${tab}" is covered`);
    }

    await tabButton(page, 'Daha Fazla').click();
    await seen(page, 'Kelvo Kargo Hakkında');
    assert.equal(await topNotice(page).count(), 0);
  });

  it('a screen opened in a stack whose file fails once gives way to the screen below; the next tap opens it', async () => {
    const { page } = app;
    const aboutFile = await failFetches(page, 'AboutKelvoCargoPage', 1);
    await page.getByText('Kelvo Kargo Hakkında', { exact: true }).filter({ visible: true }).click();
    await dismissNotice(page, CONNECTION_NOTICE);
    assert.equal(aboutFile.failed(), 1);
    await seen(page, 'Kelvo Kargo Hakkında');
    await seen(page, 'Sıkça Sorulan Sorular');

    await page.getByText('Kelvo Kargo Hakkında', { exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).waitFor();
    assert.equal(await topNotice(page).count(), 0);
  });

  it('when the start file keeps failing, the start screen shows the connection notice; closing it loads the app', async () => {
    const { page } = app;
    const startFile = await failFetches(page, 'AppFrame', 3);
    await page.reload();
    await seen(page, CONNECTION_NOTICE);
    assert.equal(startFile.failed(), 3);
    assert.equal(await page.getByTestId('start-screen').count(), 1);

    await topNotice(page).getByRole('button', { name: 'Tamam' }).click();
    await seen(page, 'Kurye Çağır');
    await tabButton(page, 'Anasayfa').waitFor();
  });
});
