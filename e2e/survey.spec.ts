import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { TEST_USER } from '../standin/data/fixtures';
import { freshGuest, sendsWhileHeld, startApp, tabButton, typeInto, waitForRest, type RunningApp } from './helpers';
import { closeNotice, signIn, waitForLoginForm } from './login';

const now = Date.now();
const inbox = [
  {
    title: 'Anket',
    body: 'Teslimatınızı değerlendirin',
    sentTime: now - 60_000,
    deeplink: 'kelvoMobile://survey/7',
    pushParam: 'teslimat-7',
    isReaded: false,
    isDeleted: false,
  },
  {
    title: 'Eski anket',
    body: 'Artık olmayan bir anket',
    sentTime: now - 120_000,
    deeplink: 'kelvoMobile://survey/99',
    isReaded: false,
    isDeleted: false,
  },
];

const Q = {
  courier: 'Kuryemizin ilgisini nasıl değerlendirirsiniz?',
  recommend: 'Kelvo Kargo’yu bir yakınınıza tavsiye eder misiniz?',
  delivered: 'Gönderiniz ne zaman teslim edildi?',
  better: 'Kuryemizle ilgili neyi daha iyi yapabilirdik?',
  delay: 'Gecikme hakkında bize ne söylemek istersiniz?',
  more: 'Eklemek istediğiniz başka bir şey var mı?',
};

async function openNotification(page: Page, body: string) {
  await tabButton(page, 'Bildirimler').click();
  await page.getByText(body).click();
}

/** Whether the question is on the page at all: a question whose condition is not met is not drawn. */
const isShown = async (page: Page, text: string) => (await page.getByText(text, { exact: true }).count()) > 0;

/**
 * Types an answer as a person does: a tap on the field brings its question up the list, and once
 * the list has come to rest the person types; the caller taps the next control straight after.
 */
async function typeAnswer(page: Page, question: string, text: string) {
  const field = page.getByLabel(question);
  const before = await field.boundingBox();
  await field.click();
  await waitForRest(field, (box) => before === null || box.y < before.y - 1);
  await typeInto(page, field, text);
}

async function waitShown(page: Page, text: string, shown: boolean) {
  await page.getByText(text, { exact: true }).waitFor({ state: shown ? 'visible' : 'detached' });
}

describe('survey from a notification', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({ locale: 'tr-TR', seedLocalStorage: { pushNotifications: JSON.stringify(inbox) } });
    await app.page.setViewportSize({ width: 390, height: 844 });
    // The app reads the window size once at start.
    await app.page.reload();
  });

  after(async () => {
    await app?.close();
  });

  it('asks a guest to sign in first, then shows the survey in index order', async () => {
    const { page } = app;
    await openNotification(page, 'Teslimatınızı değerlendirin');
    await waitForLoginForm(page);
    await signIn(page);
    await page.getByText(Q.courier, { exact: true }).waitFor();
    await page.getByText('Teslimat Memnuniyet Anketi', { exact: true }).filter({ visible: true }).waitFor();

    const tops: number[] = [];
    for (const text of [Q.courier, Q.recommend, Q.delivered, Q.more]) {
      tops.push((await page.getByText(text, { exact: true }).boundingBox())?.y ?? -1);
    }
    assert.deepEqual([...tops].sort((a, b) => a - b), tops, 'questions stand in index order');
    assert.equal(await isShown(page, Q.better), false);
    assert.equal(await isShown(page, Q.delay), false);
  });

  it('shows a conditional question once the deciding answer meets it, and sends only the shown ones', async () => {
    const { page } = app;
    await page.getByTestId('star-4').click();
    assert.equal(await isShown(page, Q.better), false, 'a rating of 4 is not below 3');
    await page.getByTestId('star-2').click();
    await waitShown(page, Q.better, true);
    // The tap on a choice that ends the typing is taken: each choice shows or hides a question.
    await typeAnswer(page, Q.better, 'Kurye kapıyı çalmadı');
    await page.getByText('Daha geç', { exact: true }).click();
    await waitShown(page, Q.delay, true);
    await typeAnswer(page, Q.delay, 'iki gün sürdü');
    await page.getByText('Söz verilen günde', { exact: true }).click();
    await waitShown(page, Q.delay, false);

    await app.control.clearCommands();
    await page.getByTestId('survey-send').click();
    const sent = await app.control.waitForCommand('survey.setSurvey');
    const data = sent.data as Record<string, unknown>;
    assert.equal(data.SURVEYID, '7');
    assert.equal(data.PHONENO, TEST_USER.phone);
    assert.equal(data.PUSHPARAM, 'teslimat-7');
    const questions = data.SURVEYQUESTIONS as Record<string, unknown>[];
    assert.deepEqual(
      questions.map((q) => [q.questionId, q.questionAnswer, q.acpt]),
      [
        [1, 2, true],
        [2, 10, true],
        [3, 'Söz verilen günde', true],
        [4, 'Kurye kapıyı çalmadı', true],
        [6, '', true],
      ],
    );
    assert.equal(questions[0].questionHint, 'courier', 'unknown members travel back');
    assert.deepEqual(questions[0].questionOptions, []);
    assert.equal((questions[2].questionOptions as string[]).length, 3);

    const thanks = page.getByTestId('survey-thanks').filter({ visible: true });
    await thanks.getByText('Anketimize katıldığınız için teşekkür ederiz', { exact: false }).waitFor();
    await page.getByText('Teslimat Memnuniyet Anketi', { exact: true }).filter({ visible: true }).waitFor();
  });

  it('returns from the thank-you page to the notifications list', async () => {
    const { page } = app;
    await page.getByTestId('survey-thanks-back').filter({ visible: true }).click();
    await page.getByText('Artık olmayan bir anket').waitFor();
  });

  it('shows an empty screen and no message for an unknown survey', async () => {
    const { page } = app;
    await page.getByText('Artık olmayan bir anket').click();
    await page.getByTestId('survey-empty').filter({ visible: true }).waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('error-modal').filter({ visible: true }).count(), 0);
    assert.equal(await page.getByTestId('survey-page').filter({ visible: true }).count(), 0);
  });

  it('keeps the answers and lets the user send again after a refused send', async () => {
    const { page } = app;
    await openNotification(page, 'Teslimatınızı değerlendirin');
    await page.getByText(Q.courier, { exact: true }).filter({ visible: true }).waitFor();
    await page.getByTestId('star-2').click();
    await waitShown(page, Q.better, true);
    await typeAnswer(page, Q.better, 'Kurye geç geldi');
    await page.getByText('Bir gün gecikmeli', { exact: true }).click();
    await app.control.failNext({ command: 'survey.setSurvey', statusDetailMessage: 'Anket şu an alınamıyor.' });
    await page.getByTestId('survey-send').filter({ visible: true }).click();
    assert.match(await closeNotice(page), /Anket şu an alınamıyor/);

    // Every answer is still there, and a second send carries them.
    assert.equal(await page.getByLabel(Q.better).inputValue(), 'Kurye geç geldi');
    await app.control.clearCommands();
    await page.getByTestId('survey-send').filter({ visible: true }).click();
    const sent = await app.control.waitForCommand('survey.setSurvey');
    const questions = (sent.data as Record<string, unknown>).SURVEYQUESTIONS as Record<string, unknown>[];
    assert.deepEqual(
      questions.filter((q) => [1, 3, 4].includes(q.questionId as number)).map((q) => [q.questionId, q.questionAnswer]),
      [
        [1, 2],
        [3, 'Bir gün gecikmeli'],
        [4, 'Kurye geç geldi'],
      ],
    );
  });
});

describe('a double tap on the survey send', () => {
  let app: RunningApp;
  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
  });
  after(async () => {
    await app?.close();
  });

  it('sends the answers once', async () => {
    const page = await freshGuest(app, { pushNotifications: JSON.stringify(inbox) });
    await openNotification(page, 'Teslimatınızı değerlendirin');
    await waitForLoginForm(page);
    await signIn(page);
    await page.getByText(Q.courier, { exact: true }).filter({ visible: true }).waitFor();
    const send = page.getByTestId('survey-send').filter({ visible: true });
    assert.equal(await sendsWhileHeld(app, 'survey.setSurvey', () => send.dblclick()), 1);
  });
});

describe('survey in English', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({ locale: 'en-US', seedLocalStorage: { pushNotifications: JSON.stringify(inbox) } });
    await app.page.setViewportSize({ width: 390, height: 844 });
    await app.page.reload();
  });

  after(async () => {
    await app?.close();
  });

  it('shows the English version of the survey', async () => {
    const { page } = app;
    await tabButton(page, 'Notifications').click();
    await page.getByText('Teslimatınızı değerlendirin').click();
    await waitForLoginForm(page);
    await signIn(page);
    await page.getByText('How would you rate our courier’s care?', { exact: true }).waitFor();
    await page.getByText('Delivery Satisfaction Survey', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('On the promised day', { exact: true }).waitFor();
    assert.equal(await page.getByText(Q.courier, { exact: true }).count(), 0);
  });
});
