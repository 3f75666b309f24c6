import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { courierCampaigns } from '../standin/data/courierRequests';
import { decodeBody } from '../standin/envelope';
import { CAMPAIGN_CODES, SHOP_TRACKING, TEST_USER_ADDRESSES, TEST_USER_REQUESTS } from '../standin/data/fixtures';
import { seedAddresses } from '../standin/data/addresses';
import { branchesServing, districtByName, provinceByName } from '../standin/handlers/geo';
import { freshGuest, overlayGone, received, sendsWhileHeld, startApp, typeInto, type RunningApp } from './helpers';
import { signIn, waitForLoginForm } from './login';

const CALL = 'cargo.callCouirer';
const LOOKUP = 'kelvoBase.unit.addressGeocode';
const CAMPAIGN = 'kelvoBase.service.getCampaign';

const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true }).last();
const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const text = (page: Page, value: string | RegExp): Locator =>
  page.getByText(value, { exact: true }).filter({ visible: true }).last();


/** The first branch the stand-in proposes for a district. */
function firstBranch(province: string, district: string): { Name: string; UnitId: number } {
  const p = provinceByName(province);
  assert.ok(p);
  const d = districtByName(p, district);
  assert.ok(d);
  return branchesServing(d).list[0];
}

/** The notice on top: its text, then closes it. */
async function noticeText(page: Page): Promise<string> {
  const notice = page.getByTestId('error-modal').filter({ visible: true }).last();
  await notice.waitFor({ state: 'visible' });
  const said = await notice.innerText();
  await notice.getByRole('button', { name: 'Tamam' }).click();
  await notice.waitFor({ state: 'detached' });
  return said;
}

type Texts = { row: string; login: string; city: string; town: string; next: string };
const TR: Texts = { row: 'Kurye Çağır', login: 'Giriş Yap', city: 'Çıkış İli', town: 'Çıkış İlçesi', next: 'Devam Et' };
const EN: Texts = { row: 'Call a Courier', login: 'Login', city: 'Output Province', town: 'Output District', next: 'Continue' };

/** A fresh guest on the courier screen, reached through the home screen's guest sheet. */
async function openCourierAsGuest(app: RunningApp, texts: Texts = TR): Promise<Page> {
  const page = await freshGuest(app);
  await text(page, texts.row).click();
  await shown(page, 'courier-guest-sheet').getByText(texts.login, { exact: true }).click();
  await waitForLoginForm(page);
  await app.control.clearCommands();
  return page;
}

/** Signed in on the courier screen, its form showing. */
async function openCourier(app: RunningApp, texts: Texts = TR): Promise<Page> {
  const page = await openCourierAsGuest(app, texts);
  await signIn(page);
  await button(page, texts.next).waitFor();
  await app.control.waitForCommand('contents.getContracts');
  return page;
}

/** Waits until the input inside `field` holds `value`. */
async function showsValue(field: Locator, value: string, timeoutMs = 10_000) {
  const input = field.locator('input');
  const until = Date.now() + timeoutMs;
  for (;;) {
    const now = await input.inputValue();
    if (now === value) return;
    if (Date.now() > until) throw new Error(`${String(field)} shows "${now}", not "${value}"`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Resolves once the page has received the whole answer to the next `command` it is given. */
function answerArrives(page: Page, command: string): Promise<unknown> {
  return page.waitForEvent('requestfinished', {
    predicate: (request) => {
      try {
        return decodeBody(request.postData() ?? '').command === command;
      } catch {
        return false;
      }
    },
  });
}

/** Answers the one held command, then gives the page the time to take the answer in. */
async function releaseHeld(app: RunningApp, page: Page, command: string) {
  const arrived = answerArrives(page, command);
  assert.equal(await app.control.release(), 1);
  await arrived;
  await page.waitForTimeout(300);
}

/** Opens a picker field's sheet, narrows it by `search` and taps the row. */
async function pick(page: Page, field: string, sheetId: string, row: string, search?: string) {
  await button(page, field).click();
  const sheet = shown(page, sheetId);
  await sheet.waitFor();
  if (search) await typeInto(page, sheet.getByTestId(`${sheetId}-search`), search);
  await sheet.getByRole('button').filter({ hasText: row }).first().click();
  await sheet.waitFor({ state: 'detached' });
}

/** Province, district, street, door numbers; leaving the street runs the branch lookup. */
/** The labels of the named picker fields end before the arrow that lies over the field's right end. */
async function clearOfArrows(page: Page, names: string[]) {
  for (const name of names) {
    const overlap = await page.getByRole('button', { name, exact: true }).filter({ visible: true }).evaluate((field) => {
      const label = field.querySelector('[data-testid$="-label"]');
      const arrow = field.querySelector('img')?.parentElement;
      if (!label || !arrow) return Number.NaN;
      return label.getBoundingClientRect().right - arrow.getBoundingClientRect().left;
    });
    assert.ok(overlap <= 0, `the label of ${name} runs ${overlap} under its arrow`);
  }
}

async function typePickUp(page: Page, app: RunningApp, texts: Texts = TR) {
  await pick(page, texts.city, 'city-sheet', 'İstanbul', 'istanbul');
  await pick(page, texts.town, 'town-sheet', 'Kadıköy', 'kadık');
  await typeInto(page, shown(page, 'street-input'), 'Caferağa Mahallesi Moda Caddesi');
  // Straight on to the door numbers, as a person goes: leaving the street starts the branch
  // lookup, and the door field keeps the focus and the digits while it runs.
  await typeInto(page, shown(page, 'out-door-input'), '42');
  await typeInto(page, shown(page, 'door-input'), '7');
  assert.equal(await shown(page, 'out-door-input').inputValue(), '42');
  assert.equal(await shown(page, 'door-input').inputValue(), '7');
  await app.control.waitForCommand(LOOKUP);
  await overlayGone(page);
}

describe('calling a courier', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
  });
  after(async () => {
    await app?.close();
  });

  it('a guest gets the panel and nothing is asked; after signing in inside it the form, banner and consent show', async () => {
    const page = await openCourierAsGuest(app);
    assert.equal(await button(page, 'Devam Et').count(), 0);
    assert.deepEqual(await received(app, 'cargo.getCouirerRequests'), []);

    await signIn(page);
    await text(page, 'Yeni Kargo').waitFor();
    // the sample customer has two active requests and one cancelled
    await shown(page, 'active-requests-banner').getByText('2 aktif çağrınız bulunmaktadır.').waitFor();
    await app.control.waitForCommand('contents.getContracts');
    await page.getByRole('link', { name: 'aydınlatma metnimizi' }).click();
    await shown(page, 'consent-sheet').getByText('Kurye Çağır Formu Aydınlatma Metni').waitFor();
  });

  it('notices: district before province, branch before a lookup, an incomplete address to save', async () => {
    const page = await openCourier(app);
    await button(page, 'Çıkış İlçesi').click();
    assert.match(await noticeText(page), /Çıkış ili seçiniz\./);
    await button(page, 'Sorumlu Şube').click();
    assert.match(await noticeText(page), /Lütfen il,ilçe ve adresi giriniz !/);

    await typePickUp(page, app);
    await shown(page, 'save-address-box').click();
    await typeInto(page, shown(page, 'phone-input'), '532123456');
    await app.control.clearCommands();
    await button(page, 'Devam Et').click();
    assert.match(await noticeText(page), /Lütfen bilgileri eksiksiz girin\./);
    assert.equal((await received(app, LOOKUP)).length, 1);
    assert.deepEqual(await received(app, 'userOperations.insertAddress'), []);
  });

  it('a typed pick-up with the first branch and a domestic destination with a campaign code sends the domestic form', async () => {
    const page = await openCourier(app);
    await typePickUp(page, app);
    const lookup = (await received(app, LOOKUP))[0];
    assert.deepEqual(
      { Address: lookup.Address, City: lookup.City, Town: lookup.Town },
      { Address: 'Caferağa Mahallesi Moda Caddesi', City: 'İstanbul', Town: 'Kadıköy' },
    );
    const branch = firstBranch('İstanbul', 'Kadıköy').Name;
    assert.equal(await shown(page, 'branch-field').locator('input').inputValue(), branch);

    await button(page, 'Devam Et').click();
    await text(page, 'Yurt içi').waitFor();
    await shown(page, 'active-requests-banner').getByText('2 aktif çağrınız bulunmaktadır.').waitFor();
    await pick(page, 'Varış İli', 'arrival-city-sheet', 'Ankara', 'ankara');
    await pick(page, 'Varış İlçesi', 'arrival-town-sheet', 'Çankaya', 'çank');
    // the tap on "Paket" ends the code's editing and starts its lookup; the tap still counts
    await typeInto(page, shown(page, 'campaign-code-input'), CAMPAIGN_CODES.domestic);
    await text(page, 'Paket').click();
    const lookUpCampaign = await app.control.waitForCommand('kelvoBase.service.getCampaign');
    await overlayGone(page);
    assert.deepEqual(lookUpCampaign.data, { DomesticCargo: '1', CampaignCode: CAMPAIGN_CODES.domestic });
    const campaign = courierCampaigns.filter((c) => c.domestic && c.code === CAMPAIGN_CODES.domestic)[1].CampaignName;
    await pick(page, 'Kampanya Adı', 'campaign-sheet', campaign);
    await app.control.clearCommands();
    await button(page, 'Devam Et').click();
    await text(page, 'alınmıştır.').waitFor();

    const [call] = await received(app, CALL);
    assert.deepEqual(Object.keys(call.data as object), [
      'LoyaltyAddressCode', 'Address', 'City', 'Town', 'UnitId', 'CargoType', 'DoorNumber',
      'CampaignCode', 'TargetCountry', 'TargetCity', 'TargetTown', 'CampaignName',
    ]);
    assert.deepEqual(
      { ...(call.data as object), UnitId: undefined },
      {
        LoyaltyAddressCode: null,
        Address: 'Caferağa Mahallesi Moda Caddesi',
        City: 'İstanbul',
        Town: 'Kadıköy',
        UnitId: undefined,
        CargoType: 'Paket',
        DoorNumber: '7',
        CampaignCode: CAMPAIGN_CODES.domestic,
        TargetCountry: 'TÜRKİYE',
        TargetCity: 'Ankara',
        TargetTown: 'Çankaya',
        CampaignName: campaign,
      },
    );
  });

  it('a saved address fills the form and a second tap on it empties it; abroad sends the abroad form', async () => {
    const page = await openCourier(app);
    const home = seedAddresses()[0][1].find((a) => a.LoyaltyAddressCode === TEST_USER_ADDRESSES.home);
    assert.ok(home);
    await pick(page, 'Kayıtlı Adreslerimden Seç', 'saved-address-sheet', home.Address);
    await app.control.waitForCommand(LOOKUP);
    assert.equal(await shown(page, 'street-input').inputValue(), home.Address);
    assert.equal(await shown(page, 'out-door-input').inputValue(), home.BuildingNumber);
    assert.equal(await shown(page, 'door-input').inputValue(), home.DoorNumber);
    // the save box is locked for a saved address
    await shown(page, 'save-address-box').click({ force: true });
    assert.equal(await page.getByTestId('phone-input').filter({ visible: true }).count(), 0);

    await pick(page, 'Kayıtlı Adreslerimden Seç', 'saved-address-sheet', home.Address);
    assert.equal(await shown(page, 'street-input').inputValue(), '');
    assert.equal(await shown(page, 'door-input').inputValue(), '');
    // The grey button is disabled: once it stands still, the tap reaches it and nothing happens.
    await button(page, 'Devam Et').hover({ trial: true });
    await button(page, 'Devam Et').click({ force: true });
    await page.waitForTimeout(300);
    assert.equal(await text(page, 'Yurt içi').count(), 0);

    await pick(page, 'Kayıtlı Adreslerimden Seç', 'saved-address-sheet', home.Address);
    await app.control.clearCommands();
    await button(page, 'Devam Et').click();
    await text(page, 'Yurt dışı').click();
    await pick(page, 'Varış Ülkesi', 'country-sheet', 'ALMANYA', 'alman');
    await button(page, 'Devam Et').click();
    await text(page, 'alınmıştır.').waitFor();
    const [call] = await received(app, CALL);
    assert.deepEqual(Object.keys(call.data as object), [
      'LoyaltyAddressCode', 'Address', 'City', 'Town', 'UnitId', 'CargoType', 'DoorNumber',
      'CampaignCode', 'TargetCountry', 'CampaignName',
    ]);
    assert.deepEqual(
      { ...(call.data as object), UnitId: undefined },
      {
        LoyaltyAddressCode: home.LoyaltyAddressCode,
        Address: home.Address,
        City: home.City,
        Town: home.Town,
        UnitId: undefined,
        CargoType: 'Dosya',
        DoorNumber: home.DoorNumber,
        CampaignCode: '',
        TargetCountry: 'ALMANYA',
        CampaignName: '',
      },
    );
  });

  it('lists the requests; copy shows the number notice; cancel reloads the list and the banner count drops', async () => {
    const page = await openCourier(app);
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await shown(page, 'active-requests-banner').click();
    await app.control.waitForCommand('cargo.getCouirerRequests');
    const cards = page.getByTestId('courier-card').filter({ visible: true });
    await cards.nth(2).waitFor();
    assert.equal(await cards.count(), 3);

    const open = cards.filter({ hasText: TEST_USER_REQUESTS.open });
    await open.getByTestId('courier-card-number').click();
    const sheet = shown(page, 'courier-detail-sheet');
    await sheet.getByText('26.12.2026 08:41:17').waitFor();
    await sheet.getByTestId('courier-copy-row').click();
    assert.match(await noticeText(page), new RegExp(`Bilgi\\s+Gönderi Numarası Kopyalandı: ${TEST_USER_REQUESTS.open}`));
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), TEST_USER_REQUESTS.open);

    await app.control.clearCommands();
    const cancelButton = sheet.getByTestId('courier-cancel-button');
    await cancelButton.hover({ trial: true });
    await cancelButton.click({ force: true });
    await sheet.waitFor({ state: 'detached' });
    const [cancel] = await received(app, 'cargo.cancelCouirerRequest');
    assert.equal(cancel.requestNumber, TEST_USER_REQUESTS.open);
    await app.control.waitForCommand('cargo.getCouirerRequests');
    await open.getByText('İptal Edildi').waitFor();

    // back to the home screen, then a new courier screen counts afresh
    await button(page, 'Geri').click();
    await button(page, 'Geri').click();
    await text(page, 'Kurye Çağır').click();
    await shown(page, 'active-requests-banner').getByText('1 aktif çağrınız bulunmaktadır.').waitFor();
  });

  it('a request whose courier is on the way cannot be cancelled; the new-courier button returns to the form as it was', async () => {
    const page = await openCourier(app);
    await typePickUp(page, app);
    await button(page, 'Devam Et').click();
    await pick(page, 'Varış İli', 'arrival-city-sheet', 'Ankara', 'ankara');
    await pick(page, 'Varış İlçesi', 'arrival-town-sheet', 'Çankaya', 'çank');
    await button(page, 'Devam Et').click();
    await button(page, 'Yeni Kurye Çağır').click();
    await button(page, 'Sorumlu Şube').waitFor();
    assert.equal(await shown(page, 'street-input').inputValue(), 'Caferağa Mahallesi Moda Caddesi');
    assert.equal(await shown(page, 'door-input').inputValue(), '7');
    // the count is not reloaded on return
    await shown(page, 'active-requests-banner').getByText('2 aktif çağrınız bulunmaktadır.').waitFor();
    await shown(page, 'active-requests-banner').click();
    const cards = page.getByTestId('courier-card').filter({ visible: true });
    await cards.nth(3).waitFor();
    await cards.first().getByText('Ankara').waitFor();

    await cards.filter({ hasText: TEST_USER_REQUESTS.onTheWay }).getByTestId('courier-card-number').click();
    const sheet = shown(page, 'courier-detail-sheet');
    await app.control.clearCommands();
    const cancelButton = sheet.getByTestId('courier-cancel-button');
    await cancelButton.hover({ trial: true });
    await cancelButton.click({ force: true });
    await page.waitForTimeout(300);
    assert.deepEqual(await received(app, 'cargo.cancelCouirerRequest'), []);
  });
});

describe('calling a courier in English', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({ locale: 'en-US' });
  });
  after(async () => {
    await app?.close();
  });

  it('the return tab sends the return form with the cargo label in English', async () => {
    const page = await openCourier(app, EN);
    await page.setViewportSize({ width: 320, height: 640 });
    await clearOfArrows(page, ['Output Province', 'Output District']);
    await page.setViewportSize({ width: 390, height: 844 });
    await text(page, 'Return Request').click();
    await typePickUp(page, app, EN);
    await pick(page, 'E-commerce Site', 'shop-sheet', 'Trendova');
    await typeInto(page, shown(page, 'return-code-input'), 'IADE-5');
    await text(page, 'Parcel').click();
    await app.control.clearCommands();
    await button(page, 'Continue').click();
    await text(page, 'is received.').waitFor();
    const [call] = await received(app, CALL);
    assert.deepEqual(Object.keys(call.data as object), [
      'LoyaltyAddressCode', 'Address', 'City', 'Town', 'UnitId', 'CargoType', 'DoorNumber',
      'ReturnCode', 'AccountId', 'AccountName',
    ]);
    assert.deepEqual(
      { ...(call.data as object), UnitId: undefined },
      {
        LoyaltyAddressCode: '',
        Address: 'Caferağa Mahallesi Moda Caddesi',
        City: 'İstanbul',
        Town: 'Kadıköy',
        UnitId: undefined,
        CargoType: 'Parcel',
        DoorNumber: '7',
        ReturnCode: 'IADE-5',
        AccountId: SHOP_TRACKING.accountId,
        AccountName: SHOP_TRACKING.shopName,
      },
    );
  });
});

describe('a double tap on a courier request cancel', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
    await app.page.setViewportSize({ width: 390, height: 844 });
  });
  after(async () => {
    await app?.close();
  });

  it('cancels the request once', async () => {
    const page = await openCourier(app);
    await shown(page, 'active-requests-banner').click();
    const open = page.getByTestId('courier-card').filter({ visible: true }).filter({ hasText: TEST_USER_REQUESTS.open });
    await open.getByTestId('courier-card-number').click();
    const cancelButton = shown(page, 'courier-detail-sheet').getByTestId('courier-cancel-button');
    await cancelButton.hover({ trial: true });
    assert.equal(await sendsWhileHeld(app, 'cargo.cancelCouirerRequest', () => cancelButton.dblclick({ force: true })), 1);
  });
});

describe('calling a courier: answers that come late', () => {
  let app: RunningApp;
  const branchField = (page: Page) => shown(page, 'branch-field');

  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
  });
  after(async () => {
    await app?.close();
  });

  /** The pick-up typed and its branch found; the street's next lookup will be held. */
  async function pickUpWithLookupHeld(): Promise<Page> {
    const page = await openCourier(app);
    await typePickUp(page, app);
    await showsValue(branchField(page), firstBranch('İstanbul', 'Kadıköy').Name);
    await app.control.holdNext(LOOKUP);
    await app.control.clearCommands();
    return page;
  }

  /** On the destination step at home: Ankara / Çankaya and the send; the fields of the call. */
  async function sendToAnkara(page: Page): Promise<Record<string, unknown>> {
    await pick(page, 'Varış İli', 'arrival-city-sheet', 'Ankara', 'ankara');
    await pick(page, 'Varış İlçesi', 'arrival-town-sheet', 'Çankaya', 'çank');
    return sendRequest(page);
  }

  /** Continue on the destination step; the fields of the call once the request is received. */
  async function sendRequest(page: Page): Promise<Record<string, unknown>> {
    await app.control.clearCommands();
    await button(page, 'Devam Et').click();
    await text(page, 'alınmıştır.').waitFor();
    const [call] = await received(app, CALL);
    return call.data as Record<string, unknown>;
  }

  it('the branch of the district before, answered after another district was picked, does not replace its branch', async () => {
    const page = await pickUpWithLookupHeld();
    // the street changed and straight on to the door field: its lookup for Kadıköy is held
    await typeInto(page, shown(page, 'street-input'), 'Caferağa Mahallesi Moda Caddesi No 3', { replace: true });
    await shown(page, 'door-input').click();
    await app.control.waitForCommand(LOOKUP);
    await pick(page, 'Çıkış İlçesi', 'town-sheet', 'Üsküdar', 'üsküd');
    const uskudar = firstBranch('İstanbul', 'Üsküdar');
    await showsValue(branchField(page), uskudar.Name);

    await releaseHeld(app, page, LOOKUP);
    await showsValue(branchField(page), uskudar.Name, 0);
    await button(page, 'Devam Et').click();
    const call = await sendToAnkara(page);
    assert.deepEqual({ Town: call.Town, UnitId: String(call.UnitId) }, { Town: 'Üsküdar', UnitId: String(uskudar.UnitId) });
  });

  it('the campaign of the code before, answered after another code was looked up, is not filled in beside it', async () => {
    const page = await openCourier(app);
    await typePickUp(page, app);
    await button(page, 'Devam Et').click();
    await text(page, 'Yurt dışı').click();
    await pick(page, 'Varış Ülkesi', 'country-sheet', 'ALMANYA', 'alman');
    // the tap on "Paket" ends the code's editing: the lookup of the code with its one campaign is held
    await app.control.holdNext(CAMPAIGN);
    await app.control.clearCommands();
    await typeInto(page, shown(page, 'campaign-code-input'), CAMPAIGN_CODES.abroad);
    await text(page, 'Paket').click();
    await app.control.waitForCommand(CAMPAIGN);
    // another code, without campaigns, and the tap on "Koli" looks it up at once
    await typeInto(page, shown(page, 'campaign-code-input'), 'YAZ2027', { replace: true });
    await text(page, 'Koli').click();
    for (let tries = 0; (await received(app, CAMPAIGN)).length < 2; tries++) {
      assert.ok(tries < 100, 'the second code was not looked up');
      await page.waitForTimeout(100);
    }
    await overlayGone(page);

    await releaseHeld(app, page, CAMPAIGN);
    await showsValue(button(page, 'Kampanya Adı'), '', 0);
    const call = await sendRequest(page);
    assert.deepEqual(
      { CampaignCode: call.CampaignCode, CampaignName: call.CampaignName, CargoType: call.CargoType },
      { CampaignCode: 'YAZ2027', CampaignName: '', CargoType: 'Koli' },
    );
  });

  it('"Devam Et" tapped as the street\'s editing ends goes on once the lookup has answered with a branch', async () => {
    const page = await pickUpWithLookupHeld();
    await typeInto(page, shown(page, 'street-input'), 'Caferağa Mahallesi Moda Caddesi No 5', { replace: true });
    await button(page, 'Devam Et').click();
    await app.control.waitForCommand(LOOKUP);
    // the step waits for the branch of the street just typed
    await page.waitForTimeout(300);
    assert.equal(await text(page, 'Yurt içi').count(), 0);

    assert.equal(await app.control.release(), 1);
    await text(page, 'Yurt içi').waitFor({ timeout: 10_000 });
    const call = await sendToAnkara(page);
    assert.equal(call.Address, 'Caferağa Mahallesi Moda Caddesi No 5');
  });
});
