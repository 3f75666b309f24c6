import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { campaigns } from '../standin/data/contents';
import { startApp, tabButton, visibleId, type RunningApp } from './helpers';
import { openProfileTab, signIn } from './login';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const headerBack = (page: Page) => page.getByRole('button', { name: 'Geri' }).filter({ visible: true });
const firstCampaign = campaigns().find((c) => c.CAMPAIGN_ID === 101)!;
const menuRow = (page: Page, text: string) => page.getByTestId('more-menu').filter({ visible: true }).getByRole('button', { name: text });

/** The more tab on its first screen. */
async function openMoreTab(page: Page) {
  await tabButton(page, 'Daha Fazla').click();
  await visibleId(page, 'more-menu').waitFor();
}

describe("the browser's Back", () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
    await app.page.setViewportSize({ width: 390, height: 844 });
  });
  after(async () => {
    await app?.close();
  });

  /** The address after each step: always the page's own, never a route or its parameters. */
  const expectPageAddress = async (page: Page, step: string) => {
    assert.equal(await page.evaluate(() => location.href), `${app.baseUrl}/`, `the address after ${step}`);
  };

  it('goes back a screen at a time inside the app, signed in and without a reload', async () => {
    const { page } = app;
    await openProfileTab(page);
    await signIn(page);
    await shown(page, 'Merhaba,').waitFor();
    // A reload would lose this mark (and the session with it).
    await page.evaluate(() => Object.assign(window, { __sameDocument: true }));

    await openMoreTab(page);
    await expectPageAddress(page, 'the more tab');
    await menuRow(page, 'Kampanyalar & Haberler').click();
    const list = visibleId(page, 'campaign-list');
    await list.getByText(firstCampaign.TR_SHORT_COMMENT).waitFor();
    await expectPageAddress(page, 'the campaigns list');
    await list.getByText(firstCampaign.TR_SHORT_COMMENT).click();
    await shown(page, 'Kampanya Detay').waitFor();
    await expectPageAddress(page, 'the campaign');
    // the blank page the browser opened first, the app's page and one entry for each screen pushed
    assert.equal(await page.evaluate(() => history.length), 4);

    await page.goBack();
    await shown(page, 'Kampanya Detay').waitFor({ state: 'hidden' });
    await list.getByText(firstCampaign.TR_SHORT_COMMENT).waitFor();
    await expectPageAddress(page, 'the first Back');
    await page.goBack();
    await headerBack(page).waitFor({ state: 'hidden' });
    await visibleId(page, 'more-menu').waitFor();
    await expectPageAddress(page, 'the second Back');

    assert.equal(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument), true);
    await tabButton(page, 'Profilim').click();
    await shown(page, 'Merhaba,').waitFor();
  });

  it("after the header's back arrow one Back leaves the app, as it does on a tab's first screen", async () => {
    const { page } = app;
    await openMoreTab(page);
    await menuRow(page, 'Kampanyalar & Haberler').click();
    await visibleId(page, 'campaign-list').waitFor();
    await headerBack(page).click();
    await headerBack(page).waitFor({ state: 'hidden' });
    await visibleId(page, 'more-menu').waitFor();
    await expectPageAddress(page, 'the back arrow');

    await page.goBack();
    assert.equal(page.url(), 'about:blank');
  });
});
