import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { TEST_USER } from '../standin/data/fixtures';
import { freshGuest, received, startApp, typeInto, type RunningApp } from './helpers';
import {
  closeNotice,
  fillLoginForm,
  loginForm,
  openProfileTab,
  setRememberMe,
  signIn,
  submitLogin,
  TEST_USER_BY_TCID,
  waitForLoginForm,
} from './login';

const LOGIN = 'login.lgU&pvv';

/** A fresh guest on the profile tab. */
async function freshProfileTab(app: RunningApp): Promise<Page> {
  const page = await freshGuest(app);
  await openProfileTab(page);
  await app.control.clearCommands();
  return page;
}

/** Waits until the login form shows the remembered identifier. */
const restoredIdentifier = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="login-identifier"]')).some((el) => el.value !== ''),
  );

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

describe('signing in from the profile tab', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
  });
  after(async () => {
    await app?.close();
  });

  it('signs in by mobile number, remembers it and swaps the form for the profile', async () => {
    const page = await freshProfileTab(app);
    await signIn(page, { identifier: TEST_USER.phone, pin: TEST_USER.pin });
    const [login] = await received(app, LOGIN);
    assert.equal((login.data as Record<string, unknown>).MPhone, TEST_USER.phone);
    assert.equal((login.data as Record<string, unknown>).TCId, undefined);
    await page.getByTestId('profile-greeting').waitFor();
    assert.equal(await stored(page, 'loginInfo'), JSON.stringify(TEST_USER.phone));
    assert.equal(await stored(page, 'loginStatu'), 'true');

    // Signed out again, the form shows the remembered number masked and sends it whole.
    await page.evaluate(() => localStorage.setItem('loginStatu', 'false'));
    await page.reload();
    await openProfileTab(page);
    const form = loginForm(page);
    await restoredIdentifier(page);
    assert.equal(await form.identifier.inputValue(), '53******67');
    await app.control.clearCommands();
    await form.pin.click();
    await page.keyboard.type(TEST_USER.pin);
    await submitLogin(page);
    await page.getByTestId('profile-greeting').waitFor();
    assert.equal(((await received(app, LOGIN))[0].data as Record<string, unknown>).MPhone, TEST_USER.phone);
  });

  it('empties a remembered identity number at the first digit typed, which is dropped', async () => {
    const page = await freshGuest(app, { loginInfo: JSON.stringify(TEST_USER.tcId) });
    await openProfileTab(page);
    const { identifier } = loginForm(page);
    await restoredIdentifier(page);
    assert.equal(await identifier.inputValue(), '31*******16');
    await typeInto(page, identifier, '5');
    assert.equal(await identifier.inputValue(), '');
    await page.keyboard.type('053212345678');
    assert.equal(await identifier.inputValue(), '05321234567');
  });

  it('signs in by identity number; with remember-me off it stores "null"', async () => {
    const page = await freshProfileTab(app);
    await setRememberMe(page, false);
    await signIn(page, TEST_USER_BY_TCID);
    const [login] = await received(app, LOGIN);
    assert.equal((login.data as Record<string, unknown>).TCId, TEST_USER.tcId);
    assert.equal((login.data as Record<string, unknown>).MPhone, undefined);
    assert.equal(await stored(page, 'loginInfo'), JSON.stringify('null'));
  });

  it('refuses a short identifier without sending anything', async () => {
    const page = await freshProfileTab(app);
    await fillLoginForm(page, { identifier: '532123456', pin: TEST_USER.pin });
    await submitLogin(page);
    assert.match(await closeNotice(page), /Lütfen giriş bilgilerinizi kontrol edin\./);
    assert.deepEqual(await received(app, LOGIN), []);
  });

  it('shows the server message of a refused login and stores nothing', async () => {
    const page = await freshProfileTab(app);
    await fillLoginForm(page, { identifier: TEST_USER.phone, pin: '111111' });
    await submitLogin(page);
    assert.match(await closeNotice(page), /şifre hatalı/);
    assert.equal(await stored(page, 'loginInfo'), null);
    assert.equal(await stored(page, 'loginStatu'), null);
    await loginForm(page).identifier.waitFor({ state: 'visible' });
  });
});

describe('the login form on a narrow phone in English', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp({ locale: 'en-US' });
  });
  after(async () => {
    await app?.close();
  });

  it('keeps the remember-me text and the forgotten-PIN link side by side inside the card', async () => {
    const { page } = app;
    await page.setViewportSize({ width: 320, height: 640 });
    await page.reload();
    await page.getByRole('tab', { name: 'My Profile' }).click();
    await waitForLoginForm(page);
    const link = await page.getByRole('link', { name: 'Forgot My Password' }).filter({ visible: true }).boundingBox();
    const remember = await page.getByText('Remember My Information', { exact: true }).filter({ visible: true }).boundingBox();
    assert.ok(link && remember);
    assert.ok(link.x + link.width <= 320 - 12, `the link ends at ${link.x + link.width}, outside the card`);
    assert.ok(remember.x + remember.width <= link.x, 'the remember-me text runs into the link');
  });
});
