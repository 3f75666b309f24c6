import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { TRACKING } from '../standin/data/fixtures';
import { drawnAtCentre, isDrawn, overlayGone, startApp, tabButton, waitForRest, type RunningApp } from './helpers';

const now = Date.now();
const inbox = [
  {
    title: 'Kampanya',
    body: 'Yeni kampanyamız başladı',
    sentTime: now - 3 * 86_400_000,
    deeplink: 'kelvoMobile://campaigns',
    isReaded: true,
    isDeleted: false,
  },
  {
    title: 'Gönderi',
    body: 'Gönderiniz dağıtıma çıktı',
    sentTime: now - 2 * 3_600_000,
    deeplink: `kelvoMobile://cargoDetail/${TRACKING.outForDelivery}`,
    isReaded: false,
    isDeleted: false,
  },
  {
    title: 'Anket',
    body: 'Görüşünüz bizim için önemli',
    sentTime: now - 5 * 60_000,
    isReaded: false,
    isDeleted: false,
  },
];

const bodies = (page: Page) => page.getByTestId('notification-body').allInnerTexts();

async function openTab(page: Page) {
  await tabButton(page, 'Bildirimler').click();
  await page.getByText('Bildirimler', { exact: true }).last().waitFor();
}

/** Drags a row to the left far enough to uncover its delete square. */
async function swipeLeft(page: Page, text: string) {
  const row = page.getByTestId('notification-row').filter({ hasText: text });
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 15; step++) {
    await page.mouse.move(x - step * 10, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.getByTestId('notification-delete').filter({ hasText: 'Sil' }).first().waitFor();
}

/** Waits until the row holding `text` rests where `isShift` accepts, its shift measured from `closedX`. */
async function waitForRowRest(page: Page, text: string, closedX: number, isShift: (shift: number) => boolean) {
  const row = page.getByTestId('notification-row').filter({ hasText: text });
  await waitForRest(row, (box) => isShift(box.x - closedX));
}

/** A quick short press and drag on a row, too steep for a swipe: a move past a tap's slop. */
async function quickDrag(page: Page, text: string) {
  const box = await page.getByTestId('notification-row').filter({ hasText: text }).boundingBox();
  assert.ok(box, 'the row is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 8, y + 25, { steps: 2 });
  await page.mouse.up();
}

describe('notifications tab', () => {
  let app: RunningApp;

  before(async () => {
    app = await startApp({ locale: 'tr-TR', seedLocalStorage: { pushNotifications: JSON.stringify(inbox) } });
  });

  after(async () => {
    await app?.close();
  });

  it('lists the stored notifications newest first with unread dots and the tab dot', async () => {
    const { page } = app;
    await openTab(page);
    await page.getByText('Görüşünüz bizim için önemli').waitFor();
    assert.deepEqual(await bodies(page), [
      'Görüşünüz bizim için önemli',
      'Gönderiniz dağıtıma çıktı',
      'Yeni kampanyamız başladı',
    ]);
    assert.equal(await page.getByTestId('notification-unread-dot').count(), 2);
    // The tab bar draws the focused and the unfocused icon, each with the dot.
    assert.ok(await drawnAtCentre(page.getByTestId('notification-badge')), 'the tab dot is drawn');
    assert.ok(await isDrawn(page.getByText('5 dk.')), 'the age is drawn');
  });

  it('leaving the tab marks everything read: the tab dot goes at once, the row dots on return', async () => {
    const { page } = app;
    await tabButton(page, 'Daha Fazla').click();
    await page.getByTestId('notification-badge').first().waitFor({ state: 'detached' });
    // The more tab loads its services under the loading overlay, which takes every touch, also
    // after a quick return here: the swipes that follow wait for its last load to end.
    await app.control.waitForCommand('contents.getContacts');
    await overlayGone(page);

    await openTab(page);
    await page.getByText('Görüşünüz bizim için önemli').waitFor();
    await page.getByTestId('notification-unread-dot').first().waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('pushNotifications') ?? '[]'));
    assert.ok(stored.every((record: { isReaded: boolean }) => record.isReaded));
  });

  it('a short drag opens nothing; a tap on a row slid aside slides it back without opening it', async () => {
    const { page } = app;
    const text = 'Yeni kampanyamız başladı';
    const row = page.getByTestId('notification-row').filter({ hasText: text });
    const closed = await row.boundingBox();
    assert.ok(closed);
    // A drag that ends on the row is no tap: the campaigns stay closed and the row takes the swipe next.
    await quickDrag(page, text);
    await swipeLeft(page, text);
    await waitForRowRest(page, text, closed.x, (shift) => shift < -40);
    // The row itself sits under the layer that catches this tap.
    await page.mouse.click(closed.x + closed.width / 2, closed.y + closed.height / 2);
    await waitForRowRest(page, text, closed.x, (shift) => Math.abs(shift) < 1);
    assert.ok(await isDrawn(page.getByText('Görüşünüz bizim için önemli')), 'the list is still drawn');
  });

  it('deletes one notification, and the delete survives a reload', async () => {
    const { page } = app;
    await swipeLeft(page, 'Yeni kampanyamız başladı');
    await page.getByTestId('notification-delete').filter({ hasText: 'Sil' }).last().click();
    await page.getByText('Yeni kampanyamız başladı').waitFor({ state: 'detached' });

    await page.reload();
    await openTab(page);
    await page.getByText('Görüşünüz bizim için önemli').waitFor();
    assert.deepEqual(await bodies(page), ['Görüşünüz bizim için önemli', 'Gönderiniz dağıtıma çıktı']);
  });

  it('follows a shipment link to that shipment\'s detail', async () => {
    const { page } = app;
    await page.getByText('Gönderiniz dağıtıma çıktı').click();
    const request = await app.control.waitForCommand('kelvoBase.cargo.getShipmentByTrackingNumber');
    assert.equal(request.TrackingNumber, TRACKING.outForDelivery);
    await page.getByText('Gönderi Detayı').first().waitFor();
    await page.getByText(TRACKING.outForDelivery).first().waitFor();
  });

  it('clears all notifications, and the empty inbox survives a reload', async () => {
    const { page } = app;
    await page.reload();
    await openTab(page);
    await page.getByText('Temizle', { exact: true }).click();
    await page.getByText('Bildiriminiz bulunmamaktadır.').waitFor();
    assert.equal(await page.getByText('Temizle', { exact: true }).count(), 0);

    await page.reload();
    await openTab(page);
    await page.getByText('Bildiriminiz bulunmamaktadır.').waitFor();
    assert.equal(await page.getByTestId('notification-row').count(), 0);
  });
});
