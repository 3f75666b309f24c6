import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { TEST_USER } from '../standin/data/fixtures';
import { fiveQuickTaps, freshGuest, printedSmsCode, received, sendsWhileHeld, startApp, typeInto, visibleId, type RunningApp } from './helpers';
import { closeNotice, fillLoginForm, loginForm, openProfileTab, signIn } from './login';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

const NEW_USER = {
  name: 'Ayşe Gül',
  surname: 'Öztürk',
  tcId: '42817305962',
  phone: '5551234567',
  email: 'ayse.ozturk@example.com.tr',
  pin: '135790',
};

/** A fresh guest on the profile tab's form, switched to the register tab. */
async function freshRegisterTab(app: RunningApp): Promise<Page> {
  const page = await freshGuest(app);
  await openProfileTab(page);
  await shown(page, 'Kayıt Ol').first().click();
  await visibleId(page, 'register-name').waitFor();
  return page;
}

/** Leaves the focused field, as a person does by tapping a spot of the form that is no control: the PIN hint. */
async function leaveField(page: Page): Promise<void> {
  await visibleId(page, 'register-pin-hint').click();
}

const registerButton = (page: Page) => visibleId(page, 'login-panel-button');
const isDisabled = async (button: Locator) => (await button.getAttribute('aria-disabled')) === 'true';
const markOf = async (page: Page, id: string): Promise<'valid' | 'invalid' | 'none'> => {
  if (await page.getByTestId(`${id}-valid`).filter({ visible: true }).count()) return 'valid';
  if (await page.getByTestId(`${id}-invalid`).filter({ visible: true }).count()) return 'invalid';
  return 'none';
};

/** Fills every field but the PIN repetition, each left once, and ticks the membership box. */
async function fillRegistration(page: Page): Promise<void> {
  await typeInto(page, visibleId(page, 'register-name'), 'Ayşe3 Gül!');
  await leaveField(page);
  assert.equal(await visibleId(page, 'register-name').inputValue(), NEW_USER.name);
  await typeInto(page, visibleId(page, 'register-surname'), NEW_USER.surname);
  await leaveField(page);
  await typeInto(page, visibleId(page, 'register-tcno'), NEW_USER.tcId);
  await leaveField(page);
  await typeInto(page, visibleId(page, 'register-email'), NEW_USER.email);
  await leaveField(page);
  await typeInto(page, visibleId(page, 'register-phone'), NEW_USER.phone.slice(0, 9));
  await leaveField(page);
  assert.equal(await markOf(page, 'register-phone'), 'invalid');
  await typeInto(page, visibleId(page, 'register-phone'), NEW_USER.phone.slice(9));
  await leaveField(page);
  assert.equal(await markOf(page, 'register-phone'), 'valid');
  await typeInto(page, visibleId(page, 'register-pin'), NEW_USER.pin);
  await leaveField(page);
  await visibleId(page, 'register-kvkk').click();
}

describe('registration and the forgotten PIN in the browser', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
  });
  after(async () => {
    await app?.close();
  });

  it('keeps Register disabled while the repetition differs, also after the PIN changes later', async () => {
    const page = await freshRegisterTab(app);
    await fillRegistration(page);
    const again = visibleId(page, 'register-pin-again');
    await typeInto(page, again, '135791');
    await leaveField(page);
    assert.equal(await markOf(page, 'register-pin-again'), 'invalid');
    assert.equal(await isDisabled(registerButton(page)), true);

    await typeInto(page, again, NEW_USER.pin, { replace: true });
    await leaveField(page);
    assert.equal(await markOf(page, 'register-pin-again'), 'valid');
    assert.equal(await isDisabled(registerButton(page)), false);

    // The PIN changed after its repetition was checked: the repetition's mark stays, the button does not.
    await typeInto(page, visibleId(page, 'register-pin'), '246802', { replace: true });
    assert.equal(await isDisabled(registerButton(page)), true);
    await leaveField(page);
    assert.equal(await markOf(page, 'register-pin-again'), 'valid');
    assert.equal(await isDisabled(registerButton(page)), true);

    // Unticking the membership box disables it at once, too.
    await typeInto(page, visibleId(page, 'register-pin'), NEW_USER.pin, { replace: true });
    await leaveField(page);
    assert.equal(await isDisabled(registerButton(page)), false);
    await visibleId(page, 'register-kvkk').click();
    assert.equal(await isDisabled(registerButton(page)), true);
  });

  it('opens each legal text in its sheet', async () => {
    const page = await freshRegisterTab(app);
    const links: [link: string, title: string][] = [
      ['Üyelik sözleşmesini', 'Üyelik Sözleşmesi'],
      ['Elektronik Ticari İleti Aydınlatma Metni', 'Elektronik Ticari İleti Aydınlatma Metni'],
      ['Üyelik Formu Aydınlatma Metni', 'Üyelik Formu Aydınlatma Metni'],
    ];
    for (const [link, title] of links) {
      await page.getByRole('link', { name: link, exact: true }).filter({ visible: true }).click();
      const sheet = visibleId(page, 'contract-sheet');
      await sheet.getByTestId('contract-title').getByText(title, { exact: true }).waitFor();
      const body = sheet.frameLocator('iframe').locator('h3');
      assert.equal(await body.innerText(), title);
      // The frame grows to the whole text: its last line is not cut off.
      const content = await sheet.frameLocator('iframe').locator('body').evaluate((b) => b.scrollHeight);
      const frame = await sheet.locator('iframe').elementHandle();
      await page.waitForFunction(
        ([element, needed]) => (element as HTMLElement).getBoundingClientRect().height >= needed,
        [frame, content] as const,
        { timeout: 10_000 },
      );
      await page.getByTestId('contract-sheet-backdrop').filter({ visible: true }).click({ position: { x: 20, y: 20 } });
      await page.getByTestId('contract-sheet').waitFor({ state: 'detached' });
    }
  });

  it('registers, verifies the code printed on the stand-in console and ends signed in on the profile tab', async () => {
    const page = await freshRegisterTab(app);
    // The birth date typed into the browser's own date field, in the order the test browser lays
    // it out (Chromium shows month, day, year here whatever the page's language).
    await visibleId(page, 'register-birthdate').click();
    const dateField = page.getByLabel('Doğum Tarihiniz', { exact: true }).and(page.locator('input[type="date"]'));
    await typeInto(page, dateField, '05141997');
    assert.equal(await dateField.inputValue(), '1997-05-14');
    await page.getByRole('button', { name: 'Tamam' }).click();
    await page.getByTestId('date-picker-modal').waitFor({ state: 'detached' });
    const picked = '14.5.1997';
    assert.equal(await visibleId(page, 'register-birthdate-field').inputValue(), picked);

    await fillRegistration(page);
    await typeInto(page, visibleId(page, 'register-pin-again'), NEW_USER.pin);
    await leaveField(page);
    await visibleId(page, 'register-etk-sms').click();
    await app.control.clearCommands();
    await registerButton(page).click();

    await shown(page, `0${NEW_USER.phone} nolu telefona gönderilen doğrulama kodunu giriniz.`).waitFor();
    const [register] = await received(app, 'login.registerUser');
    const sent = register.data as Record<string, unknown>;
    assert.deepEqual(
      {
        Name: sent.Name,
        Surname: sent.Surname,
        TCId: sent.TCId,
        BDate: sent.BDate,
        EMail: sent.EMail,
        MPhone: sent.MPhone,
        KVKK: sent.KVKK,
        ETKPhone: sent.ETKPhone,
        ETKSms: sent.ETKSms,
        ETKMail: sent.ETKMail,
      },
      {
        Name: NEW_USER.name,
        Surname: NEW_USER.surname,
        TCId: NEW_USER.tcId,
        BDate: picked,
        EMail: NEW_USER.email,
        MPhone: NEW_USER.phone,
        KVKK: true,
        ETKPhone: false,
        ETKSms: true,
        ETKMail: false,
      },
    );

    const code = printedSmsCode(app, NEW_USER.phone);
    assert.ok(code, `no SMS code for 0${NEW_USER.phone} in:\n${app.output.join('\n')}`);
    await typeInto(page, visibleId(page, 'code-field'), code);
    await visibleId(page, 'code-confirm').click();
    await shown(page, 'Kayıt işleminiz başarıyla tamamlanmıştır.').waitFor();
    const greeting = page.getByTestId('profile-greeting');
    await greeting.waitFor({ timeout: 10_000 });
    await greeting.getByText(`${NEW_USER.name} ${NEW_USER.surname}`).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('loginStatu')), 'true');
  });

  it('sets a forgotten PIN anew; a wrong code is refused with the server message', async () => {
    const page = await freshGuest(app);
    await openProfileTab(page);
    await page.getByRole('link', { name: 'Parolamı Unuttum' }).filter({ visible: true }).click();
    const send = visibleId(page, 'forgot-send');
    assert.equal(await isDisabled(send), true);
    await typeInto(page, visibleId(page, 'forgot-phone'), TEST_USER.phone);
    await send.click();

    await shown(page, `0${TEST_USER.phone} nolu telefona gönderilen doğrulama kodunu giriniz.`).waitFor();
    assert.match(await visibleId(page, 'forgot-time-left').innerText(), /^Kalan Süre 0[12]:\d\d$/);
    const code = await app.control.lastSms(TEST_USER.phone, 'pinReset');
    assert.ok(code);
    const wrong = code === '000000' ? '111111' : '000000';
    await typeInto(page, visibleId(page, 'forgot-code'), wrong);
    await visibleId(page, 'forgot-confirm').click();

    const newPin = '802468';
    await typeInto(page, visibleId(page, 'forgot-new-pin'), newPin);
    await typeInto(page, visibleId(page, 'forgot-new-pin-again'), '802469');
    await visibleId(page, 'forgot-save').click();
    assert.match(await closeNotice(page), /Girdiğiniz şifreler uyuşmuyor!/);
    assert.deepEqual(await received(app, 'login.updateUserByLoyalty'), []);

    await typeInto(page, visibleId(page, 'forgot-new-pin-again'), newPin, { replace: true });
    await visibleId(page, 'forgot-save').click();
    assert.match(await closeNotice(page), /doğrulama kodu hatalı/);
    // The sheet stays with its values; the back arrow leads to the code to correct it.
    assert.equal(await visibleId(page, 'forgot-new-pin').inputValue(), newPin);
    await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
    const codeField = visibleId(page, 'forgot-code');
    assert.equal(await codeField.inputValue(), wrong);
    await typeInto(page, codeField, code, { replace: true });
    await visibleId(page, 'forgot-confirm').click();
    assert.equal(await visibleId(page, 'forgot-new-pin-again').inputValue(), newPin);
    await visibleId(page, 'forgot-save').click();
    await visibleId(page, 'forgot-done').getByText('oluşturuldu.', { exact: false }).waitFor();
    const updates = await received(app, 'login.updateUserByLoyalty');
    assert.deepEqual(
      updates.map((u) => (u.data as Record<string, unknown>).VerificationCode),
      [wrong, code],
    );

    await page.getByTestId('forgot-pin-sheet-backdrop').filter({ visible: true }).click({ position: { x: 20, y: 20 } });
    await page.getByTestId('forgot-pin-sheet').waitFor({ state: 'detached' });
    await signIn(page, { identifier: TEST_USER.phone, pin: newPin });
  });
});

describe('repeated taps on the login panel, the code screen and the forgotten-PIN sheet', () => {
  const CODE = 'login.getVerificationCode';
  let app: RunningApp;
  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
  });
  after(async () => {
    await app?.close();
  });

  /** A completed registration form, not yet sent. */
  async function filledRegistration(): Promise<Page> {
    const page = await freshRegisterTab(app);
    await fillRegistration(page);
    await typeInto(page, visibleId(page, 'register-pin-again'), NEW_USER.pin);
    await leaveField(page);
    await app.control.clearCommands();
    return page;
  }

  /** The forgotten-PIN sheet on its code page for the sample customer. */
  async function forgotSheetOnCodePage(): Promise<Page> {
    const page = await freshGuest(app);
    await openProfileTab(page);
    await page.getByRole('link', { name: 'Parolamı Unuttum' }).filter({ visible: true }).click();
    await typeInto(page, visibleId(page, 'forgot-phone'), TEST_USER.phone);
    await visibleId(page, 'forgot-send').click();
    await visibleId(page, 'forgot-code').waitFor();
    await app.control.clearCommands();
    return page;
  }

  it('a double tap on "Giriş Yap" and on "Kayıt Ol" sends once', async () => {
    let page = await freshGuest(app);
    await openProfileTab(page);
    await fillLoginForm(page, { identifier: TEST_USER.phone, pin: TEST_USER.pin });
    assert.equal(await sendsWhileHeld(app, 'login.lgU&pvv', () => loginForm(page).button.dblclick()), 1);

    page = await filledRegistration();
    assert.equal(await sendsWhileHeld(app, 'login.registerUser', () => registerButton(page).dblclick()), 1);
  });

  it('on the registration code screen, five quick taps on the resend ask once and a double tap on confirm sends once', async () => {
    const page = await filledRegistration();
    await registerButton(page).click();
    await visibleId(page, 'code-field').waitFor();
    const code = (await app.control.lastSms(NEW_USER.phone, 'verify')) ?? '';
    await app.control.clearCommands();
    assert.equal(await sendsWhileHeld(app, 'login.getVerificationCodeForMobile', () => fiveQuickTaps(shown(page, 'Kodu Tekrar Gönder').first())), 1);

    await typeInto(page, visibleId(page, 'code-field'), code);
    assert.equal(await sendsWhileHeld(app, 'login.verifyRegister', () => visibleId(page, 'code-confirm').dblclick()), 1);
  });

  it('the forgotten-PIN sheet asks for one code per double tap or five quick resends, and sends the new PIN once', async () => {
    let page = await freshGuest(app);
    await openProfileTab(page);
    await page.getByRole('link', { name: 'Parolamı Unuttum' }).filter({ visible: true }).click();
    await typeInto(page, visibleId(page, 'forgot-phone'), TEST_USER.phone);
    assert.equal(await sendsWhileHeld(app, CODE, () => visibleId(page, 'forgot-send').dblclick()), 1);

    page = await forgotSheetOnCodePage();
    assert.equal(await sendsWhileHeld(app, CODE, () => fiveQuickTaps(visibleId(page, 'forgot-resend'))), 1);

    page = await forgotSheetOnCodePage();
    await typeInto(page, visibleId(page, 'forgot-code'), (await app.control.lastSms(TEST_USER.phone, 'pinReset')) ?? '');
    await visibleId(page, 'forgot-confirm').click();
    await typeInto(page, visibleId(page, 'forgot-new-pin'), '802468');
    await typeInto(page, visibleId(page, 'forgot-new-pin-again'), '802468');
    assert.equal(await sendsWhileHeld(app, 'login.updateUserByLoyalty', () => visibleId(page, 'forgot-save').dblclick()), 1);
  });
});
