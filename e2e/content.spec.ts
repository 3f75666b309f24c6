import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { campaigns, news } from '../standin/data/contents';
import { startApp, tabButton, type RunningApp } from './helpers';

const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });
const back = (page: Page) => page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();

const campaign = (id: number) => {
  const found = campaigns().find((c) => c.CAMPAIGN_ID === id);
  assert.ok(found, `no sample campaign ${id}`);
  return found;
};
const newsItem = (id: number) => {
  const found = news().find((c) => c.NEWS_ID === id);
  assert.ok(found, `no sample news ${id}`);
  return found;
};

/** The detail screen on top: its title, its banner picture's address and the body frame. */
async function expectDetail(page: Page, record: { TR_TITLE: string; BANNER_IMAGE: string }, bodyText: string) {
  const detail = page.getByTestId('content-detail').filter({ visible: true });
  await detail.getByText(record.TR_TITLE, { exact: true }).waitFor();
  const src = await detail.getByTestId('content-banner').locator('img').first().getAttribute('src');
  assert.ok(src?.includes(`getImage?name=${encodeURIComponent(record.BANNER_IMAGE)}`), `banner address ${src}`);
  const body = detail.frameLocator('iframe[title="content-body"]');
  await body.getByText(bodyText).first().waitFor();
  return { detail, body };
}

const inbox = [
  {
    title: 'Haber',
    body: 'Yeni şubemiz açıldı',
    sentTime: Date.now() - 60_000,
    deeplink: 'kelvoMobile://newsDetail/201',
    isReaded: false,
    isDeleted: false,
  },
  {
    title: 'Kampanyalar',
    body: 'Kampanyalarımıza göz atın',
    sentTime: Date.now() - 120_000,
    deeplink: 'kelvoMobile://campaigns',
    isReaded: false,
    isDeleted: false,
  },
];

describe('content screens', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({ locale: 'tr-TR', seedLocalStorage: { pushNotifications: JSON.stringify(inbox) } });
    await app.page.setViewportSize({ width: 390, height: 844 });
    await app.page.reload();
  });

  after(async () => {
    await app?.close();
  });

  it('a home banner opens its campaign detail with the banner picture and the HTML body', async () => {
    const { page } = app;
    const record = campaign(103);
    await page.getByRole('button', { name: record.TR_SHORT_COMMENT }).click();
    await visible(page, 'Kampanya Detayı').waitFor();
    const { body } = await expectDetail(page, record, 'Kampanya koşulları');
    // the body's list, heading and picture arrive as they were sent
    await body.getByText('Stoklarla sınırlıdır.').waitFor();
    assert.equal(await body.locator('h2').count(), 1);
    assert.equal(await body.locator('img').count(), 1);
    await back(page);
  });

  it('a stored notification naming a news item opens that news detail', async () => {
    const { page } = app;
    await tabButton(page, 'Bildirimler').click();
    await page.getByText('Yeni şubemiz açıldı').click();
    await visible(page, 'Haber Detayı').waitFor();
    await expectDetail(page, newsItem(201), 'Bornova Kazım Karabekir Şubesi');
    await back(page);
  });

  it('the campaigns list opens a campaign, and the news page a news item', async () => {
    const { page } = app;
    await page.getByText('Kampanyalarımıza göz atın').click();
    const list = page.getByTestId('campaign-list').filter({ visible: true });
    await list.getByText(campaign(101).TR_SHORT_COMMENT).click();
    await visible(page, 'Kampanya Detayı').waitFor();
    await expectDetail(page, campaign(101), 'Kampanya koşulları');
    await back(page);

    await page.getByRole('tab', { name: 'Haberler' }).filter({ visible: true }).click();
    await page.getByText(newsItem(203).TR_SHORT_COMMENT).click();
    await visible(page, 'Haber Detayı').waitFor();
    await expectDetail(page, newsItem(203), 'Yeni tasarım');
    await back(page);
  });

  it('a body with a script and a javascript: link runs nothing and navigates nowhere', async () => {
    const { page, context } = app;
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    await page.getByRole('tab', { name: 'Kampanyalar' }).filter({ visible: true }).click();
    await page.getByText(campaign(104).TR_SHORT_COMMENT).click();
    const address = page.url();
    const { detail, body } = await expectDetail(page, campaign(104), 'Öğrencilere her gönderide indirim.');
    await body.getByText('Hemen katıl').click();
    await page.waitForTimeout(500);
    assert.equal(page.url(), address);
    assert.deepEqual(opened, []);
    assert.equal(await body.getByText('HACKED').count(), 0);
    await detail.getByText(campaign(104).TR_TITLE, { exact: true }).waitFor();
  });
});
