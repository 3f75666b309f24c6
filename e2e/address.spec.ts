import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { freshGuest, received, startApp, typeInto, visibleId, type RunningApp } from './helpers';
import { closeNotice, openProfileTab, signIn } from './login';

const INSERT = 'userOperations.insertAddress';
const UPDATE = 'userOperations.updateAddress';
const GEOCODE = 'kelvoBase.hinterLand.reverseGeocode';
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const dataOf = (record: unknown) => ((record as { data?: unknown } | undefined)?.data ?? {}) as Record<string, unknown>;
const field = (page: Page, id: string) => visibleId(page, id);
const valueOf = (page: Page, id: string) => visibleId(page, `${id}-input`).inputValue();

async function signedInProfile(app: RunningApp): Promise<Page> {
  const page = await freshGuest(app);
  await openProfileTab(page);
  await signIn(page);
  await visibleId(page, 'address-card-1').waitFor();
  await app.control.clearCommands();
  return page;
}

/** Picks the only row left in a picker sheet after typing `search` into its search field. */
async function pick(page: Page, sheetId: string, placeholder: string, search: string, expected: string): Promise<void> {
  const sheet: Locator = visibleId(page, sheetId);
  await sheet.waitFor();
  await typeInto(page, sheet.getByPlaceholder(placeholder), search);
  const rows = sheet.getByTestId(/^picker-row-/).filter({ visible: true });
  await page.waitForFunction(
    (id) => document.querySelectorAll(`[data-testid="${id}"] [data-testid^="picker-row-"]`).length === 1,
    sheetId,
  );
  assert.equal(await rows.first().innerText(), expected);
  await rows.first().click();
  await sheet.waitFor({ state: 'hidden' });
}

/** A tap on the disabled save button sends nothing. */
async function assertSaveInert(app: RunningApp, page: Page): Promise<void> {
  await visibleId(page, 'address-save').click();
  await page.waitForTimeout(300);
  assert.deepEqual(await received(app, 'kelvoBase.unit.addressGeocode'), []);
}

async function cardTexts(page: Page): Promise<string[]> {
  const cards = page.getByTestId(/^address-card-\d+$/).filter({ visible: true });
  return cards.allInnerTexts();
}

describe('adding addresses', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
  });
  after(async () => {
    await app?.close();
  });

  it('takes the place under the pin after a drag of the map and lists the new priority address', async () => {
    const page = await signedInProfile(app);
    await visibleId(page, 'new-address-card').click();
    const map = visibleId(page, 'address-map');
    await map.waitFor();
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 90, box.y + box.height / 2 + 60, { steps: 8 });
    await page.mouse.up();
    const place = visibleId(page, 'map-place');
    await place.waitFor();
    const [lookup] = await received(app, GEOCODE);
    assert.ok(lookup, 'the end of the drag looked the centre up');
    const placeText = await place.innerText();

    await shown(page, 'Bu Konumu Kullan').click();
    await visibleId(page, 'address-title').waitFor();
    assert.equal(await valueOf(page, 'address-city'), 'İstanbul');
    assert.notEqual(await valueOf(page, 'address-town'), '');
    const line = await field(page, 'address-line').inputValue();
    assert.ok(placeText.startsWith(line.trim()), `${placeText} / ${line}`);
    await assertSaveInert(app, page);

    await typeInto(page, field(page, 'address-title'), 'Yazlık');
    if ((await field(page, 'address-out-no').inputValue()) === '') await typeInto(page, field(page, 'address-out-no'), '9');
    await typeInto(page, field(page, 'address-door-no'), '4');
    await typeInto(page, field(page, 'address-phone'), '53212345678');
    assert.equal(await field(page, 'address-phone').inputValue(), '5321234567');
    await visibleId(page, 'address-priority').click();
    await visibleId(page, 'address-save').click();

    // Back on the profile tab, past the map screen, with the list reloaded.
    await shown(page, 'Yazlık').waitFor();
    const cards = await cardTexts(page);
    assert.equal(cards.length, 3);
    assert.match(cards[2], /^Yazlık\s+ÖNCELİKLİ ADRES/);
    assert.doesNotMatch(cards[0], /ÖNCELİKLİ ADRES/);
    assert.equal(dataOf((await received(app, INSERT))[0]).IsPriority, '1');
  });

  it('with a device position, looks the place up at once and again when the move there ends', async () => {
    const here = { latitude: 40.9903, longitude: 29.0277 };
    await app.context.grantPermissions(['geolocation'], { origin: app.baseUrl });
    await app.context.setGeolocation(here);
    try {
      const page = await signedInProfile(app);
      await visibleId(page, 'new-address-card').click();
      await visibleId(page, 'map-place').waitFor();
      // The second lookup follows the end of the animated move; wait for it, up to a deadline.
      let lookups = await received(app, GEOCODE);
      for (const deadline = Date.now() + 15_000; lookups.length < 2 && Date.now() < deadline; ) {
        await page.waitForTimeout(100);
        lookups = await received(app, GEOCODE);
      }
      const points = lookups.map((lookup) => [Number(lookup.YCoor), Number(lookup.XCoor)]);
      const atHere = points.filter(([lat, lon]) => Math.abs(lat - here.latitude) < 1e-6 && Math.abs(lon - here.longitude) < 1e-6);
      assert.equal(atHere.length, 2, `both lookups at the device position; looked up at ${JSON.stringify(points)}`);
      assert.equal(points.length, 2, `two lookups; looked up at ${JSON.stringify(points)}`);
    } finally {
      await app.context.clearPermissions();
    }
  });

  it('adds a typed address with the province and district pickers; a double tap saves it once', async () => {
    const page = await signedInProfile(app);
    await visibleId(page, 'new-address-card').click();
    await shown(page, 'Adres Bilgilerini Yazarak Ekle').click();
    await visibleId(page, 'address-title').waitFor();
    assert.equal(await valueOf(page, 'address-city'), '');

    await visibleId(page, 'address-town').click();
    assert.match(await closeNotice(page), /Çıkış ili seçiniz\./);
    assert.deepEqual(await received(app, 'kelvoBase.hinterLand.getTownByCityId'), []);

    await visibleId(page, 'address-city').click();
    await pick(page, 'city-sheet', 'Aramak istediğiniz il..', 'istanbul', 'İstanbul');
    await visibleId(page, 'address-town').click();
    await pick(page, 'town-sheet', 'Aramak istediğiniz ilçe..', 'kadıkö', 'Kadıköy');
    await typeInto(page, field(page, 'address-title'), 'Annem');
    await typeInto(page, field(page, 'address-line'), 'Moda Mahallesi Bahariye Caddesi');
    await typeInto(page, field(page, 'address-out-no'), '21');
    await typeInto(page, field(page, 'address-door-no'), '6');
    await typeInto(page, field(page, 'address-phone'), '5321234567');
    await visibleId(page, 'address-save').dblclick();

    await shown(page, 'Annem').waitFor();
    const inserts = await received(app, INSERT);
    assert.equal(inserts.length, 1);
    assert.deepEqual(
      (({ City, Town, BuildingNumber, DoorNumber, IsPriority }) => ({ City, Town, BuildingNumber, DoorNumber, IsPriority }))(
        dataOf(inserts[0]),
      ),
      { City: 'İstanbul', Town: 'Kadıköy', BuildingNumber: '21', DoorNumber: '6', IsPriority: '0' },
    );
    const cards = await cardTexts(page);
    assert.match(cards[2], /Kadıköy \/ İstanbul/);
    assert.match(cards[0], /ÖNCELİKLİ ADRES/);
  });
});

describe('editing an address', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
  });
  after(async () => {
    await app?.close();
  });

  it('keeps every field and shows the server message on a failed save, then saves with the pickers', async () => {
    const page = await signedInProfile(app);
    await visibleId(page, 'address-card-1').click();
    await visibleId(page, 'address-title').waitFor();
    assert.equal(await field(page, 'address-title').inputValue(), 'İş');
    assert.equal(await valueOf(page, 'address-city'), 'İstanbul');

    await visibleId(page, 'address-city').click();
    await pick(page, 'city-sheet', 'Aramak istediğiniz il..', 'istanbul', 'İstanbul');
    // Picking a city empties the district, which keeps the button disabled.
    assert.equal(await valueOf(page, 'address-town'), '');
    await assertSaveInert(app, page);
    await visibleId(page, 'address-town').click();
    await pick(page, 'town-sheet', 'Aramak istediğiniz ilçe..', 'besiktas', 'Beşiktaş');
    await typeInto(page, field(page, 'address-title'), ' Yeni');

    await app.control.failNext({ command: UPDATE, statusDetailMessage: 'Adresiniz şu an kaydedilemiyor.' });
    await visibleId(page, 'address-save').click();
    assert.match(await closeNotice(page), /Adresiniz şu an kaydedilemiyor\./);
    assert.equal(await field(page, 'address-title').inputValue(), 'İş Yeni');
    assert.equal(await valueOf(page, 'address-town'), 'Beşiktaş');
    assert.equal(await field(page, 'address-line').inputValue(), 'Levent Mahallesi Büyükdere Caddesi');

    await visibleId(page, 'address-save').click();
    await shown(page, 'İş Yeni').waitFor();
    const cards = await cardTexts(page);
    assert.equal(cards.length, 2);
    assert.match(cards[1], /Beşiktaş \/ İstanbul/);
    const updates = await received(app, UPDATE);
    assert.equal(updates.length, 2);
    assert.equal(dataOf(updates[1]).LoyaltyAddressCode, dataOf(updates[0]).LoyaltyAddressCode);
  });
});
