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

  it('sends the start-up messages only once the start screen has been painted', async () => {
    const { page } = app;
    // Before the app's scripts run: note when a frame showing the start screen has been painted
    // (a task queued from the callback of the frame that first draws it runs after that frame's
    // paint), and for each command sent to the service whether that had happened by then.
    await page.addInitScript(() => {
      const seen = { painted: false, sends: [] as { command: string; painted: boolean }[] };
      (window as unknown as { __startupOrder: typeof seen }).__startupOrder = seen;
      const watch = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="start-screen"]')) return;
        watch.disconnect();
        requestAnimationFrame(() => setTimeout(() => (seen.painted = true), 0));
      });
      watch.observe(document, { childList: true, subtree: true });
      const send = window.fetch;
      window.fetch = (input, init) => {
        try {
          // The body is {"enc": Base64 of the Base64 of the command's JSON}.
          const { enc } = JSON.parse(String(init?.body)) as { enc: string };
          seen.sends.push({ command: (JSON.parse(atob(atob(enc))) as { command: string }).command, painted: seen.painted });
        } catch {
          // not a service command
        }
        return send(input, init);
      };
    });
    await page.reload();
    await page.getByText('Anasayfa', { exact: true }).first().waitFor();

    const { sends } = await page.evaluate(() => (window as unknown as { __startupOrder: { sends: { command: string; painted: boolean }[] } }).__startupOrder);
    assert.deepEqual(sends.find((s) => s.command === STARTUP_MESSAGES), { command: STARTUP_MESSAGES, painted: true });
  });
});
