import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startApp, type RunningApp } from './helpers';

const STARTUP_MESSAGES = 'contentUpdates.getMsgs';

describe('start-up', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
  });

  after(async () => {
    await app?.close();
  });

  it('sends the start-up messages command through the service client', async () => {
    const record = await app.control.waitForCommand(STARTUP_MESSAGES);
    const keys = Object.keys(record);
    assert.equal(keys[0], 'appToken');
    assert.equal(keys[1], 'channel');
    assert.equal(record.appToken, 'U3RhbmRJbkFwcFRva2VuMQ==');
    assert.equal(record.channel, 'MOBILE');
  });

  it('draws the start screen while the start-up messages are unanswered, and the tabs once they are', async () => {
    const { page, control } = app;
    await control.holdNext(STARTUP_MESSAGES);
    await control.clearCommands();
    await page.reload();
    await control.waitForCommand(STARTUP_MESSAGES);

    await page.getByTestId('start-screen').waitFor();
    const startScreenOnTop = () =>
      page.evaluate(() => !!document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[data-testid="start-screen"]'));
    assert.equal(await startScreenOnTop(), true);
    assert.equal(await page.getByText('Anasayfa', { exact: true }).count(), 0);

    assert.equal(await control.release(), 1);
    await page.getByText('Anasayfa', { exact: true }).first().waitFor();
    assert.equal(await page.getByTestId('start-screen').count(), 0);
  });
});
