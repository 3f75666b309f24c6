import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { GIFT_DRAW } from '../standin/data/fixtures';
import { freshGuest, received, sendsWhileHeld, typeInto, startApp, type RunningApp } from './helpers';
import { openProfileTab, signIn, waitForLoginForm } from './login';

const BANNER = 'Takımına sevgini bir cümleyle anlat, imzalı forma ve taraftar seti kazan.';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function setGiftDraw(app: RunningApp, state: string) {
  const res = await fetch(`${app.baseUrl}/__control/gift-draw`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ state }),
  });
  assert.equal(res.status, 200);
}

/** Back to the home screen, then the lottery banner again: the screen mounts anew and loads the state. */
async function reopenGift(page: Page) {
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByRole('button', { name: BANNER }).click();
}

describe('gift-draw campaign', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
    await app.context.grantPermissions(['geolocation'], { origin: app.baseUrl });
    await app.context.setGeolocation({ latitude: GIFT_DRAW.stadium.latitude, longitude: GIFT_DRAW.stadium.longitude });
    await app.page.setViewportSize({ width: 390, height: 844 });
    // The app reads the window size once at start.
    await app.page.reload();
  });

  after(async () => {
    await app?.close();
  });

  it('gives a guest the login panel, and the campaign after signing in there', async () => {
    const { page } = app;
    await page.getByRole('button', { name: BANNER }).click();
    await visible(page, 'Yarışmaya Katılmak İçin Lütfen Giriş Yapınız').waitFor();
    await page.getByTestId('gift-guest-sheet').getByText('Giriş Yap', { exact: true }).click();
    await waitForLoginForm(page);
    await signIn(page);
    await page.getByTestId('gift-view-introduction').filter({ visible: true }).waitFor();
    await page.getByTestId('gift-banner').filter({ visible: true }).waitFor();
  });

  it('joins with the sentence as typed once the coming tick is set', async () => {
    const { page } = app;
    await visible(page, 'Yarışmaya Katıl').click();
    const cont = page.getByTestId('gift-continue').filter({ visible: true });
    await cont.waitFor();
    assert.equal(await cont.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('gift-coming-tick').filter({ visible: true }).click();
    assert.notEqual(await cont.getAttribute('aria-disabled'), 'true');
    await cont.click();

    const sentence = 'Kelvo Spor, her maçın bayram!';
    await typeInto(page, page.getByTestId('gift-sentence').filter({ visible: true }), sentence);
    await app.control.clearCommands();
    await page.getByTestId('gift-send').filter({ visible: true }).click();
    const sent = await app.control.waitForCommand('physicalLottery.attendToLottery');
    assert.equal(sent.trackingNumber, sentence);
    assert.equal(sent.lottery_id, 1);

    await visible(page, 'Tebrikler!').waitFor();
    await visible(page, 'Yarışmaya katıldınız.').waitFor();
    const code = await page.getByTestId('gift-code-box').filter({ visible: true }).innerText();
    assert.match(code, /KLV\d{6}/);
    await visible(page, 'Anasayfaya Dön').click();
    await page.getByRole('button', { name: BANNER }).waitFor();
  });

  it('sends the browser position for the presence check and shows the verified view', async () => {
    const { page } = app;
    await setGiftDraw(app, 'locationWindowOpen');
    await page.getByRole('button', { name: BANNER }).click();
    const verify = page.getByTestId('gift-verify').filter({ visible: true });
    await verify.waitFor();
    // The position is read together with the state; a press before it has arrived sends nothing.
    await app.control.clearCommands();
    let sent: Record<string, unknown> | undefined;
    for (let tries = 0; !sent && tries < 20; tries++) {
      await verify.click({ timeout: 2000 }).catch(() => undefined);
      sent = await app.control.waitForCommand('physicalLottery.setLocation', 2000).catch(() => undefined);
    }
    assert.ok(sent, 'the presence check was sent');
    assert.equal(sent.latitude, String(GIFT_DRAW.stadium.latitude));
    assert.equal(sent.longitude, String(GIFT_DRAW.stadium.longitude));
    await visible(page, 'Konumunuz doğrulandı.').waitFor();
  });

  it('shows the won result behind "Yarışma Sonuçları", also after the check window closed', async () => {
    const { page } = app;
    await setGiftDraw(app, 'drawWon');
    await reopenGift(page);
    await visible(page, 'Yarışma Sonuçları').click();
    await visible(page, 'Hediye kazandınız!').waitFor();
    assert.match(await page.getByTestId('gift-code-box').filter({ visible: true }).innerText(), /KLV\d{6}/);

    await setGiftDraw(app, 'drawNotWon');
    await reopenGift(page);
    await visible(page, 'Yarışma Sonuçları').click();
    await visible(page, 'Hediye kazanamadınız.').waitFor();
  });

  it('shows the ended view once the campaign is over', async () => {
    const { page } = app;
    await setGiftDraw(app, 'campaignOver');
    await reopenGift(page);
    await visible(page, 'Yarışmamız sona ermiştir.').waitFor();
    assert.equal(await page.getByTestId('gift-banner').filter({ visible: true }).count(), 0);
  });
});

describe('repeated taps on the gift-draw campaign', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
    await app.context.grantPermissions(['geolocation'], { origin: app.baseUrl });
    await app.context.setGeolocation({ latitude: GIFT_DRAW.stadium.latitude, longitude: GIFT_DRAW.stadium.longitude });
  });

  after(async () => {
    await app?.close();
  });

  /** A fresh sample customer, signed in, on the campaign screen in `state`. */
  async function openCampaign(state: string): Promise<Page> {
    const page = await freshGuest(app);
    await openProfileTab(page);
    await signIn(page);
    await setGiftDraw(app, state);
    await page.getByText('Anasayfa', { exact: true }).first().click();
    await page.getByRole('button', { name: BANNER }).click();
    return page;
  }

  it('a double tap on the sentence send joins once', async () => {
    const page = await openCampaign('notJoined');
    await visible(page, 'Yarışmaya Katıl').click();
    await page.getByTestId('gift-coming-tick').filter({ visible: true }).click();
    await page.getByTestId('gift-continue').filter({ visible: true }).click();
    await typeInto(page, page.getByTestId('gift-sentence').filter({ visible: true }), 'Kelvo Spor, her maçın bayram!');
    const send = page.getByTestId('gift-send').filter({ visible: true });
    assert.equal(await sendsWhileHeld(app, 'physicalLottery.attendToLottery', () => send.dblclick()), 1);
  });

  it('a double tap on the presence check sends the position once', async () => {
    const page = await openCampaign('locationWindowOpen');
    const verify = page.getByTestId('gift-verify').filter({ visible: true });
    await verify.waitFor();
    const LOCATION = 'physicalLottery.setLocation';
    await app.control.hangNext(LOCATION);
    // A tap before the position has arrived sends nothing; double taps go on until one is sent.
    for (let tries = 0; tries < 20 && (await received(app, LOCATION)).length === 0; tries++) {
      await verify.dblclick({ timeout: 2000 }).catch(() => undefined);
      await app.control.waitForCommand(LOCATION, 2000).catch(() => undefined);
    }
    assert.equal((await received(app, LOCATION)).length, 1);
  });
});
