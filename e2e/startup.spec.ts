/*
 * Checks that a freshly started app asks for its messages with the shared request members in
 * place.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startApp, type RunningApp } from './helpers';

describe('start-up', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({ locale: 'tr-TR' });
  });

  after(async () => {
    await app?.close();
  });

  it('sends the start-up messages command through the service client', async () => {
    const record = await app.control.waitForCommand('contentUpdates.getMsgs');
    const keys = Object.keys(record);
    // String keys keep insertion order, so these two checks fix the member order: appToken first,
    // then channel.
    assert.equal(keys[0], 'appToken');
    assert.equal(keys[1], 'channel');
    assert.equal(record.appToken, 'U3RhbmRJbkFwcFRva2VuMQ==');
    assert.equal(record.channel, 'MOBILE');
  });
});
