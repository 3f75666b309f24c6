import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { TEST_USER, TRACKING, UNVERIFIED_USER } from '../standin/data/fixtures';
import { freshGuest, received, startApp, typeInto, visibleId, type RunningApp } from './helpers';
import { closeNotice, fillLoginForm, loginForm, openProfileTab, signIn, submitLogin } from './login';

const OWN_SHIPMENTS = [TRACKING.accepted, TRACKING.outForDelivery, TRACKING.notDelivered, TRACKING.followOn, TRACKING.delivered];

const names = async (app: RunningApp): Promise<string[]> => (await app.control.commands()).map((c) => String(c.command));
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The tracking numbers of the shipment cards shown on the my-shipments tab, top to bottom. */
async function listedNumbers(page: Page): Promise<string[]> {
  const texts = await page.getByTestId('my-cargos').filter({ visible: true }).innerText();
  return [...texts.matchAll(/\b(\d{12})\b/g)].map((m) => m[1]);
}

describe('account screens in the browser', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
  });
  after(async () => {
    await app?.close();
  });

  it('verifies an unverified account through verify-now and the code screen', async () => {
    const page = await freshGuest(app);
    await openProfileTab(page);
    await fillLoginForm(page, { identifier: UNVERIFIED_USER.tcId, pin: UNVERIFIED_USER.pin });
    await submitLogin(page);
    const dialog = visibleId(page, 'verify-now-dialog');
    await dialog.getByText('Uyarı!', { exact: true }).waitFor();
    await dialog.getByText(/doğrulanmamıştır/).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('loginInfo')), null);
    await dialog.getByText('Şimdi Doğrula', { exact: true }).click();

    const [request] = await received(app, 'login.getVerificationCodeForMobile');
    assert.equal(request.mobile, UNVERIFIED_USER.mphone);
    assert.equal(request.LoyaltyCode, UNVERIFIED_USER.loyaltyCode);
    await shown(page, `0${UNVERIFIED_USER.phone} nolu telefona gönderilen doğrulama kodunu giriniz.`).waitFor();
    assert.match(await visibleId(page, 'code-time-left').innerText(), /^Kalan Süre 0[12]:\d\d$/);

    const code = await app.control.lastSms(UNVERIFIED_USER.phone, 'verify');
    assert.ok(code);
    const field = visibleId(page, 'code-field');
    await typeInto(page, field, code.slice(0, 5));
    await visibleId(page, 'code-confirm').click();
    assert.match(await closeNotice(page), /Lütfen doğrulama kodunu doğru giriniz\./);
    assert.deepEqual(await received(app, 'login.verifyRegister'), []);

    await typeInto(page, field, code.slice(5) + '9');
    assert.equal(await field.inputValue(), code);
    await visibleId(page, 'code-confirm').click();
    await shown(page, 'Kayıt işleminiz başarıyla tamamlanmıştır.').waitFor();
    const [verify] = await received(app, 'login.verifyRegister');
    assert.deepEqual(
      { ...(verify.data as Record<string, unknown>), UDId: undefined, AppVersion: undefined },
      { VerificationCode: code, LoyaltyCode: UNVERIFIED_USER.loyaltyCode, MPhone: UNVERIFIED_USER.phone, UDId: undefined, AppVersion: undefined },
    );
    assert.equal((verify.loginData as Record<string, unknown>).TCId, UNVERIFIED_USER.tcId);
    // Back on the profile tab, signed in, once the success sheet has shown.
    await page.getByTestId('profile-greeting').waitFor({ timeout: 10_000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('loginStatu')), 'true');
  });

  it('shows a guest the sheet on my shipments; the gate signs in and closes itself', async () => {
    const page = await freshGuest(app);
    await shown(page, 'Kargolarım').first().click();
    const sheet = visibleId(page, 'cargo-guest-sheet');
    await sheet.getByText(/lütfen giriş yapınız/).waitFor();
    await sheet.getByRole('button', { name: 'Kayıt Ol' }).click();
    // The gate opens on the register tab.
    await visibleId(page, 'login-panel-button').getByText('Kayıt Ol', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('login-tab').filter({ visible: true }).count(), 0);
    await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
    await visibleId(page, 'my-cargos-empty').waitFor();

    await page.reload();
    await shown(page, 'Kargolarım').first().click();
    await visibleId(page, 'cargo-guest-sheet').getByRole('button', { name: 'Giriş Yap' }).click();
    await loginForm(page).identifier.waitFor();
    await app.control.clearCommands();
    await signIn(page, { identifier: TEST_USER.mphone, pin: TEST_USER.pin });
    const [login] = await received(app, 'login.lgU&pvv');
    assert.equal((login.data as Record<string, unknown>).MPhone, TEST_USER.mphone);
    // The gate has popped: the tab lists the user's own shipments.
    await visibleId(page, 'my-cargos').waitFor();
    assert.deepEqual(await listedNumbers(page), OWN_SHIPMENTS);
    assert.equal(await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).count(), 0);
  });

  it('shows a guest the pinned shipments, each fetched afresh in stored order', async () => {
    const pinned = [TRACKING.atBranch, TRACKING.inTransit].map((TrackingNumber) => ({ TrackingNumber }));
    const page = await freshGuest(app, { trackingCargos: JSON.stringify(pinned) });
    await shown(page, 'Kargolarım').first().click();
    await visibleId(page, 'my-cargos').waitFor();
    assert.deepEqual(await listedNumbers(page), [TRACKING.atBranch, TRACKING.inTransit]);
    let lookups = await received(app, 'kelvoBase.cargo.getShipmentByTrackingNumber');
    for (let i = 0; lookups.length < 2 && i < 100; i++) {
      await page.waitForTimeout(100);
      lookups = await received(app, 'kelvoBase.cargo.getShipmentByTrackingNumber');
    }
    assert.deepEqual(lookups.map((c) => c.TrackingNumber), [TRACKING.atBranch, TRACKING.inTransit]);
    assert.deepEqual(await received(app, 'cargo.getShipmentByTCId'), []);
  });

  it('lists the pinned shipments fetched afresh, then the own ones; an expired session is renewed silently', async () => {
    const pinned = [TRACKING.atBranch, TRACKING.noRecord, TRACKING.accepted].map((TrackingNumber) => ({ TrackingNumber }));
    const page = await freshGuest(app, { trackingCargos: JSON.stringify(pinned) });
    await openProfileTab(page);
    await signIn(page);
    await app.control.expireSessions();
    await app.control.clearCommands();

    await shown(page, 'Kargolarım').first().click();
    await visibleId(page, 'my-cargos').waitFor();
    await page.waitForFunction(
      (count) => (document.querySelector('[data-testid="my-cargos"]') as HTMLElement | null)?.innerText.match(/\b\d{12}\b/g)?.length === count,
      2 + OWN_SHIPMENTS.length,
    );
    // The shipment with no record drops out; the pinned own shipment shows twice.
    assert.deepEqual(await listedNumbers(page), [TRACKING.atBranch, TRACKING.accepted, ...OWN_SHIPMENTS]);
    const sent = await names(app);
    assert.deepEqual(
      sent.filter((c) => c !== 'kelvoBase.cargo.getIntegrationCustomers'),
      [
        'cargo.getShipmentByTCId',
        'login.loginWithToken',
        'cargo.getShipmentByTCId',
        'kelvoBase.cargo.getShipmentByTrackingNumber',
        'kelvoBase.cargo.getShipmentByTrackingNumber',
        'kelvoBase.cargo.getShipmentByTrackingNumber',
      ],
    );
    const lookups = await received(app, 'kelvoBase.cargo.getShipmentByTrackingNumber');
    assert.deepEqual(lookups.map((c) => c.TrackingNumber), pinned.map((p) => p.TrackingNumber));
    assert.equal(await page.getByTestId('error-modal').filter({ visible: true }).count(), 0);
  });
});
