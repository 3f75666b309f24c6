import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startApp, type RunningApp } from './helpers';

const TURKISH_TABS = ['Anasayfa', 'Kargolarım', 'Profilim', 'Bildirimler', 'Daha Fazla'];
const ENGLISH_TABS = ['Homepage', 'My Cargo', 'My Profile', 'Notifications', 'More'];
const UPDATE_TEXT = 'Size daha iyi hizmet sunabilmemiz için uygulamamızı güncellemeniz gerekmektedir.';

async function expectTabLabels(app: RunningApp, labels: string[]) {
  for (const label of labels) {
    await app.page.getByText(label, { exact: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
  }
}

describe('app shell in the browser', () => {
  describe('with a forced update', () => {
    let app: RunningApp;
    const required = { forceUpdate: 1, forceUpdateMinVersion: '99.0', forceUpdateMarketUrl: 'https://store.example/kelvo' };

    before(async () => {
      // The browser build reads the record of the non-iOS platform.
      app = await startApp({ locale: 'tr-TR', forceUpdate: { android: required, ios: required } });
    });
    after(async () => {
      await app?.close();
    });

    it('shows the update page and nothing else', async () => {
      await app.page.getByText("Store'a git", { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
      const text = (await app.page.locator('body').innerText()).trim();
      assert.equal(text.replace(/\s+/g, ' '), `${UPDATE_TEXT} Store'a git`);
      for (const label of TURKISH_TABS) assert.equal(await app.page.getByText(label, { exact: true }).count(), 0);
    });
  });

  describe('in Turkish', () => {
    let app: RunningApp;
    before(async () => {
      app = await startApp({ locale: 'tr-TR' });
    });
    after(async () => {
      await app?.close();
    });

    it('asks the stand-in for the start-up messages', async () => {
      await app.control.waitForCommand('contentUpdates.getMsgs');
    });

    it('shows the five tab labels in Turkish', async () => {
      await expectTabLabels(app, TURKISH_TABS);
      assert.equal(await app.page.getByText(UPDATE_TEXT).count(), 0);
    });

    it('draws the header logo and every picture of the home screen', async () => {
      const { page } = app;
      await page.getByText('Kaç Günde', { exact: true }).first().waitFor({ state: 'visible', timeout: 20_000 });
      // Once every picture with a box on screen has finished loading, each must have its pixels.
      const loaded = await page.waitForFunction(() => {
        const shown = Array.from(document.images).filter((img) => img.getBoundingClientRect().width > 0);
        return shown.every((img) => img.complete) && shown.map((img) => ({ src: img.currentSrc, width: img.naturalWidth }));
      });
      const pictures = (await loaded.jsonValue()) as { src: string; width: number }[];
      // the logo, the tracking card's icon and the four menu rows' icon and arrow
      assert.ok(pictures.length >= 10, `only ${pictures.length} pictures on the home screen`);
      const broken = pictures.filter((img) => img.width === 0);
      assert.deepEqual(broken, []);
    });

    it('opens a detail route under its red title and goes back with the header arrow', async () => {
      // A phone-sized window, so the home menu is clear of the tab bar.
      await app.page.setViewportSize({ width: 390, height: 844 });
      await app.page.getByText('Ücret Hesaplama', { exact: true }).first().click();
      const back = app.page.getByRole('button', { name: 'Geri' }).filter({ visible: true });
      await back.waitFor({ state: 'visible', timeout: 20_000 });
      const title = app.page.getByText('Ücret Hesaplama', { exact: true }).filter({ visible: true }).first();
      const colour = await title.evaluate((node) => getComputedStyle(node).color);
      assert.equal(colour, 'rgb(255, 255, 255)');
      await back.click();
      await back.waitFor({ state: 'hidden', timeout: 20_000 });
      await app.page.getByText('Kaç Günde', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
    });

    it('keeps route parameters out of the address bar', async () => {
      await app.page.getByText('Profilim', { exact: true }).first().click();
      assert.equal(new URL(app.page.url()).pathname, '/');
      assert.equal(new URL(app.page.url()).search, '');
    });
  });

  describe('in English', () => {
    let app: RunningApp;
    before(async () => {
      app = await startApp({ locale: 'en-US' });
    });
    after(async () => {
      await app?.close();
    });

    it('shows the five tab labels in English', async () => {
      await expectTabLabels(app, ENGLISH_TABS);
    });

    it('keeps a long header title clear of the back arrow on a narrow phone', async () => {
      const { page } = app;
      await page.setViewportSize({ width: 320, height: 640 });
      await page.reload();
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Frequently Asked Questions' }).click();
      const title = page.getByRole('heading', { name: 'Frequently Asked Questions' }).filter({ visible: true });
      await title.waitFor();
      const arrow = await page.getByTestId('header-back').filter({ visible: true }).locator('img').boundingBox();
      const titleBox = await title.boundingBox();
      assert.ok(arrow && titleBox);
      assert.ok(titleBox.x >= arrow.x + arrow.width, `the title starts at ${titleBox.x}, over the arrow that ends at ${arrow.x + arrow.width}`);
    });
  });
});
