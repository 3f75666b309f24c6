/**
 * Odd rows in list replies: every list a screen draws comes back with null, a number and a text
 * in front of its good records. Each screen still draws the good rows, and the page never fails.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { callCategories, faqs } from '../standin/data/contact';
import { campaigns, news } from '../standin/data/contents';
import { TEST_USER_REQUESTS } from '../standin/data/fixtures';
import { startApp, typeInto, visibleId, type RunningApp } from './helpers';
import { openProfileTab, signIn } from './login';
import { pick as pickPlace } from './placePickers';

const ODD_ROWS = [null, 7, 'satır'];

/** Every command whose reply holds a list that some screen draws. */
const LIST_COMMANDS = [
  'cargo.getCouirerRequests',
  'cargo.getShipmentByTCId',
  'userOperations.getAllAddresses',
  'userOperations.getLoyaltyProducts',
  'kelvoBase.misc.getCallCategory',
  'kelvoBase.misc.getCallSubjectByCallCategoryId',
  'kelvoBase.misc.getLovKelvoAboutType',
  'kelvoBase.misc.getLovLegalInfoType',
  'contents.getCampaigns',
  'contents.getNews',
  'contents.getServices',
  'contents.getContracts',
  'contents.getContacts',
  'contents.getFaqs',
  'kelvoBase.service.getService',
  'kelvoBase.service.getServiceByLovServiceTypeId',
  'kelvoBase.service.getFreeServiceById',
  'kelvoBase.service.getCampaign',
  'kelvoBase.hinterLand.getCity',
  'kelvoBase.hinterLand.getTownByCityId',
  'kelvoBase.hinterLand.getCountry',
  'kelvoBase.hinterLand.getUnitByCoordinate',
  'kelvoBase.unit.getUnitByCityId',
  'kelvoBase.unit.getUnitByTownId',
  'kelvoBase.unit.addressGeocode',
  'kelvoBase.cargo.getIntegrationCustomers',
  'kelvoBase.cargo.getCargoTransactionByTrackingNumber',
  'kelvoBase.cargo.getCargoPrice',
];

const shown = (page: Page, text: string | RegExp): Locator => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const back = (page: Page) => button(page, 'Geri').click();

/** Opens a sheet field of the courier form, narrows it by `search` and taps the row holding `row`. */
async function pickIn(page: Page, field: string, sheetId: string, row: string, search?: string) {
  await button(page, field).click();
  const sheet = page.getByTestId(sheetId).filter({ visible: true }).last();
  await sheet.waitFor();
  if (search) await typeInto(page, sheet.getByTestId(`${sheetId}-search`), search);
  await sheet.getByRole('button').filter({ hasText: row }).first().click();
  await sheet.waitFor({ state: 'detached' });
}

describe('odd rows in list replies', () => {
  let app: RunningApp;
  const pageErrors: string[] = [];

  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
    app.page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  after(async () => {
    await app?.close();
  });

  /** Fresh data with the odd rows in every list, an empty storage and the app loaded again. */
  beforeEach(async () => {
    const { page, control } = app;
    await control.reset();
    for (const command of LIST_COMMANDS) await control.setReplyRows(command, ODD_ROWS);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await shown(page, 'Profilim').waitFor();
    pageErrors.length = 0;
  });

  const noPageError = () => assert.deepEqual(pageErrors, []);

  it('signed in: the profile addresses, the home badge, the courier requests and the won gifts', async () => {
    const { page } = app;
    await openProfileTab(page);
    await signIn(page);
    await visibleId(page, 'address-card-1').waitFor();
    assert.equal(await page.getByTestId('address-card-2').count(), 0);
    await shown(page, 'ADRESLERİM').waitFor();

    await shown(page, 'Anasayfa').click();
    // two active requests and a cancelled one: the odd rows count for nothing
    await page.getByTestId('active-request-badge').filter({ visible: true, hasText: /^2 AKTİF ÇAĞRI$/ }).waitFor();
    await shown(page, 'Kurye Çağır').click();
    await page.getByTestId('active-requests-banner').filter({ visible: true }).getByText('2 aktif çağrınız bulunmaktadır.').click();
    const cards = page.getByTestId('courier-card').filter({ visible: true });
    for (const number of Object.values(TEST_USER_REQUESTS)) await cards.filter({ hasText: number }).waitFor();
    assert.equal(await cards.count(), 3);
    await back(page);

    // the pick-up form's lists: provinces, districts and the saved addresses
    await pickIn(page, 'Çıkış İli', 'city-sheet', 'İstanbul', 'istanbul');
    await pickIn(page, 'Çıkış İlçesi', 'town-sheet', 'Kadıköy', 'kadık');
    await pickIn(page, 'Kayıtlı Adreslerimden Seç', 'saved-address-sheet', 'Moda Caddesi');
    await back(page);

    await page.evaluate(() => (window as unknown as { __kelvoOpenHomeRoute: (s: string) => void }).__kelvoOpenHomeRoute('Surprise'));
    const gifts = page.getByTestId('surprise-gift-row');
    await gifts.filter({ hasText: 'Kelvo Termos' }).waitFor();
    await gifts.filter({ hasText: '2 Kahve Kuponu' }).waitFor();
    assert.equal(await gifts.count(), 2);
    noPageError();
  });

  it('signed in: a saved address whose fields are of other types draws them as empty, and the profile tab stays', async () => {
    const { page, control } = app;
    const odd = { LoyaltyAddressCode: 'ADR-ODD', Name: { TR: 'Yazlık' }, Address: ['Bağdat', 'Caddesi'], Town: 34, City: null };
    await control.setReplyRows('userOperations.getAllAddresses', [odd]);
    await openProfileTab(page);
    await signIn(page);
    await visibleId(page, 'address-card-2').waitFor();
    assert.match(await visibleId(page, 'address-card-0').innerText(), /^\s*34 \/\s*$/);
    await shown(page, 'ADRESLERİM').waitFor();
    await shown(page, 'Anasayfa').waitFor();
    noPageError();
  });

  it('a guest: the more tab, campaigns and news, legal and company topics, questions and the contact lists', async () => {
    const { page } = app;
    await shown(page, 'Daha Fazla').click();
    await page.getByTestId('services-strip').filter({ visible: true }).getByTestId('service-card').nth(4).waitFor();

    await shown(page, 'Kampanyalar & Haberler').click();
    await shown(page, String(campaigns()[0].TR_SHORT_COMMENT)).waitFor();
    await page.getByRole('tab', { name: 'Haberler' }).filter({ visible: true }).click();
    await shown(page, String(news()[0].TR_SHORT_COMMENT)).waitFor();
    await back(page);

    await shown(page, 'Yasal Bilgiler').click();
    await page.getByRole('button', { name: 'ÇEREZ POLİTİKASI' }).waitFor();
    await back(page);
    await shown(page, 'Sıkça Sorulan Sorular').click();
    await page.getByRole('button', { name: faqs[0].TR_TITLE }).waitFor();
    await back(page);
    await shown(page, 'Kelvo Kargo Hakkında').click();
    await page.getByRole('button', { name: 'HAKKIMIZDA' }).waitFor();
    await back(page);

    await shown(page, 'Bize Ulaşın').click();
    await page.getByRole('tab', { name: 'İletişim Formu' }).click();
    const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
    const choose = async (label: string, sheetId: string, row: string) => {
      await field(label).click();
      const sheet = page.getByTestId(sheetId);
      await sheet.getByText(row, { exact: true }).first().click();
      await sheet.waitFor({ state: 'detached' });
    };
    const [category] = callCategories;
    await choose('Kategori', 'category-sheet', category.Name);
    await choose('Konu', 'subject-sheet', category.subjects[0].Name);
    await field('Şube İli').click();
    const provinces = page.getByTestId('province-sheet');
    await typeInto(page, provinces.getByTestId('province-sheet-search'), 'istanbul');
    await provinces.getByRole('button', { name: 'İstanbul', exact: true }).click();
    await provinces.waitFor({ state: 'detached' });
    await field('Şube İlçesi').click();
    const districts = page.getByTestId('district-sheet');
    await districts.getByRole('button', { name: 'Kadıköy', exact: true }).click();
    await districts.waitFor({ state: 'detached' });
    await field('Şube Adı').click();
    await page.getByTestId('branch-sheet').getByRole('button').first().waitFor();
    noPageError();
  });

  it('the calculators: services, provinces, districts, countries, prices and the branch search', async () => {
    const { page } = app;
    await shown(page, 'Ücret Hesaplama').click();
    await page.getByTestId('service-card-0').waitFor({ state: 'attached' });
    await pickPlace(page, 'Çıkış İli', 'istanbul');
    await pickPlace(page, 'Çıkış İlçesi', 'kadıköy');
    await pickPlace(page, 'Varış İli', 'ankara');
    await pickPlace(page, 'Varış İlçesi', 'çankaya');
    await page.getByTestId('route-button').click();
    await shown(page, 'Standart Teslimat').click();
    await app.control.waitForCommand('kelvoBase.service.getFreeServiceById');
    await typeInto(page, page.getByTestId('kg-field').filter({ visible: true }), '2');
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.getByTestId('price-button').click();
    await shown(page, 'Toplam Tutar').waitFor();
    assert.ok((await page.getByTestId('price-line').filter({ visible: true }).count()) > 0);
    await back(page);
    await page.getByRole('tab', { name: 'Yurt Dışı' }).click();
    await pickPlace(page, 'Varış Ülkesi', 'almanya');
    await back(page);

    await shown(page, 'En Yakın Şube').click();
    await page.getByRole('button', { name: 'Arama' }).click();
    await page.getByTestId('branch-city').click();
    await typeInto(page, page.getByTestId('branch-city-picker').getByRole('textbox'), 'istanbul');
    await shown(page, 'İstanbul').click();
    await page.getByTestId('branch-town').click();
    await typeInto(page, page.getByTestId('branch-town-picker').getByRole('textbox'), 'kadık');
    await shown(page, 'Kadıköy').click();
    await page.getByTestId('branch-list-button').click();
    await shown(page, 'İstanbul / Kadıköy Şubeleri').waitFor();
    noPageError();
  });
});
