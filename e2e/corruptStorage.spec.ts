import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { startApp, tabButton } from './helpers';

/**
 * Stored values of the wrong shape, or no JSON at all, under every key the app reads: the app
 * must reach home, the tracking sheet, the notifications tab and the my-shipments tab without a
 * page error, and leave the keys that were sound as they were.
 */

const PROMPT = 'Takip numaranızı yazınız';
const deepList = `${'['.repeat(50_000)}${']'.repeat(50_000)}`;
const longHistory = JSON.stringify([...Array.from({ length: 50_000 }, (_, i) => ({ n: i })), '1111', '2222']);

/** Each setting corrupts some keys and keeps the others sound. */
const settings: { name: string; corrupt: Record<string, string>; sound: Record<string, string>; history: string[] }[] = [
  {
    name: 'records and lists of the wrong shape',
    corrupt: {
      trackingNumbers: '[{"a":1},["9"],null,"4444",{"TrackingNumber":"5"}]',
      trackingCargos: '[{"TrackingNumber":{"a":1}},5,null,"x"]',
      pushNotifications:
        '[{"body":{"a":1},"sentTime":1},null,{"body":["x"],"sentTime":{"t":1}},{"body":"Okunur kayıt","sentTime":2,"isReaded":"no"}]',
      user: '[{"Name":{"first":"x"}}]',
      loginStatu: '{"on":true}',
    },
    sound: { language: '"tr-TR"', loginInfo: '"05551112233"', pushToken: 'device-token' },
    history: ['4444'],
  },
  {
    name: 'broken JSON, numbers, empty texts, a deep list and a very long list',
    corrupt: {
      trackingNumbers: longHistory,
      trackingCargos: deepList,
      pushNotifications: '42',
      language: '{"tr":',
      loginInfo: '',
      user: '{',
      loginStatu: '',
    },
    sound: { pushToken: 'device-token' },
    history: ['2222', '1111'],
  },
  {
    name: 'a deep history and a broken inbox beside a sound pin list',
    corrupt: { trackingNumbers: deepList, pushNotifications: '[{"a":1', language: '7', pushToken: '' },
    sound: { trackingCargos: '[{"TrackingNumber":"100200300400","SourceCity":"Ankara"}]', user: '{"Name":"Ayşe"}' },
    history: [],
  },
];

async function storedValues(page: Page, keys: string[]) {
  return page.evaluate((names) => Object.fromEntries(names.map((k) => [k, localStorage.getItem(k)])), keys);
}

describe('start-up with corrupt storage', () => {
  for (const setting of settings) {
    it(`reaches home, the tracking sheet and the tabs with ${setting.name}`, async () => {
      const app = await startApp({ locale: 'tr-TR', seedLocalStorage: { ...setting.corrupt, ...setting.sound } });
      try {
        // A fresh tab, watched from its first script on; the seed is written again for it.
        await app.page.close();
        const page = await app.context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await page.setViewportSize({ width: 390, height: 844 });
        await page.goto(`${app.baseUrl}/`);

        await page.getByText(PROMPT).first().click();
        const sheet = page.getByTestId('tracking-search-sheet');
        await sheet.waitFor();
        const history = sheet.getByTestId('tracking-history');
        if (setting.history.length > 0) {
          await history.getByText('GEÇMİŞ SORGULAR').waitFor();
          for (const number of setting.history) await history.getByText(number, { exact: true }).waitFor();
          assert.equal(await history.getByText(/^\d+$/).count(), setting.history.length);
        } else {
          await page.waitForTimeout(300);
          assert.equal(await history.count(), 0);
        }
        await page.getByTestId('tracking-search-sheet-backdrop').click({ position: { x: 10, y: 10 } });
        await sheet.waitFor({ state: 'detached' });

        await tabButton(page, 'Bildirimler').click();
        await page.getByText('Bildirimler', { exact: true }).last().waitFor();
        if (setting.corrupt.pushNotifications.includes('Okunur kayıt')) {
          await page.getByText('Okunur kayıt').waitFor();
        } else {
          await page.getByTestId('notifications-empty').filter({ visible: true }).waitFor();
        }

        await tabButton(page, 'Kargolarım').click();
        await page.getByText('Kargolarınızı, kargolarım ekranından takip etmek için; lütfen giriş yapınız').waitFor();

        assert.deepEqual(errors, []);
        assert.deepEqual(await storedValues(page, Object.keys(setting.sound)), setting.sound);
      } finally {
        await app.close();
      }
    });
  }
});
