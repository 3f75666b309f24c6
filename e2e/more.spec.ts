import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { contacts, faqs } from '../standin/data/contact';
import { news } from '../standin/data/contents';
import { freshGuest, isDrawn, startApp, tabButton, visibleId, type RunningApp } from './helpers';
import { openProfileTab, signIn, waitForLoginForm } from './login';

const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true });
const back = (page: Page) => page.getByRole('button', { name: /^(Geri|Back)$/ }).filter({ visible: true }).click();

async function openMoreTab(page: Page, label = 'Daha Fazla') {
  await tabButton(page, label).click();
  await page.getByTestId('more-menu').filter({ visible: true }).waitFor();
}

// An English home banner whose label holds the word "more": it is on the page, above the tab bar,
// when the More tab is pressed on a settled home screen.
const moreBanner = news().find((item) => item.IS_BANNER === 1 && /\bmore\b/i.test(String(item.ENG_SHORT_COMMENT)))?.ENG_SHORT_COMMENT;
assert.ok(typeof moreBanner === 'string', 'the stand-in has an English banner that says "more"');
const homeSettled = (page: Page) => page.getByRole('button', { name: moreBanner, exact: true }).waitFor({ state: 'attached' });

const menuRow = (page: Page, text: string) => page.getByTestId('more-menu').filter({ visible: true }).getByRole('button', { name: text });

describe('more tab', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
    await app.page.setViewportSize({ width: 390, height: 844 });
    await app.page.reload();
  });

  after(async () => {
    await app?.close();
  });

  it('loads services, their content records and the contacts in turn, and the strip follows the sequence', async () => {
    const { page } = app;
    await app.control.clearCommands();
    await openMoreTab(page);
    await app.control.waitForCommand('contents.getContacts');
    const order = (await app.control.commands()).map((c) => c.command);
    assert.ok(order.indexOf('kelvoBase.service.getService') < order.indexOf('contents.getServices'));
    assert.ok(order.indexOf('contents.getServices') < order.indexOf('contents.getContacts'));
    const strip = page.getByTestId('services-strip').filter({ visible: true });
    // sequences 1, 2, 3, 4, then the service without one; services without a content record stay out
    await strip.getByTestId('service-card').nth(4).waitFor();
    const labels = await strip.getByTestId('service-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));
    assert.deepEqual(labels, ['Standart Teslimat', 'Ertesi Gün Teslimat', 'Ekonomik Koli', 'Yurt Dışı Ekspres', 'Dosya Gönderimi']);
    // a three-word name keeps its last word in the badge
    await strip.getByText('Teslimat', { exact: true }).first().waitFor();

    await strip.getByRole('button', { name: 'Yurt Dışı Ekspres' }).click();
    const sheet = page.getByTestId('service-sheet');
    await sheet.getByText('Yurt Dışı Ekspres', { exact: true }).waitFor();
    await sheet.frameLocator('iframe').getByText('220 ülkeye hızlı gönderim.').waitFor();
    await page.getByTestId('service-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });
  });

  it('the menu opens each screen', async () => {
    const { page } = app;
    await menuRow(page, 'Kampanyalar & Haberler').click();
    await page.getByTestId('campaign-list').filter({ visible: true }).getByTestId('content-card').first().waitFor();
    await back(page);

    await menuRow(page, 'Yasal Bilgiler').click();
    await visible(page, 'Yasal Bilgiler').waitFor();
    await page.getByRole('button', { name: 'ÇEREZ POLİTİKASI' }).click();
    const sheet = page.getByTestId('topic-sheet');
    await sheet.getByText('Çerez Politikası', { exact: true }).waitFor();
    await sheet.frameLocator('iframe').getByText('Uygulamamız yalnızca hizmetin sunulması için zorunlu çerezleri kullanır.').waitFor();
    await page.getByTestId('topic-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });
    await back(page);

    await menuRow(page, 'Sıkça Sorulan Sorular').click();
    const question = page.getByRole('button', { name: faqs[0].TR_TITLE });
    await question.waitFor();
    const answer = page.getByText(faqs[0].TR_COMMENT);
    const panelHeight = () => page.getByTestId('faq-panel').first().evaluate((el) => el.getBoundingClientRect().height);
    await page.waitForFunction(() => document.querySelector('[data-testid="faq-panel"]')?.getBoundingClientRect().height === 0);
    await question.click();
    await page.waitForTimeout(400);
    assert.ok((await panelHeight()) > 20, 'the answer opened');
    assert.ok(await isDrawn(answer), 'the answer is drawn');
    await question.click();
    await page.waitForTimeout(400);
    assert.equal(await panelHeight(), 0);
    await back(page);

    await menuRow(page, 'Kelvo Kargo Hakkında').click();
    await page.getByRole('button', { name: 'HAKKIMIZDA' }).waitFor();
    // the social page opens in a new window; the machine is offline, so its request is answered here
    await page.context().route(`${contacts[0].INSTAGRAM}**`, (route) => route.fulfill({ body: 'instagram' }));
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Instagram' }).click();
    const popup = await opened;
    await popup.waitForLoadState();
    assert.equal(popup.url().replace(/\/$/, ''), contacts[0].INSTAGRAM);
    await popup.close();
    await back(page);

    await menuRow(page, 'Bize Ulaşın').click();
    await visible(page, 'Bize Ulaşın').waitFor();
    await back(page);
  });

  it('switching to English restarts the app in English, and the choice survives a reload', async () => {
    const { page } = app;
    await page.getByTestId('language-button').filter({ visible: true }).click();
    const sheet = page.getByTestId('language-sheet');
    await sheet.getByText('Dili Seçiniz').waitFor();
    await sheet.getByRole('button', { name: 'İngilizce' }).click();
    await tabButton(page, 'More').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('language')), JSON.stringify('en-US'));
    // the home screen draws its banners in English; the tab is pressed once they are there
    await homeSettled(page);

    await openMoreTab(page, 'More');
    await menuRow(page, 'Campaigns & News').waitFor();
    await visible(page, 'OUR SERVICES').waitFor();
    await page.getByTestId('services-strip').filter({ visible: true }).getByRole('button', { name: 'Standard Delivery' }).waitFor();
    await visible(page, 'EN').waitFor();

    await page.reload();
    await homeSettled(page);
    await openMoreTab(page, 'More');
    await menuRow(page, 'Frequently Asked Questions').waitFor();
    await tabButton(page, 'Homepage').waitFor();
  });
});

describe('switching the language while signed in', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
  });
  after(async () => {
    await app?.close();
  });

  it('starts the app afresh in English on the same page, still signed in; a page reload then signs out and keeps English', async () => {
    const page = await freshGuest(app);
    await openProfileTab(page);
    await signIn(page);
    await visibleId(page, 'address-card-1').waitFor();
    // a mark in the page's memory: a page reload would lose it
    await page.evaluate(() => ((window as { samePage?: boolean }).samePage = true));

    await openMoreTab(page);
    await page.getByTestId('language-button').filter({ visible: true }).click();
    await page.getByTestId('language-sheet').getByRole('button', { name: 'İngilizce' }).click();
    // the app starts again, in English, on its first screen
    await tabButton(page, 'Homepage').waitFor();
    assert.equal(await page.getByTestId('more-menu').filter({ visible: true }).count(), 0);
    await tabButton(page, 'My Profile').click();
    await visibleId(page, 'profile-greeting').waitFor();
    // the addresses come with the kept session
    await visibleId(page, 'address-card-1').waitFor();
    assert.equal(await page.evaluate(() => (window as { samePage?: boolean }).samePage), true);
    assert.equal(await page.evaluate(() => localStorage.getItem('language')), JSON.stringify('en-US'));
    assert.equal(await page.evaluate(() => localStorage.getItem('loginStatu')), 'true');

    // A real reload loses the session: signed out, the language kept.
    await page.reload();
    await tabButton(page, 'My Profile').click();
    await waitForLoginForm(page);
    await tabButton(page, 'More').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('language')), JSON.stringify('en-US'));
  });
});
