import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { coveredTextPoints, received, startApp, typeInto, type RunningApp } from './helpers';
import { pick } from './placePickers';

const PRICE = 'kelvoBase.cargo.getCargoPrice';
const DISTANCE = 'kelvoBase.cargo.getTownToTownDistance';
const COUNTRIES = 'kelvoBase.hinterLand.getCountry';

const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });
const topNotice = (page: Page) => page.getByTestId('error-modal').filter({ visible: true }).last();

async function dismissNotice(page: Page, text: string) {
  const notice = topNotice(page);
  await notice.getByText(text).waitFor();
  await notice.getByRole('button', { name: /^(Tamam|OK)$/ }).click();
  await page.getByTestId('error-modal').filter({ visible: true }).first().waitFor({ state: 'detached' });
}

/** A fresh guest on the price calculator of a phone-sized window. */
async function openCalculator(app: RunningApp, shortcut = 'Ücret Hesaplama'): Promise<Page> {
  const { page } = app;
  await app.control.reset();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.evaluate(() => localStorage.removeItem('language'));
  await page.reload();
  await visible(page, shortcut).first().click();
  await page.getByTestId('service-card-0').waitFor({ state: 'attached' });
  await app.control.waitForCommand('contents.getServices');
  await app.control.clearCommands();
  return page;
}

/** Types into a field of the page in place of what it holds. */
async function typeIn(page: Page, testId: string, text: string) {
  await typeInto(page, page.getByTestId(testId).filter({ visible: true }), text, { replace: true });
}

async function leaveField(page: Page) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

async function domesticRoute(page: Page) {
  await pick(page, 'Çıkış İli', 'istanbul');
  await pick(page, 'Çıkış İlçesi', 'kadıköy');
  await pick(page, 'Varış İli', 'ankara');
  await pick(page, 'Varış İlçesi', 'çankaya');
  await page.getByTestId('route-button').click();
}

describe('price calculator', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
  });
  after(async () => {
    await app?.close();
  });

  it('prices a domestic shipment of three pieces and re-prices it with an extra service', async () => {
    const page = await openCalculator(app);
    await domesticRoute(page);
    const distance = await app.control.waitForCommand('kelvoBase.cargo.getTownToTownDistance');
    assert.ok(distance.SenderAddress && distance.ReceiverAddress);

    await visible(page, 'Standart Teslimat').click();
    await app.control.waitForCommand('kelvoBase.service.getFreeServiceById');
    await typeIn(page, 'amount-field', '3');
    await typeIn(page, 'desi-field', '4');
    await typeIn(page, 'kg-field', '2');
    await leaveField(page);
    await page.getByTestId('price-button').click();

    const sent = await app.control.waitForCommand(PRICE);
    assert.equal(sent.Desi, 12);
    assert.equal(sent.Weight, 6);
    assert.equal(sent.IsWorldWide, '0');
    await visible(page, 'Toplam Tutar').waitFor();
    const lines = await page.getByTestId('price-line').filter({ visible: true }).allInnerTexts();
    assert.ok(lines.length >= 1 && lines.every((l) => / : .+ ₺$/.test(l)), lines.join('|'));
    assert.match(lines[0], /^Standart Teslimat : /);
    const total = await page.getByTestId('total-price').filter({ visible: true }).innerText();
    assert.match(total, /^\d+,\d{2}₺$/);
    const hours = (await page.getByTestId('delivery-time').filter({ visible: true }).innerText()).trim();
    assert.match(hours, /^Planlanan Teslimat Süresi: 36 Saat$/);

    // switching an extra service on sends the calculator's items, then the service
    await app.control.clearCommands();
    const cod = page.getByRole('checkbox', { name: 'Kapıda Ödeme' }).filter({ visible: true });
    await cod.click();
    const again = await app.control.waitForCommand(PRICE);
    assert.equal(again.Desi, 12);
    assert.equal(again.Weight, 6);
    const ids = (again.ServiceList as { Id: string }[]).map((s) => s.Id);
    assert.deepEqual(ids.slice(0, (sent.ServiceList as unknown[]).length), (sent.ServiceList as { Id: string }[]).map((s) => s.Id));
    assert.equal(ids.length, (sent.ServiceList as unknown[]).length + 1);
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="total-price"]')?.textContent !== before,
      total,
    );
    assert.equal(await cod.getAttribute('aria-checked'), 'true');
    await visible(page, '24,90 ₺').waitFor();

    // a failed re-pricing puts the mark back
    await app.control.failNext({ command: PRICE, statusDetailMessage: 'Fiyat servisi yanıt vermiyor.' });
    const pickUp = page.getByRole('checkbox', { name: 'Adresten Alım' }).filter({ visible: true });
    await pickUp.click();
    await dismissNotice(page, 'Fiyat servisi yanıt vermiyor.');
    assert.equal(await pickUp.getAttribute('aria-checked'), 'false');
    assert.equal(await cod.getAttribute('aria-checked'), 'true');
  });

  it('a street edited after a price keeps the delivery time and the mobile flag of its route', async () => {
    const page = await openCalculator(app);
    await pick(page, 'Çıkış İli', 'istanbul');
    await pick(page, 'Çıkış İlçesi', 'kadıköy');
    await pick(page, 'Varış İli', 'ankara');
    // a district without a branch of its own: a mobile unit serves it
    await pick(page, 'Varış İlçesi', 'güdül');
    await typeIn(page, 'street-field', 'Cumhuriyet Caddesi 5');
    await page.getByTestId('route-button').click();
    await page.getByTestId('branch-notice').filter({ visible: true }).waitFor();
    await app.control.waitForCommand('kelvoBase.cargo.getTownToTownDistance');
    await visible(page, 'Standart Teslimat').click();
    await app.control.waitForCommand('kelvoBase.service.getFreeServiceById');
    await typeIn(page, 'kg-field', '2');

    const priceAndBack = async () => {
      await app.control.clearCommands();
      await page.getByTestId('price-button').filter({ visible: true }).click();
      const sent = await app.control.waitForCommand(PRICE);
      const hours = (await page.getByTestId('delivery-time').filter({ visible: true }).innerText()).trim();
      await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).last().click();
      await page.getByTestId('price-button').filter({ visible: true }).waitFor();
      return { IsMobile: (sent.ReceiverAddress as { IsMobile?: unknown }).IsMobile, hours };
    };
    const first = await priceAndBack();
    assert.equal(first.IsMobile, 1);
    assert.match(first.hours, /^Planlanan Teslimat Süresi: [1-9]\d* Saat$/);

    // the price button is pressed straight after the street is typed
    await typeIn(page, 'street-field', 'Cumhuriyet Caddesi 7');
    assert.deepEqual(await priceAndBack(), first);
  });

  it('a late delivery time of the route before does not replace that of the route asked last', async () => {
    const page = await openCalculator(app);
    await pick(page, 'Çıkış İli', 'istanbul');
    await pick(page, 'Çıkış İlçesi', 'kadıköy');
    await pick(page, 'Varış İli', 'ankara');
    await pick(page, 'Varış İlçesi', 'çankaya');
    await app.control.holdNext(DISTANCE);
    await page.getByTestId('route-button').click();
    await app.control.waitForCommand(DISTANCE);

    // while Ankara's delivery time is held, the arrival becomes a district of the same city
    await pick(page, 'Varış İli', 'istanbul');
    await pick(page, 'Varış İlçesi', 'üsküdar');
    await page.getByTestId('route-button').click();
    for (const deadline = Date.now() + 15_000; (await received(app, DISTANCE)).length < 2 && Date.now() < deadline; ) {
      await page.waitForTimeout(100);
    }
    assert.equal(await app.control.release(), 1);

    await visible(page, 'Standart Teslimat').click();
    await app.control.waitForCommand('kelvoBase.service.getFreeServiceById');
    await typeIn(page, 'kg-field', '2');
    await page.getByTestId('price-button').filter({ visible: true }).click();
    await app.control.waitForCommand(PRICE);
    const hours = page.getByTestId('delivery-time').filter({ visible: true });
    assert.equal((await hours.innerText()).trim(), 'Planlanan Teslimat Süresi: 24 Saat');
  });

  it('a country list that arrives after the home tab was chosen again opens no picker there', async () => {
    const page = await openCalculator(app);
    await page.getByRole('tab', { name: 'Yurt Dışı' }).click();
    await app.control.holdNext(COUNTRIES);
    await page.getByRole('button', { name: 'Varış Ülkesi', exact: true }).filter({ visible: true }).click();
    await app.control.waitForCommand(COUNTRIES);
    await page.getByRole('tab', { name: 'Yurt İçi' }).click();
    assert.equal(await app.control.release(), 1);
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('country-picker').filter({ visible: true }).count(), 0);
    // the home route goes on as usual
    await pick(page, 'Çıkış İli', 'istanbul');
    assert.equal(await page.getByTestId('departure-province-field-input').filter({ visible: true }).inputValue(), 'İstanbul');
  });

  it('prices an abroad shipment with empty measures as 0.5 and 0.5', async () => {
    const page = await openCalculator(app);
    await page.getByRole('tab', { name: 'Yurt Dışı' }).click();
    await pick(page, 'Varış Ülkesi', 'almanya');
    await page.getByTestId('route-button').click();
    await page.getByTestId('price-button').click();
    const sent = await app.control.waitForCommand(PRICE);
    assert.equal(sent.Desi, 0.5);
    assert.equal(sent.Weight, 0.5);
    assert.equal(sent.IsWorldWide, '1');
    await visible(page, 'Türkiye / ALMANYA').waitFor();
    assert.equal(await page.getByTestId('delivery-time').count(), 0);
    const lines = await page.getByTestId('price-line').filter({ visible: true }).allInnerTexts();
    assert.equal(lines.length, 1);
    assert.doesNotMatch(lines[0], /₺/);
  });

  it('works desi out of the sides at home and abroad, and refuses a value over the bound', async () => {
    const page = await openCalculator(app);
    await domesticRoute(page);
    await visible(page, 'Ertesi Gün Teslimat').click();

    // over the upper bound of 30: the keystroke is refused with the limit notice
    await typeIn(page, 'kg-field', '31');
    await dismissNotice(page, 'Minimum değer:0 Maximum değer:30 olmalıdır !');
    assert.equal(await page.getByTestId('kg-field').filter({ visible: true }).inputValue(), '3');

    // the small link is still a full-size touch target
    const link = await page.getByRole('button', { name: 'Desi hesapla' }).filter({ visible: true }).boundingBox();
    assert.ok(link && link.height >= 44 && link.width >= 44, JSON.stringify(link));

    const calculate = async (expected: string) => {
      await visible(page, 'Desi hesapla').click();
      const sheet = page.getByTestId('desi-sheet');
      await sheet.waitFor();
      await typeIn(page, 'desi-width-field', '30');
      await typeIn(page, 'desi-tall-field', '40');
      await typeIn(page, 'desi-height-field', '50');
      await typeIn(page, 'desi-weight-field', '1');
      // no keyboard covers the page: the button stays on screen while the field has the focus
      const button = sheet.getByRole('button', { name: 'Hesapla' });
      assert.deepEqual(await coveredTextPoints(button), [], '"Hesapla" is on screen while the weight field has the focus');
      await button.click();
      await sheet.waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('desi-field').filter({ visible: true }).inputValue(), expected);
    };
    await calculate('20');

    await page.getByRole('tab', { name: 'Yurt Dışı' }).click();
    await pick(page, 'Varış Ülkesi', 'almanya');
    await page.getByTestId('route-button').click();
    // "Yurt Dışı " on the card, "Ekspres" in its badge
    await visible(page, 'Ekspres').click();
    await calculate('12');
  });
});

describe('price calculator in English', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({ locale: 'en-US' });
  });
  after(async () => {
    await app?.close();
  });

  it('shows English labels and English service names', async () => {
    const page = await openCalculator(app, 'Fee Calculator');
    await page.getByRole('button', { name: 'Output Province', exact: true }).waitFor();
    await pick(page, 'Output Province', 'izmir');
    await pick(page, 'Output District', 'bornova');
    await pick(page, 'City of Destination', 'izmir');
    await pick(page, 'Destination District', 'karşıyaka');
    await page.getByTestId('route-button').click();
    await visible(page, 'ENTER DIMENSIONS').waitFor();
    await visible(page, 'Standard Delivery').waitFor();
    await visible(page, 'SELECT SERVICE').waitFor();
  });
});
