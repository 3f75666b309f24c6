import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { TEST_USER } from '../standin/data/fixtures';
import { coveredTextPoints, fiveQuickTaps, freshGuest, received, sendsWhileHeld, startApp, typeInto, visibleId, type RunningApp } from './helpers';
import { closeNotice, openProfileTab, signIn, waitForLoginForm } from './login';

const UPDATE = 'userOperations.updateUser';
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/** Whether a consent box shows its tick. */
const ticked = async (page: Page, id: string) => (await page.getByTestId(`${id}-tick`).filter({ visible: true }).count()) > 0;
const dataOf = (record: unknown) => ((record as { data?: unknown } | undefined)?.data ?? {}) as Record<string, unknown>;

/** A fresh sample customer, signed in on the profile tab. */
async function signedInProfile(app: RunningApp): Promise<Page> {
  const page = await freshGuest(app);
  await openProfileTab(page);
  await signIn(page);
  await shown(page, 'Merhaba,').waitFor();
  await app.control.clearCommands();
  return page;
}

async function openAccountRow(page: Page, row: string): Promise<void> {
  await visibleId(page, 'profile-initials').click();
  await shown(page, row).click();
}

async function openEditor(page: Page): Promise<void> {
  await openAccountRow(page, 'Bilgilerimi Düzenle');
  await visibleId(page, 'profile-email').waitFor();
}

async function typePins(page: Page, current: string, next: string, again: string): Promise<void> {
  await typeInto(page, visibleId(page, 'pin-current'), current);
  await typeInto(page, visibleId(page, 'pin-next'), next);
  await typeInto(page, visibleId(page, 'pin-again'), again);
}

describe('the profile tab', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
  });
  after(async () => {
    await app?.close();
  });

  it('greets the stored user with the initials and lists the saved addresses with the priority mark', async () => {
    const page = await signedInProfile(app);
    assert.equal(await visibleId(page, 'profile-initials').innerText(), 'EY');
    await shown(page, `${TEST_USER.name} ${TEST_USER.surname}`).waitFor();
    // The greeting card lies over the red band, and nothing is drawn over its texts.
    for (const text of ['Merhaba,', `${TEST_USER.name} ${TEST_USER.surname}`]) {
      assert.deepEqual(await coveredTextPoints(shown(page, text)), [], `"${text}" is covered`);
    }
    const bandBesideCardTop = await visibleId(page, 'profile-greeting').evaluate((card) => {
      const { left, top } = card.getBoundingClientRect();
      const beside = document.elementFromPoint(left - 4, top + 4);
      return beside ? getComputedStyle(beside).backgroundColor : null;
    });
    assert.equal(bandBesideCardTop, 'rgb(220, 8, 18)');
    await shown(page, 'ADRESLERİM').waitFor();
    await visibleId(page, 'new-address-card').waitFor();
    await visibleId(page, 'address-card-1').waitFor();
    assert.match(await visibleId(page, 'address-card-0').innerText(), /^Ev\s+ÖNCELİKLİ ADRES[\s\S]*Moda Caddesi[\s\S]*\/ İstanbul/);
    assert.doesNotMatch(await visibleId(page, 'address-card-1').innerText(), /ÖNCELİKLİ ADRES/);
    assert.equal(await page.getByTestId('address-card-2').count(), 0);
  });

  it('changes the PIN: a mismatch empties the fields, a match is saved with the stored keys', async () => {
    const page = await signedInProfile(app);
    await openAccountRow(page, 'Parolamı Değiştir');
    await typePins(page, TEST_USER.pin, '135790', '135791');
    await visibleId(page, 'pin-save').click();
    assert.match(await closeNotice(page), /Girdiğiniz şifreler birbiriyle uyuşmuyor!/);
    for (const id of ['pin-current', 'pin-next', 'pin-again']) assert.equal(await visibleId(page, id).inputValue(), '');
    assert.deepEqual(await received(app, UPDATE), []);

    await typePins(page, TEST_USER.pin, '135790', '135790');
    await visibleId(page, 'pin-save').click();
    assert.match(await closeNotice(page), /Profil bilgileriniz güncellendi\./);
    assert.equal(await page.getByTestId('pin-sheet').filter({ visible: true }).count(), 0);
    const [sent] = await received(app, UPDATE);
    assert.deepEqual(
      { PWord: dataOf(sent).PWord, OldPass: dataOf(sent).OldPass, LoyaltyCode: dataOf(sent).LoyaltyCode },
      { PWord: '135790', OldPass: TEST_USER.pin, LoyaltyCode: TEST_USER.loyaltyCode },
    );

    // The new PIN now signs in.
    await openAccountRow(page, 'Çıkış Yap');
    await waitForLoginForm(page);
    await signIn(page, { identifier: TEST_USER.phone, pin: '135790' });
    await shown(page, 'Merhaba,').waitFor();
  });

  it('logs out: the session is cleared and the login form shows', async () => {
    const page = await signedInProfile(app);
    await openAccountRow(page, 'Çıkış Yap');
    await waitForLoginForm(page);
    assert.equal((await received(app, 'login.lgOut')).length, 1);
    assert.equal(await stored(page, 'loginStatu'), 'false');
    assert.equal(await stored(page, 'user'), 'null');
    assert.equal(await page.getByText('Merhaba,').filter({ visible: true }).count(), 0);
  });
});

describe('the profile editor', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
  });
  after(async () => {
    await app?.close();
  });

  it('shows the profile and saves a consent change as ETKMail, keeping the entries over a session renewal', async () => {
    const page = await signedInProfile(app);
    await openEditor(page);
    assert.equal(await visibleId(page, 'profile-email').inputValue(), TEST_USER.email);
    assert.equal(await visibleId(page, 'profile-phone').inputValue(), TEST_USER.mphone);
    // The sample customer consents to e-mail and SMS, not to phone calls.
    assert.equal(await ticked(page, 'consent-email'), true);
    assert.equal(await ticked(page, 'consent-phone'), false);

    await visibleId(page, 'consent-email').click();
    await visibleId(page, 'consent-phone').click();
    await app.control.expireSessions();
    await app.control.clearCommands();
    await visibleId(page, 'profile-save').click();
    assert.match(await closeNotice(page), /Profil bilgileriniz güncellendi\./);

    const names = (await app.control.commands()).map((c) => c.command);
    assert.ok(names.includes('login.loginWithToken'), names.join());
    assert.deepEqual(await received(app, 'login.getVerificationCodeForMobile'), []);
    const sent = await received(app, UPDATE);
    const last = dataOf(sent[sent.length - 1]);
    assert.deepEqual(
      { ETKMail: last.ETKMail, ETKPhone: last.ETKPhone, ETKSms: last.ETKSms, MPhone: last.MPhone },
      { ETKMail: '0', ETKPhone: '1', ETKSms: '1', MPhone: TEST_USER.mphone },
    );
    assert.equal('ETKEMail' in last, false);
    assert.equal(await ticked(page, 'consent-email'), false);
    assert.equal(await ticked(page, 'consent-phone'), true);

    // The back end kept it: the editor opened again reads the new consents.
    await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
    await openEditor(page);
    assert.equal(await ticked(page, 'consent-phone'), true);
    assert.equal(await ticked(page, 'consent-email'), false);
  });

  it('changes the phone number through the code screen and shows the new number', async () => {
    const page = await signedInProfile(app);
    await openEditor(page);
    const newPhone = '5329876543';
    await typeInto(page, visibleId(page, 'profile-phone'), `0${newPhone}`, { replace: true });
    await visibleId(page, 'profile-save').click();
    await visibleId(page, 'code-field').waitFor();
    assert.deepEqual(await received(app, UPDATE), []);

    const code = await app.control.lastSms(newPhone, 'verify');
    assert.ok(code);
    await typeInto(page, visibleId(page, 'code-field'), code);
    await visibleId(page, 'code-confirm').click();
    await visibleId(page, 'code-success-sheet').waitFor();
    // Back on the profile tab once the success sheet has shown.
    await visibleId(page, 'profile-initials').waitFor({ timeout: 10_000 });
    await openEditor(page);
    assert.equal(await visibleId(page, 'profile-phone').inputValue(), `0${newPhone}`);
  });

  it('changes the PIN from the editor and returns to the profile tab', async () => {
    const page = await signedInProfile(app);
    await openEditor(page);
    await shown(page, 'Parolamı Değiştir').click();
    await typePins(page, TEST_USER.pin, '112233', '112233');
    await visibleId(page, 'pin-save').click();
    assert.match(await closeNotice(page), /Profil bilgileriniz güncellendi\./);
    await visibleId(page, 'profile-initials').waitFor();
    assert.equal(dataOf((await received(app, UPDATE))[0]).PWord, '112233');
  });
});

describe('repeated taps on the profile tab, the editor and the phone-change code screen', () => {
  const SMS = 'login.getVerificationCodeForMobile';
  const VERIFY = 'login.verifyUpdate';
  let app: RunningApp;
  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
  });
  after(async () => {
    await app?.close();
  });

  /** The editor with a new number typed in, then one save: the code screen for it. */
  async function codeScreenForNewPhone(page: Page): Promise<string> {
    const newPhone = '5329876543';
    await openEditor(page);
    await typeInto(page, visibleId(page, 'profile-phone'), `0${newPhone}`, { replace: true });
    await visibleId(page, 'profile-save').click();
    await visibleId(page, 'code-field').waitFor();
    await app.control.clearCommands();
    return newPhone;
  }

  const pinSave = (page: Page) => visibleId(page, 'pin-save').dblclick();

  it('a double tap on the PIN save of the tab and of the editor sends the change once', async () => {
    let page = await signedInProfile(app);
    await openAccountRow(page, 'Parolamı Değiştir');
    await typePins(page, TEST_USER.pin, '135790', '135790');
    assert.equal(await sendsWhileHeld(app, UPDATE, () => pinSave(page)), 1);

    page = await signedInProfile(app);
    await openEditor(page);
    await shown(page, 'Parolamı Değiştir').click();
    await typePins(page, TEST_USER.pin, '112233', '112233');
    assert.equal(await sendsWhileHeld(app, UPDATE, () => pinSave(page)), 1);
  });

  it('a double tap on the editor save asks for one SMS code with a new number, and saves once without', async () => {
    let page = await signedInProfile(app);
    await openEditor(page);
    await typeInto(page, visibleId(page, 'profile-phone'), '05329876543', { replace: true });
    assert.equal(await sendsWhileHeld(app, SMS, () => visibleId(page, 'profile-save').dblclick()), 1);

    page = await signedInProfile(app);
    await openEditor(page);
    await visibleId(page, 'consent-phone').click();
    assert.equal(await sendsWhileHeld(app, UPDATE, () => visibleId(page, 'profile-save').dblclick()), 1);
  });

  it('a double tap on the account rows opens the editor once and logs out once', async () => {
    let page = await signedInProfile(app);
    await visibleId(page, 'profile-initials').click();
    assert.equal(await sendsWhileHeld(app, 'userOperations.getProfile', () => shown(page, 'Bilgilerimi Düzenle').dblclick()), 1);

    page = await signedInProfile(app);
    await visibleId(page, 'profile-initials').click();
    assert.equal(await sendsWhileHeld(app, 'login.lgOut', () => shown(page, 'Çıkış Yap').dblclick()), 1);
  });

  it('five quick taps on the resend ask for one code, and a double tap on confirm checks the code once', async () => {
    let page = await signedInProfile(app);
    await codeScreenForNewPhone(page);
    assert.equal(await sendsWhileHeld(app, SMS, () => fiveQuickTaps(shown(page, 'Kodu Tekrar Gönder'))), 1);

    page = await signedInProfile(app);
    const newPhone = await codeScreenForNewPhone(page);
    await typeInto(page, visibleId(page, 'code-field'), (await app.control.lastSms(newPhone, 'verify')) ?? '');
    assert.equal(await sendsWhileHeld(app, VERIFY, () => visibleId(page, 'code-confirm').dblclick()), 1);
  });

  it('after an accepted code whose save failed, a second confirm only saves again', async () => {
    const page = await signedInProfile(app);
    const newPhone = await codeScreenForNewPhone(page);
    await typeInto(page, visibleId(page, 'code-field'), (await app.control.lastSms(newPhone, 'verify')) ?? '');
    await app.control.failNext({ command: UPDATE, statusDetailMessage: 'Profil kaydedilemedi.' });
    await visibleId(page, 'code-confirm').click();
    assert.match(await closeNotice(page), /Profil kaydedilemedi\./);

    await visibleId(page, 'code-confirm').click();
    await visibleId(page, 'code-success-sheet').waitFor();
    assert.equal((await received(app, VERIFY)).length, 1);
    assert.equal((await received(app, UPDATE)).length, 2);
    await visibleId(page, 'profile-initials').waitFor({ timeout: 10_000 });
    await openEditor(page);
    assert.equal(await visibleId(page, 'profile-phone').inputValue(), `0${newPhone}`);
  });
});
