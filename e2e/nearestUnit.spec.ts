import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { handlers } from '../standin/handlers';
import { fakeContext } from '../standin/handlers/fakeContext';
import { startApp, typeInto, waitForRest, type RunningApp } from './helpers';

// The device stands in Kadıköy, İstanbul.
const HERE = { latitude: 40.99, longitude: 29.029 };
const VIEW = { width: 390, height: 844 };
const BRANCH_QUERY = 'kelvoBase.hinterLand.getUnitByCoordinate';

type Branch = { Name: string; XCoor: string; YCoor: string };

/** The branches the stand-in lists around the device, in its reply order. */
async function branchesNearHere(): Promise<Branch[]> {
  const reply = await handlers[BRANCH_QUERY].handle(
    { command: BRANCH_QUERY, XCoor: HERE.longitude, YCoor: HERE.latitude },
    fakeContext(),
  );
  return (reply as { response: { Responses: Branch[] } }).response.Responses;
}

async function openFinder(page: Page) {
  await page.getByText('En Yakın Şube', { exact: true }).first().click();
  await page.getByTestId('branch-map').waitFor({ state: 'visible', timeout: 20_000 });
}

/** Which picture a pin shows. */
async function pinPicture(page: Page, index: number): Promise<'red' | 'blue'> {
  const src = (await page.getByTestId(`branch-pin-${index}`).locator('img').getAttribute('src')) ?? '';
  if (src.includes('redPin')) return 'red';
  assert.match(src, /bluePin/);
  return 'blue';
}

/** Waits until the pin (its tip) rests in the middle of the map, where a finished move puts it. */
async function waitPinCentred(page: Page, index: number) {
  const map = (await page.getByTestId('branch-map').boundingBox())!;
  const middle = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
  await waitForRest(
    page.getByTestId(`branch-pin-${index}`),
    (pin) => Math.abs(pin.x + pin.width / 2 - middle.x) < 1 && Math.abs(pin.y + pin.height - middle.y) < 1,
  );
}

/** Asserts that a pin moved by `expected` pixels, to within a pixel (layout rounds fractions of a pixel). */
function assertMoved(from: { x: number; y: number }, to: { x: number; y: number }, expected: [number, number]) {
  const moved = [to.x - from.x, to.y - from.y];
  assert.ok(
    Math.abs(moved[0] - expected[0]) < 1 && Math.abs(moved[1] - expected[1]) < 1,
    `moved ${JSON.stringify(moved)}, expected ${JSON.stringify(expected)}`,
  );
}

/** Waits until the element stands inside the window's width (the search sheet's pager slides pages). */
async function onScreen(locator: Locator) {
  const until = Date.now() + 5000;
  for (;;) {
    const box = await locator.boundingBox().catch(() => null);
    if (box && box.x >= 0 && box.x + box.width <= VIEW.width) return;
    if (Date.now() > until) throw new Error(`not on screen: ${String(locator)} ${JSON.stringify(box)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function visible(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

describe('nearest-branch finder in the browser', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
    await app.page.setViewportSize(VIEW);
    await app.page.reload();
  });
  after(async () => {
    await app?.close();
  });

  it('with the position refused: the first view, no branches asked, no cards and no message', async () => {
    const { page, context, control } = app;
    await context.clearPermissions();
    await openFinder(page);
    await page.waitForTimeout(1500);
    assert.equal((await control.commands()).filter((c) => c.command === BRANCH_QUERY).length, 0);
    assert.equal(await page.getByText('Yol Tarifi').count(), 0);
    assert.equal(await page.getByTestId('branch-pin-0').count(), 0);
    assert.equal(await page.getByTestId('map-user-position').count(), 0);
    assert.equal(await page.getByText('Uyarı').count(), 0);
  });

  it('with a position: cards in reply order, the first pin current and the map on it, the next card after a scroll', async () => {
    const { page, context, control, baseUrl } = app;
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation(HERE);
    await page.reload();
    await control.clearCommands();
    await openFinder(page);

    const query = await control.waitForCommand(BRANCH_QUERY);
    assert.deepEqual([query.XCoor, query.YCoor], [HERE.longitude, HERE.latitude]);
    const expected = await branchesNearHere();
    assert.ok(expected.length >= 3, 'the stand-in lists several branches around Kadıköy');

    // Cards from left to right in the reply's order.
    await visible(page, expected[0].Name).waitFor({ timeout: 20_000 });
    const lefts: number[] = [];
    for (const branch of expected.slice(0, 3)) {
      const box = await page.getByText(branch.Name, { exact: true }).first().boundingBox();
      assert.ok(box, `card of ${branch.Name}`);
      lefts.push(box.x);
    }
    assert.ok(lefts[0] < lefts[1] && lefts[1] < lefts[2], `cards out of order: ${lefts.join(', ')}`);

    await page.getByTestId('map-user-position').waitFor({ state: 'attached' });
    await waitPinCentred(page, 0);
    assert.equal(await pinPicture(page, 0), 'red');
    for (let k = 1; k < expected.length; k++) assert.equal(await pinPicture(page, k), 'blue');

    // One card's width on: the second card is the first one visible enough.
    const row = (await page.getByTestId('branch-cards').boundingBox())!;
    await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
    await page.mouse.wheel(VIEW.width - 69 + 15, 0);
    await waitPinCentred(page, 1);
    assert.equal(await pinPicture(page, 1), 'red');
    assert.equal(await pinPicture(page, 0), 'blue');
  });

  it('the map follows a mouse drag and a touch drag', async () => {
    const { page, context } = app;
    const pin = page.getByTestId('branch-pin-1');
    // the previous move to this pin has ended: a drag measured meanwhile would carry some of it
    await waitPinCentred(page, 1);
    const before = (await pin.boundingBox())!;
    await page.mouse.move(100, 300);
    await page.mouse.down();
    await page.mouse.move(160, 340, { steps: 8 });
    await page.mouse.up();
    const dragged = (await pin.boundingBox())!;
    assertMoved(before, dragged, [60, 40]);

    const touch = await context.newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 300 }] });
    for (let step = 1; step <= 5; step++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200 - step * 10, y: 300 - step * 6 }] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const touched = (await pin.boundingBox())!;
    assertMoved(dragged, touched, [-50, -30]);
  });

  it('detailed search: province first, List only with both, the district branches, back keeps the choices', async () => {
    const { page, control } = app;
    await page.getByRole('button', { name: 'Arama' }).click();
    await visible(page, 'Detaylı Arama').waitFor();
    const list = page.getByTestId('branch-list-button');
    assert.equal(await list.getAttribute('aria-disabled'), 'true');

    // A district before any province: the notice, and nothing sent.
    await control.clearCommands();
    await page.getByTestId('branch-town').click();
    await visible(page, 'İl Seçiniz').waitFor();
    await visible(page, 'Tamam').click();
    assert.equal((await control.commands()).length, 0);

    await page.getByTestId('branch-city').click();
    await typeInto(page, page.getByTestId('branch-city-picker').getByRole('textbox'), 'istanbul');
    await visible(page, 'İstanbul').click();
    await page.getByTestId('branch-city-picker').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('branch-city-field').inputValue(), 'İstanbul');
    assert.equal(await list.getAttribute('aria-disabled'), 'true');

    await page.getByTestId('branch-town').click();
    await typeInto(page, page.getByTestId('branch-town-picker').getByRole('textbox'), 'kadık');
    await visible(page, 'Kadıköy').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="branch-list-button"]')?.getAttribute('aria-disabled') !== 'true');
    await list.click();

    const byTown = await control.waitForCommand('kelvoBase.unit.getUnitByTownId');
    await onScreen(page.getByText('İstanbul / Kadıköy Şubeleri', { exact: true }));
    const reply = await handlers['kelvoBase.unit.getUnitByTownId'].handle(byTown, fakeContext());
    const district = (reply as { response: { Responses: Branch[] } }).response.Responses;
    assert.ok(district.length > 0);
    for (const branch of district) await onScreen(page.getByTestId('branch-results-page').getByText(branch.Name, { exact: true }));

    await page.getByTestId('branch-results-page').getByRole('button', { name: 'Geri' }).click();
    await onScreen(page.getByText('Detaylı Arama', { exact: true }));
    assert.equal(await page.getByTestId('branch-city-field').inputValue(), 'İstanbul');
    assert.equal(await page.getByTestId('branch-town-field').inputValue(), 'Kadıköy');
    assert.equal(await list.getAttribute('aria-disabled'), null);
  });
});
