import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { MAX_ATTACHMENT_BYTES } from '../src/platform/attachmentTypes';
import { contacts } from '../standin/data/contact';
import { TEST_USER } from '../standin/data/fixtures';
import { dismissNotice, freshGuest, sendsWhileHeld, startApp, tabButton, typeInto, type RunningApp } from './helpers';
import { openProfileTab, signIn } from './login';

const SEND = 'kelvoBase.misc.setCustomerMessage';
const turkishContacts = contacts[0];

/** Opens the contact screen from the more tab's menu, as a guest or after signing in. */
async function openContact(app: RunningApp, { signedIn = false } = {}): Promise<Page> {
  const page = await freshGuest(app);
  if (signedIn) {
    await openProfileTab(page);
    await signIn(page);
  }
  await tabButton(page, 'Daha Fazla').click();
  await page.getByText('Bize Ulaşın', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('contact-us').waitFor();
  return page;
}

const field = (page: Page, label: string): Locator => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

async function openFormTab(page: Page) {
  await page.getByRole('tab', { name: 'İletişim Formu' }).click();
  await page.getByTestId('contact-form').waitFor();
}

async function choose(page: Page, fieldLabel: string, sheetId: string, row: string) {
  await field(page, fieldLabel).click();
  const sheet = page.getByTestId(sheetId);
  await sheet.getByText(row, { exact: true }).first().click();
  await sheet.waitFor({ state: 'detached' });
}

async function attach(page: Page, name: string, bytes: Buffer) {
  await field(page, 'Belge ekle').click();
  const sheet = page.getByTestId('attachment-sheet');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('Dosya Ekle').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: bytes });
}

async function fillPersonal(page: Page) {
  await typeInto(page, field(page, 'Adınız'), 'Ayşe');
  await typeInto(page, field(page, 'Soyadınız'), 'Demir');
  // The phone field takes eleven digits; the twelfth is refused.
  await typeInto(page, field(page, 'Telefon Numaranız'), '055511122334');
  await typeInto(page, field(page, 'E-Posta Adresiniz'), 'ayse.demir@example.com');
}

const valueOf = (page: Page, label: string) => field(page, label).inputValue();

/** Waits until the field labelled `label` holds `value` (a prefill arrives after the form shows). */
async function waitForValue(page: Page, label: string, value: string) {
  await page.waitForFunction(
    ([name, expected]) =>
      Array.from(document.querySelectorAll(`input[aria-label="${name}"]`)).some((el) => (el as HTMLInputElement).value === expected),
    [label, value],
  );
}

describe('contact us', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('shows the head office of the Turkish contact record', async () => {
    const page = await openContact(app);
    const office = page.getByTestId('head-office');
    for (const text of [turkishContacts.ADDRESS, turkishContacts.PHONE, turkishContacts.FAX, turkishContacts.CALL_CENTER]) {
      await office.getByText(text, { exact: true }).waitFor();
    }
    assert.equal(await page.getByRole('button', { name: 'linkedin' }).count(), 1);
    // The map picture: the window width less 54, and 50/107 of that high (at 390 wide).
    const map = (await page.getByTestId('head-office-map').boundingBox())!;
    assert.ok(Math.abs(map.width - 336) < 1 && Math.abs(map.height - (336 * 50) / 107) < 1, `${map.width} x ${map.height}`);
  });

  it('a guest sends a message with an attachment; the new-message button brings back an empty form', async () => {
    const page = await openContact(app);
    await openFormTab(page);
    // The subject list needs a category first.
    await field(page, 'Konu').click();
    await dismissNotice(page, 'Lütfen kategori seçiniz.');
    await choose(page, 'Kategori', 'category-sheet', 'Şikayet');
    await app.control.clearCommands();
    await choose(page, 'Konu', 'subject-sheet', 'Gecikmeli Teslimat');
    const subjectQuery = await app.control.waitForCommand('kelvoBase.misc.getCallSubjectByCallCategoryId');
    assert.deepEqual(subjectQuery.CallCategoryId, 1);

    await fillPersonal(page);
    await field(page, 'Şube İli').click();
    const provinces = page.getByTestId('province-sheet');
    await typeInto(page, provinces.getByTestId('province-sheet-search'), 'istanbul');
    await provinces.getByRole('button', { name: 'İstanbul', exact: true }).click();
    await provinces.waitFor({ state: 'detached' });
    // A branch chosen by province is dropped once the district list arrives, even when the
    // district sheet is closed without a choice: the message goes without a branch.
    await field(page, 'Şube Adı').click();
    const branches = page.getByTestId('branch-sheet');
    const branch = (await branches.getByTestId(/^picker-row-/).first().innerText()).trim();
    await branches.getByTestId(/^picker-row-/).first().click();
    await branches.waitFor({ state: 'detached' });
    assert.match(await field(page, 'Şube Adı').innerText(), new RegExp(branch));
    await field(page, 'Şube İlçesi').click();
    await page.getByTestId('district-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('district-sheet').waitFor({ state: 'detached' });
    assert.doesNotMatch(await field(page, 'Şube Adı').innerText(), new RegExp(branch));
    await typeInto(page, field(page, 'Takip Numaranız'), '100200300401');
    const pdf = Buffer.from('%PDF-1.4 kelvo test\n');
    await attach(page, 'fatura.pdf', pdf);
    await page.getByText('fatura.pdf').waitFor();
    await typeInto(page, field(page, 'Mesajınız'), 'Gönderim gecikti.');
    await app.control.clearCommands();
    await page.getByRole('button', { name: 'Gönder' }).click();
    await page.getByTestId('contact-sent').getByText('gönderilmiştir.').waitFor();

    const sent = await app.control.waitForCommand(SEND);
    assert.deepEqual(Object.keys(sent.data as object), [
      'Name',
      'Surname',
      'MobilePhone',
      'EMail',
      'UnitId',
      'CallSubjectId',
      'Message',
      'TrackingNumber',
      'Document',
    ]);
    assert.deepEqual(sent.data, {
      Name: 'Ayşe',
      Surname: 'Demir',
      MobilePhone: '05551112233',
      EMail: 'ayse.demir@example.com',
      UnitId: '',
      CallSubjectId: 101,
      Message: 'Gönderim gecikti.',
      TrackingNumber: '100200300401',
      Document: pdf.toString('base64'),
    });
    assert.ok(!JSON.stringify(sent).includes('fatura.pdf'));

    // The success view stays across tab switches; a new message empties everything.
    await page.getByRole('tab', { name: 'Genel Müdürlük' }).click();
    await page.getByTestId('head-office').waitFor();
    await page.getByRole('tab', { name: 'İletişim Formu' }).click();
    await page.getByTestId('contact-sent').waitFor();
    await page.getByRole('button', { name: 'Yeni Mesaj Gönder' }).click();
    await page.getByTestId('contact-form').waitFor();
    for (const label of ['Adınız', 'Soyadınız', 'Telefon Numaranız', 'E-Posta Adresiniz', 'Takip Numaranız', 'Mesajınız']) {
      assert.equal(await valueOf(page, label), '', label);
    }
    assert.equal(await page.getByText('fatura.pdf').count(), 0);
    assert.equal(await page.getByText('Şikayet', { exact: true }).filter({ visible: true }).count(), 0);
  });

  it('delivers an attachment exactly at the size cap intact', async () => {
    const page = await openContact(app);
    await openFormTab(page);
    await choose(page, 'Kategori', 'category-sheet', 'Şikayet');
    await choose(page, 'Konu', 'subject-sheet', 'Gecikmeli Teslimat');
    await fillPersonal(page);
    await typeInto(page, field(page, 'Mesajınız'), 'Hasarlı paketin fotoğrafları ekte.');
    const file = randomBytes(MAX_ATTACHMENT_BYTES);
    await attach(page, 'fotograflar.zip', file);
    await page.getByText('fotograflar.zip').waitFor();
    await page.getByRole('button', { name: 'Gönder' }).click();
    await page.getByTestId('contact-sent').getByText('gönderilmiştir.').waitFor({ timeout: 60_000 });

    const [message] = await app.control.customerMessages();
    assert.equal(message.DocumentBytes, String(MAX_ATTACHMENT_BYTES));
    assert.equal(message.DocumentSha256, createHash('sha256').update(file).digest('hex'));
  });

  it('a failed send keeps every field and shows the server message; a file over the limit keeps the earlier one', async () => {
    const page = await openContact(app);
    await openFormTab(page);
    await fillPersonal(page);
    await attach(page, 'small.pdf', Buffer.from('small'));
    await page.getByText('small.pdf').waitFor();
    await attach(page, 'huge.pdf', Buffer.alloc(10 * 1024 * 1024 + 1, 65));
    await dismissNotice(page, "Eklediğiniz dosya 10 MB'tan büyük olamaz.");
    await page.getByTestId('attachment-sheet').getByText('Dosya Ekle').waitFor();
    await page.getByTestId('attachment-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('attachment-sheet').waitFor({ state: 'detached' });
    await page.getByText('small.pdf').waitFor();

    await app.control.failNext({ command: SEND, statusDetailMessage: 'Mesajınız şu anda alınamıyor.' });
    await page.getByRole('button', { name: 'Gönder' }).click();
    await dismissNotice(page, 'Mesajınız şu anda alınamıyor.');
    assert.equal(await valueOf(page, 'Adınız'), 'Ayşe');
    assert.equal(await valueOf(page, 'Telefon Numaranız'), '05551112233');
    assert.equal(await valueOf(page, 'E-Posta Adresiniz'), 'ayse.demir@example.com');
    await page.getByText('small.pdf').waitFor();
    assert.equal(await page.getByTestId('contact-sent').count(), 0);
  });

  it("fills a signed-in user's personal fields from the stored record, and again after a new message", async () => {
    const page = await openContact(app, { signedIn: true });
    await openFormTab(page);
    await waitForValue(page, 'Adınız', TEST_USER.name);
    await waitForValue(page, 'Telefon Numaranız', TEST_USER.mphone);
    await typeInto(page, field(page, 'Adınız'), 'X');
    await choose(page, 'Kategori', 'category-sheet', 'Şikayet');
    await choose(page, 'Konu', 'subject-sheet', 'Gecikmeli Teslimat');
    await typeInto(page, field(page, 'Mesajınız'), 'Merhaba');
    await page.getByRole('button', { name: 'Gönder' }).click();
    await page.getByTestId('contact-sent').waitFor();
    const sent = await app.control.waitForCommand(SEND);
    assert.equal((sent.data as { Name: string }).Name, `${TEST_USER.name}X`);
    await page.getByRole('button', { name: 'Yeni Mesaj Gönder' }).click();
    await page.getByTestId('contact-form').waitFor();
    await waitForValue(page, 'Adınız', TEST_USER.name);
    await waitForValue(page, 'E-Posta Adresiniz', TEST_USER.email);
    assert.equal(await valueOf(page, 'Mesajınız'), '');
  });
  it('keeps the side-by-side fields inside their columns on a narrow phone, also with a long entry', async () => {
    const page = await openContact(app);
    await page.setViewportSize({ width: 320, height: 640 });
    await openFormTab(page);
    await typeInto(page, field(page, 'Adınız'), 'Muhammed Abdullah Mustafa');
    const [name, surname] = await Promise.all([field(page, 'Adınız').boundingBox(), field(page, 'Soyadınız').boundingBox()]);
    assert.ok(name && surname);
    assert.ok(name.x + name.width <= surname.x, `the name field (to ${name.x + name.width}) runs into the surname field (from ${surname.x})`);
    // nothing around the fields has been scrolled sideways to show the focused one (the field itself scrolls its text)
    const shifted = await page.evaluate(() =>
      Array.from(document.querySelectorAll('*')).some((el) => el.scrollLeft > 0 && !(el instanceof HTMLInputElement)),
    );
    assert.equal(shifted, false);
  });
});

describe('a double tap on the contact form send', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
  });
  after(async () => {
    await app?.close();
  });

  it('sends the message once', async () => {
    const page = await openContact(app);
    await openFormTab(page);
    await fillPersonal(page);
    await typeInto(page, field(page, 'Mesajınız'), 'Gönderim gecikti.');
    const send = page.getByRole('button', { name: 'Gönder' });
    assert.equal(await sendsWhileHeld(app, SEND, () => send.dblclick()), 1);
  });
});
