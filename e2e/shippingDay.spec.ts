import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { contentServices } from '../standin/data/contents';
import { startApp, waitForRest, type RunningApp } from './helpers';
import { cutOffPlaceLabels, pick } from './placePickers';

const DISTANCE = 'kelvoBase.cargo.getTownToTownDistance';

const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });

async function openQuery(app: RunningApp, shortcut: string): Promise<Page> {
  const { page } = app;
  await app.control.reset();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.reload();
  await visible(page, shortcut).first().click();
  await page.getByTestId('days-button').waitFor();
  await app.control.clearCommands();
  return page;
}

const standard = contentServices()[0];

describe('delivery-day query', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
  });
  after(async () => {
    await app?.close();
  });

  it('shows the business days, the route and the faster service with its detail sheet', async () => {
    const page = await openQuery(app, 'Kaç Günde');
    // a district before its province is refused
    await page.getByRole('button', { name: 'Çıkış İlçesi', exact: true }).click();
    await page.getByTestId('error-modal').filter({ visible: true }).getByText('Lütfen şehir seçiniz.').waitFor();
    await page.getByTestId('error-modal').filter({ visible: true }).getByRole('button', { name: 'Tamam' }).click();

    await pick(page, 'Çıkış İli', 'istanbul');
    await pick(page, 'Çıkış İlçesi', 'kadıköy');
    await pick(page, 'Varış İli', 'ankara');
    await pick(page, 'Varış İlçesi', 'çankaya');
    await page.getByTestId('days-button').click();

    const sent = await app.control.waitForCommand(DISTANCE);
    assert.deepEqual(Object.keys(sent.SenderAddress as object), ['CityId', 'TownId']);
    await app.control.waitForCommand('contents.getServices');
    const days = page.getByTestId('days-text').filter({ visible: true });
    await days.waitFor();
    assert.equal((await days.innerText()).trim(), 'Kargonuz 1.5 iş gününde teslim edilir.');
    for (const place of ['İstanbul', 'Kadıköy', 'Ankara', 'Çankaya']) await visible(page, place).waitFor();

    await visible(page, 'Erken teslimat için hizmetlerimize göz atın.').waitFor();
    await visible(page, String(standard.TR_TITLE)).waitFor();
    await visible(page, String(standard.TR_SHORT_COMMENT)).waitFor();
    await page.getByRole('button', { name: 'Detaylı Bilgi' }).click();
    const sheet = page.getByTestId('service-detail-sheet');
    await sheet.waitFor();
    await sheet.getByText(String(standard.TR_TITLE), { exact: true }).waitFor();
    const picture = await waitForRest(sheet.getByTestId('service-sheet-picture'), () => true);
    assert.ok(Math.abs(picture.width - 138) < 1 && Math.abs(picture.height - 198) < 1, `the picture is ${picture.width} by ${picture.height}`);
    await page.getByTestId('service-detail-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await sheet.waitFor({ state: 'detached' });
  });
});

describe('delivery-day query in English', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({ locale: 'en-US' });
  });
  after(async () => {
    await app?.close();
  });

  it('shows English labels and the English service texts', async () => {
    const page = await openQuery(app, 'How Many Days');
    // the long English labels are not cut off, on a small phone either
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 640 });
      await page.getByRole('button', { name: 'Province of Destination', exact: true }).waitFor();
      await page.waitForTimeout(100);
      assert.deepEqual(await cutOffPlaceLabels(page), [], `at ${width}`);
    }
    await pick(page, 'Output Province', 'izmir');
    await pick(page, 'Output District', 'bornova');
    await pick(page, 'Province of Destination', 'izmir');
    await pick(page, 'District of Arrival', 'karşıyaka');
    await page.getByTestId('days-button').click();
    const days = page.getByTestId('days-text').filter({ visible: true });
    await days.waitFor();
    assert.equal((await days.innerText()).trim(), 'Your cargo 1 is delivered on business days.');
    await visible(page, String(standard.ENG_TITLE)).waitFor();
    await visible(page, String(standard.ENG_SHORT_COMMENT)).waitFor();
  });
});
