/**
 * Signing in through the login panel (or its full-screen form) as a person does: click each
 * field and type. Works on whichever form is visible: the profile tab's, a login gate's, or
 * the one a signed-out screen shows in place of its content.
 */
import type { Page } from 'playwright-core';

import { TEST_USER } from '../standin/data/fixtures';
import { typeInto, visibleId } from './helpers';

export type LoginCredentials = { identifier: string; pin: string };

/** The sample customer: by phone (ten digits) and by identity number. */
export const TEST_USER_BY_PHONE: LoginCredentials = { identifier: TEST_USER.phone, pin: TEST_USER.pin };
export const TEST_USER_BY_TCID: LoginCredentials = { identifier: TEST_USER.tcId, pin: TEST_USER.pin };

/** The visible form's identifier field, PIN field, remember-me box and main button. */
export function loginForm(page: Page) {
  return {
    identifier: visibleId(page, 'login-identifier'),
    pin: visibleId(page, 'login-pin'),
    rememberMe: visibleId(page, 'login-remember'),
    button: visibleId(page, 'login-panel-button'),
  };
}

/** Waits until a login form is on screen. */
export async function waitForLoginForm(page: Page, timeout = 20_000): Promise<void> {
  await loginForm(page).identifier.waitFor({ state: 'visible', timeout });
}

/**
 * Types the identifier and the PIN into the visible form. A remembered identifier shows
 * masked, and the first keystroke in the field empties it: that keystroke is a backspace here.
 */
export async function fillLoginForm(page: Page, { identifier, pin }: LoginCredentials): Promise<void> {
  const form = loginForm(page);
  await form.identifier.waitFor({ state: 'visible', timeout: 20_000 });
  if ((await form.identifier.inputValue()) !== '') {
    await typeInto(page, form.identifier, '');
    await page.keyboard.press('End');
    while ((await form.identifier.inputValue()) !== '') await page.keyboard.press('Backspace');
  }
  await typeInto(page, form.identifier, identifier);
  await typeInto(page, form.pin, pin);
}

/** Ticks or unticks the remember-me box of the visible form. */
export async function setRememberMe(page: Page, on: boolean): Promise<void> {
  const box = loginForm(page).rememberMe;
  if ((await box.getAttribute('aria-checked')) !== String(on)) await box.click();
}

/** Taps the visible form's "Giriş Yap" button. */
export async function submitLogin(page: Page): Promise<void> {
  await loginForm(page).button.click();
}

/**
 * Signs in through the visible form and waits until its host has swapped it out (the login
 * flag is on). `credentials` defaults to the sample customer by phone.
 */
export async function signIn(page: Page, credentials: LoginCredentials = TEST_USER_BY_PHONE): Promise<void> {
  const field = loginForm(page).identifier;
  await fillLoginForm(page, credentials);
  await submitLogin(page);
  await field.waitFor({ state: 'hidden', timeout: 20_000 });
}

/** Opens the profile tab, which shows the full-screen login form while signed out. */
export async function openProfileTab(page: Page): Promise<void> {
  await page.getByText('Profilim', { exact: true }).first().click();
  await waitForLoginForm(page);
}

/** Waits for the notice dialog, closes it with "Tamam" and gives its text. */
export async function closeNotice(page: Page): Promise<string> {
  const notice = page.getByTestId('error-modal').filter({ visible: true }).last();
  await notice.waitFor({ state: 'visible' });
  const text = await notice.innerText();
  await notice.getByRole('button', { name: 'Tamam' }).click();
  await notice.waitFor({ state: 'detached' });
  return text;
}
