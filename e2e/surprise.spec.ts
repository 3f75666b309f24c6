import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { LOYALTY, TRACKING } from '../standin/data/fixtures';
import { coveredTextPoints, dismissNotice, freshGuest, sendsWhileHeld, startApp, typeInto, type RunningApp } from './helpers';
import { openProfileTab, signIn } from './login';

const CHECK = 'userOperations.checkForLoyaltyProduct';

/** Opens a home route that no screen of the app leads to, through the test build's entry. */
async function openHomeRoute(page: Page, screen: string) {
  await page.waitForFunction(() => typeof (window as { __kelvoOpenHomeRoute?: unknown }).__kelvoOpenHomeRoute === 'function');
  await page.evaluate((name) => (window as unknown as { __kelvoOpenHomeRoute: (s: string) => void }).__kelvoOpenHomeRoute(name), screen);
}

async function fresh(app: RunningApp, { signedIn }: { signedIn: boolean }): Promise<Page> {
  const page = await freshGuest(app);
  if (signedIn) {
    await openProfileTab(page);
    await signIn(page);
    await page.getByText('Anasayfa', { exact: true }).first().click();
  }
  await openHomeRoute(page, 'SurpriseLogin');
  await page.getByTestId('surprise-intro').waitFor();
  return page;
}

/** A mouse drag straight up (or down, with a negative distance) over the introduction. */
async function drag(page: Page, up: number) {
  const x = 195;
  const y = 600;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - (up * step) / 10);
  await page.mouse.up();
}


async function checkNumber(page: Page, trackingNumber: string) {
  const field = page.getByLabel('Takip numaranızı yazınız').filter({ visible: true });
  await typeInto(page, field, trackingNumber, { replace: true });
  await page.getByRole('button', { name: 'Sürpriz Çekilişine Katıl' }).click();
}

/** The countdown's minutes as they read on the won-gift screen. */
async function countdownMinutes(page: Page): Promise<{ text: string; total: number }> {
  const text = (await page.getByTestId('surprise-countdown').innerText()).replace(/\s+/g, ' ');
  const match = /(\d+) gün (\d+) saat (\d+) dakika/.exec(text);
  assert.ok(match, text);
  const [, d, h, m] = match.map(Number);
  return { text, total: d! * 1440 + h! * 60 + m! };
}

describe('the loyalty surprise', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  });
  after(async () => {
    await app?.close();
  });

  it('a guest cannot peel the tape and sees the login panel on the gift check', async () => {
    const page = await fresh(app, { signedIn: false });
    // the background picture covers the whole window
    const cover = await page.getByTestId('surprise-background').first().boundingBox();
    assert.deepEqual(cover && [cover.x, cover.y, cover.width, cover.height], [0, 0, 390, 844]);
    await drag(page, 400);
    await page.getByTestId('surprise-intro').waitFor();
    await page.getByText('giriş yap.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await page.getByTestId('login-identifier').filter({ visible: true }).waitFor();
    assert.equal(await page.getByTestId('surprise-check-form').count(), 0);
  });

  it('a peel of more than 300 points opens the gift check; numbers win a gift or nothing', async () => {
    const page = await fresh(app, { signedIn: true });
    await page.getByText('kaydır!', { exact: true }).waitFor();
    // Exactly the distance is not enough; a little more opens the gift check.
    await drag(page, 300);
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('surprise-check-form').count(), 0);
    await drag(page, 320);
    await page.getByTestId('surprise-check-form').waitFor();

    await checkNumber(page, `${LOYALTY.noWin}`);
    await dismissNotice(page, 'Bir Sonraki Çekilişte Şansını Tekrar Dene');
    const noWin = await app.control.waitForCommand(CHECK);
    assert.equal(noWin.trackingNumber, LOYALTY.noWin);

    await checkNumber(page, LOYALTY.couponWin);
    const won = page.getByTestId('won-gift');
    await won.getByText('50 TL Kargo İndirimi').waitFor();
    await won.getByText('SURPRIZ-7H2K9').waitFor();
    await won.getByText('Bu kodu ödeme adımında kullanabilirsin.').waitFor();
    // The confetti of the background lies behind the prize texts.
    for (const text of ['50 TL Kargo İndirimi', 'Kazandın!', 'SURPRIZ-7H2K9']) {
      assert.deepEqual(await coveredTextPoints(won.getByText(text).first()), [], `"${text}" is covered`);
    }
    // A coupon that needs no shipment shows the logo in place of the countdown.
    assert.equal(await page.getByTestId('surprise-countdown').count(), 0);
    await page.getByTestId('gift-code').click();
    await dismissNotice(page, 'Takip Numarası Kopyalandı: SURPRIZ-7H2K9');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'SURPRIZ-7H2K9');

    // Sharing hands the picture to the browser's download path, with its real type.
    const download = page.waitForEvent('download');
    await won.getByRole('button', { name: /Paylaş/ }).click();
    assert.equal((await download).suggestedFilename(), 'kelvo-hediye.png');
  });

  it('the countdown goes down a minute a tick; the history opens a gift status sheet', async () => {
    await app.page.clock.install();
    const page = await fresh(app, { signedIn: true });
    await drag(page, 350);
    await checkNumber(page, LOYALTY.physicalWin);
    const won = page.getByTestId('won-gift');
    await won.getByText('Kelvo Seyahat Çantası').waitFor();
    await won.getByText('Hediyeniz kargoya verildi.').waitFor();
    await page.getByText(/\d+ gün \d+ saat \d+ dakika/).waitFor();
    const before = await countdownMinutes(page);
    assert.ok(before.total > 2 * 1440, before.text);
    await page.clock.runFor(60_000);
    await page.waitForFunction((text) => !document.body.innerText.includes(text), before.text.trim());
    assert.equal((await countdownMinutes(page)).total, before.total - 1);

    await won.getByRole('button', { name: 'Kazanma Geçmişim' }).click();
    const rows = page.getByTestId('surprise-gift-row');
    await rows.first().waitFor();
    const captions = await rows.allInnerTexts();
    assert.deepEqual(
      captions.map((c) => c.trim()),
      ['Kelvo Seyahat Çantası', 'Kelvo Termos', '2 Kahve Kuponu'],
    );
    await rows.nth(1).click();
    const sheet = page.getByTestId('gift-status-sheet');
    await sheet.getByText('Kargo Gönderildi').waitFor();
    await sheet.getByText(`#${TRACKING.giftShipment}`).click();
    await dismissNotice(page, `Takip Numarası Kopyalandı: ${TRACKING.giftShipment}`);
  });
});

describe('a double tap on the gift check', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('asks about the tracking number once', async () => {
    const page = await fresh(app, { signedIn: true });
    await page.getByText('kaydır!', { exact: true }).waitFor();
    await drag(page, 320);
    await page.getByTestId('surprise-check-form').waitFor();
    await typeInto(page, page.getByLabel('Takip numaranızı yazınız').filter({ visible: true }), LOYALTY.couponWin);
    const check = page.getByRole('button', { name: 'Sürpriz Çekilişine Katıl' });
    assert.equal(await sendsWhileHeld(app, CHECK, () => check.dblclick()), 1);
  });
});
