import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { campaigns, news } from '../standin/data/contents';
import { DELIVERED_RECORD, SHOP_TRACKING_2, TRACKING } from '../standin/data/fixtures';
import { seedShipments } from '../standin/data/shipments';
import { coveredTextPoints, dismissNotice, received, startApp, topNotice, typeInto, type RunningApp } from './helpers';

const BY_NUMBER = 'kelvoBase.cargo.getShipmentByTrackingNumber';
const PROMPT = 'Takip numaranızı yazınız';

/** A fresh guest on the home screen of a phone-sized window (the app reads the window size at load). */
async function openHome(app: RunningApp): Promise<Page> {
  const { page } = app;
  await app.control.reset();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByText(PROMPT).first().waitFor();
  await app.control.waitForCommand('kelvoBase.cargo.getIntegrationCustomers');
  await app.control.clearCommands();
  return page;
}

const sheetOf = (page: Page) => page.getByTestId('tracking-search-sheet');
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });

async function openSheet(page: Page) {
  await page.getByText(PROMPT).first().click();
  await sheetOf(page).waitFor();
}

/** A click on an empty corner of the sheet, as a person leaves a field; the field must let go of the focus. */
async function leaveField(page: Page) {
  await sheetOf(page).click({ position: { x: 8, y: 8 } });
  await page.waitForFunction(() => !(document.activeElement instanceof HTMLInputElement));
}

/** Types into the tracking-number field, leaves it with a click on the sheet and searches. */
async function searchNumber(page: Page, typed: string) {
  await typeInto(page, sheetOf(page).getByPlaceholder(PROMPT), typed, { replace: true });
  await leaveField(page);
  await sheetOf(page).getByRole('button', { name: 'Sorgula' }).click();
}



async function storedJson(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
}

const sample = (tn: string) => {
  const found = seedShipments().find((s) => s.record.TrackingNumber === tn);
  assert.ok(found, `no sample shipment ${tn}`);
  return found;
};

describe('shipment tracking', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
  });
  after(async () => {
    await app?.close();
  });

  describe('a guest finds a shipment and follows it', () => {
    let page: Page;
    beforeEach(async () => {
      page = await openHome(app);
    });

    it('keeps only the digits, opens the delivered shipment with its delivery record and its movements, and pins it', async () => {
      await openSheet(page);
      const field = sheetOf(page).getByPlaceholder(PROMPT);
      await typeInto(page, field, '1002 00ab30-0 40 7x');
      assert.equal(await field.inputValue(), TRACKING.delivered);
      // a focused field shows its caret, without the browser's focus ring
      assert.equal(await field.evaluate((el) => getComputedStyle(el).outlineStyle), 'none');
      // no keyboard covers the page: the button stays on screen while the field has the focus
      const button = sheetOf(page).getByRole('button', { name: 'Sorgula' });
      assert.equal(await field.evaluate((el) => el === document.activeElement), true);
      assert.deepEqual(await coveredTextPoints(button), [], '"Sorgula" is on screen while the field has the focus');
      await button.click();

      // the sheet closes and the detail opens
      await sheetOf(page).waitFor({ state: 'detached' });
      await visible(page, 'Gönderi Detayı').waitFor();
      await visible(page, TRACKING.delivered).waitFor();
      await visible(page, `Teslim Alan: ${DELIVERED_RECORD.DeliveredTo}`).waitFor();
      assert.deepEqual(
        (await received(app, BY_NUMBER)).map((c) => c.TrackingNumber),
        [TRACKING.delivered],
      );
      const delivery = await app.control.waitForCommand('kelvoBase.cargo.getShipmentDeliveredByShipmentDeliveredId');
      assert.equal(delivery.ShipmentDeliveredId, DELIVERED_RECORD.ShipmentDeliveredId);
      // the number went into the stored history
      assert.deepEqual(await storedJson(page, 'trackingNumbers'), [TRACKING.delivered]);

      await page.getByRole('button', { name: 'Kargo Hareketleri' }).filter({ visible: true }).click();
      const sheet = page.getByTestId('movements-sheet');
      await sheet.waitFor();
      const moves = await app.control.waitForCommand('kelvoBase.cargo.getCargoTransactionByTrackingNumber');
      assert.equal(moves.TrackingNumber, TRACKING.delivered);
      const expected = sample(TRACKING.delivered).movements;
      const rows = sheet.getByTestId('movement-row');
      assert.equal(await rows.count(), expected.length);
      for (const [i, movement] of expected.entries()) {
        const row = rows.nth(i);
        await row.getByText(movement.TransactionDate).waitFor();
        await row.getByText(movement.Description).waitFor();
      }
      await page.getByTestId('movements-sheet-backdrop').click({ position: { x: 10, y: 10 } });
      await sheet.waitFor({ state: 'detached' });

      assert.doesNotMatch(await page.getByTestId('pin-button').innerHTML(), /icon-pin-active/);
      await page.getByTestId('pin-button').click();
      await visible(page, 'Bu gönderi kargolarım sayfanızda sabitlendi.').waitFor();
      const pinned = (await storedJson(page, 'trackingCargos')) as { TrackingNumber: string }[];
      assert.deepEqual(pinned.map((c) => c.TrackingNumber), [TRACKING.delivered]);
      // the header shows the active pin picture
      assert.match(await page.getByTestId('pin-button').innerHTML(), /icon-pin-active/);
    });

    it('opens the follow-on shipment from its row, and back returns to the first', async () => {
      await openSheet(page);
      await searchNumber(page, TRACKING.notDelivered);
      await sheetOf(page).waitFor({ state: 'detached' });
      await visible(page, `Takip No: ${TRACKING.notDelivered}`).waitFor();
      // a delivery id that is an empty text asks for no delivery record
      assert.equal((await received(app, 'kelvoBase.cargo.getShipmentDeliveredByShipmentDeliveredId')).length, 0);

      await page.getByTestId('next-tracking-row').filter({ visible: true }).click();
      await visible(page, `Takip No: ${TRACKING.followOn}`).waitFor();
      assert.deepEqual(
        (await received(app, BY_NUMBER)).map((c) => c.TrackingNumber),
        [TRACKING.notDelivered, TRACKING.followOn],
      );

      await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
      await visible(page, `Takip No: ${TRACKING.notDelivered}`).waitFor();
      await visible(page, `Takip No: ${TRACKING.followOn}`).waitFor({ state: 'hidden' });
    });
  });

  describe('search history', () => {
    it('keeps the last four numbers newest first, searches a tapped one and clears', async () => {
      const page = await openHome(app);
      await openSheet(page);
      const numbers = ['900000000001', '900000000002', '900000000003', '900000000004', TRACKING.noRecord];
      for (const n of numbers) {
        await searchNumber(page, n);
        if (n !== TRACKING.noRecord) await dismissNotice(page, 'Girdiğiniz takip numarasına ait gönderi bulunamadı.');
      }
      // the empty reply leaves the sheet open with the number typed
      assert.equal(await sheetOf(page).getByPlaceholder(PROMPT).inputValue(), TRACKING.noRecord);
      assert.deepEqual((await received(app, BY_NUMBER)).map((c) => c.TrackingNumber), numbers);

      const history = sheetOf(page).getByTestId('tracking-history');
      await history.getByText('GEÇMİŞ SORGULAR').waitFor();
      const shown = async () =>
        (await history.getByRole('button').allInnerTexts()).map((t) => t.trim()).filter((t) => /^\d+$/.test(t));
      assert.deepEqual(await shown(), [TRACKING.noRecord, '900000000004', '900000000003', '900000000002']);
      assert.deepEqual(await storedJson(page, 'trackingNumbers'), [
        '900000000002',
        '900000000003',
        '900000000004',
        TRACKING.noRecord,
      ]);

      await app.control.clearCommands();
      await history.getByText('900000000003').click();
      await dismissNotice(page, 'Girdiğiniz takip numarasına ait gönderi bulunamadı.');
      assert.deepEqual((await received(app, BY_NUMBER)).map((c) => c.TrackingNumber), ['900000000003']);
      assert.equal(await sheetOf(page).getByPlaceholder(PROMPT).inputValue(), '900000000003');
      // a listed number keeps its place
      assert.deepEqual(await shown(), [TRACKING.noRecord, '900000000004', '900000000003', '900000000002']);

      await history.getByText('Temizle').click();
      await history.waitFor({ state: 'detached' });
      assert.deepEqual(await storedJson(page, 'trackingNumbers'), []);
    });
  });

  describe('failed searches', () => {
    it("shows the server's message above the sheet and keeps the sheet", async () => {
      const page = await openHome(app);
      await openSheet(page);
      await app.control.failNext({ command: BY_NUMBER, statusDetailMessage: 'Sorgulama servisi şu an yanıt vermiyor.' });
      await searchNumber(page, TRACKING.delivered);
      await dismissNotice(page, 'Sorgulama servisi şu an yanıt vermiyor.');
      assert.equal(await sheetOf(page).getByPlaceholder(PROMPT).inputValue(), TRACKING.delivered);
      assert.equal(await visible(page, 'Gönderi Detayı').count(), 0);
      assert.deepEqual((await received(app, BY_NUMBER)).map((c) => c.TrackingNumber), [TRACKING.delivered]);
    });

    it('shows "Bir Hata Oluştu" when no reply comes', async () => {
      const page = await openHome(app);
      await openSheet(page);
      await app.control.hangNext(BY_NUMBER);
      await searchNumber(page, TRACKING.delivered);
      await app.control.waitForCommand(BY_NUMBER);
      // the request is given up after the client's time limit
      const notice = topNotice(page);
      await notice.getByText('Bir Hata Oluştu').waitFor({ timeout: 45_000 });
      await notice.getByText('Uyarı').waitFor();
      await notice.getByRole('button', { name: 'Tamam' }).click();
      assert.equal(await sheetOf(page).getByPlaceholder(PROMPT).inputValue(), TRACKING.delivered);
    });
  });

  describe('online-shop tab', () => {
    it('filters the shops with Turkish folding and searches by shop and code', async () => {
      const page = await openHome(app);
      await openSheet(page);
      const sheet = sheetOf(page);
      await sheet.getByRole('tab', { name: 'E-ticaret Takip' }).click();
      const list = sheet.getByTestId('shop-list');
      await list.getByText('Trendova').waitFor();
      // the two fields share the row, and the picture after the code field stays inside the sheet
      const sheetBox = await sheet.boundingBox();
      const pictureBox = await sheet.getByTestId('shop-code-picture').boundingBox();
      assert.ok(sheetBox && pictureBox);
      assert.ok(pictureBox.x + pictureBox.width <= sheetBox.x + sheetBox.width, 'the code field pushes its picture off the sheet');

      const name = sheet.getByPlaceholder('Firma');
      await typeInto(page, name, 'cicek');
      await list.getByText('Çiçek Sepetim').waitFor();
      assert.equal(await list.getByText('Trendova').count(), 0);
      await typeInto(page, name, 'ISIL', { replace: true });
      await list.getByText('Işıltı Aydınlatma').waitFor();
      assert.equal(await list.getByRole('button').count(), 1);

      await typeInto(page, name, 'carsim', { replace: true });
      await list.getByText('Çarşım').click();
      assert.equal(await name.inputValue(), SHOP_TRACKING_2.shopName);
      const code = sheet.getByPlaceholder('Takip no');
      await typeInto(page, code, SHOP_TRACKING_2.code);
      await leaveField(page);
      await sheet.getByRole('button', { name: 'Sorgula' }).click();

      await visible(page, `Takip No: ${SHOP_TRACKING_2.trackingNumber}`).waitFor();
      const [query] = await received(app, 'kelvoBase.cargo.getShipmentByAccountIdIntegrationCode');
      assert.equal(query.AccountId, SHOP_TRACKING_2.accountId);
      assert.equal(query.IntegrationCode, SHOP_TRACKING_2.code);
      // the shop tab writes no history
      assert.equal(await storedJson(page, 'trackingNumbers'), null);
    });
  });

  describe('banner slider', () => {
    const label = (id: number) => {
      const item = [...campaigns(), ...news()].find((c) => c.CAMPAIGN_ID === id || c.NEWS_ID === id);
      assert.ok(item, `no sample content ${id}`);
      return item.TR_SHORT_COMMENT;
    };

    it('shows campaigns and news by banner sequence and opens the detail of the tapped one', async () => {
      const { page } = app;
      await app.control.reset();
      await page.setViewportSize({ width: 390, height: 844 });
      await page.evaluate(() => localStorage.clear());
      await app.control.clearCommands();
      await page.reload();
      await app.control.waitForCommand('kelvoBase.cargo.getIntegrationCustomers');
      const order = (await app.control.commands()).map((c) => c.command);
      const at = (name: string) => order.indexOf(name);
      assert.ok(at('contents.getCampaigns') < at('contents.getNews'));
      assert.ok(at('contents.getNews') < at('kelvoBase.cargo.getIntegrationCustomers'));

      // sequence 1, then 2 (the news item before the campaign), 3, then the campaign without one;
      // the items not flagged as banners stay out
      const expected = [102, 201, 101, 202, 103].map(label);
      const banners = page.getByTestId('banner');
      await banners.first().waitFor();
      const shown = await banners.evaluateAll((list) => list.map((b) => b.getAttribute('aria-label')));
      assert.deepEqual(shown, expected);

      const back = () => page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
      await page.getByRole('button', { name: label(201) }).click();
      await visible(page, 'Haber Detayı').waitFor();
      await back();
      await page.getByRole('button', { name: label(103) }).click();
      await visible(page, 'Kampanya Detayı').waitFor();
      await back();

      // the gift-draw banner asks a guest to log in or register first
      await page.getByRole('button', { name: label(102) }).click();
      await visible(page, 'Yarışmaya Katılmak İçin Lütfen Giriş Yapınız').waitFor();
      await page.getByTestId('gift-guest-sheet').getByRole('button', { name: 'Kayıt Ol' }).click();
      await visible(page, 'Katıl Kazan').waitFor();
    });
  });

  describe('on a narrow phone in English', () => {
    let english: RunningApp;
    before(async () => {
      english = await startApp({ locale: 'en-US' });
    });
    after(async () => {
      await english?.close();
    });

    it('fits the search tabs and shows the whole tracking number on the detail card', async () => {
      const { page } = english;
      await page.setViewportSize({ width: 320, height: 640 });
      await page.reload();
      // each search-tab title keeps to one line inside its segment
      for (const title of ['Shipment Tracking', 'E-commerce Tracking']) {
        const fits = await page.getByRole('tab', { name: title }).first().evaluate((segment) => {
          const text = segment.firstElementChild as HTMLElement;
          const [outer, inner] = [segment.getBoundingClientRect(), text.getBoundingClientRect()];
          return inner.top >= outer.top && inner.bottom <= outer.bottom && text.scrollWidth <= text.clientWidth;
        });
        assert.ok(fits, `"${title}" does not fit its segment`);
      }
      await page.getByText('Write your tracking number').first().click();
      await sheetOf(page).waitFor();
      await typeInto(page, sheetOf(page).getByPlaceholder('Write your tracking number'), TRACKING.delivered);
      await leaveField(page);
      await sheetOf(page).getByRole('button', { name: 'Inquire' }).click();
      const number = page.getByTestId('cargo-card-number').filter({ visible: true });
      await number.waitFor();
      assert.match(await number.innerText(), new RegExp(`Tracking Number: ${TRACKING.delivered}`));
      const cut = await number.evaluate((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight);
      assert.equal(cut, false, 'the number is cut short');
    });
  });
});
