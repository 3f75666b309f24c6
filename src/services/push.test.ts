import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { MARKETING_PUSH_SOURCE, marketingSdk } from '../platform/marketingSdk';
import { pushClient } from '../platform/pushClient';
import { appStore } from '../store';
import {
  backgroundMessageHandler,
  checkNotifications,
  requestUserPermission,
  resetPushHandlersForTest,
} from './push';
import type { PushMessage } from './serviceTypes';
import { storeManager } from './storeManager';

jest.mock('../platform/pushClient', () => ({
  pushClient: {
    enableAutoInit: jest.fn(async () => {}),
    setBackgroundMessageHandler: jest.fn(),
    requestPermission: jest.fn(async () => 'authorized'),
    getToken: jest.fn(async () => 'token-1'),
    onNotificationOpenedApp: jest.fn(() => () => {}),
    getInitialNotification: jest.fn(async () => null),
    onMessage: jest.fn(() => () => {}),
    setLocalNotificationTapHandler: jest.fn(),
    showLocalNotification: jest.fn(async () => {}),
    getDeliveredNotifications: jest.fn(async () => []),
    removeDeliveredNotifications: jest.fn(async () => {}),
    appState: jest.fn(() => 'active'),
  },
}));

const client = jest.mocked(pushClient);
const handoff = jest.spyOn(marketingSdk, 'handlePushPayload');

function setPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

const flush = () => new Promise((resolve) => setImmediate(resolve));
const login = () => appStore.getState().loginResponse;

const carrierPush: PushMessage = {
  data: { deeplink: 'kelvoMobile://news', pushParam: 'p-1' },
  notification: { title: 'Kargonuz yolda', body: 'Gönderiniz dağıtımda', android: { imageUrl: 'https://img/x.png' } },
  sentTime: 1_700_000_000_000,
};
const marketingPush: PushMessage = { data: { source: MARKETING_PUSH_SOURCE, campaign: 'c1' }, sentTime: 5 };

/** Installs the handlers and returns the ones the fake client was given. */
async function grantAndInstall() {
  await requestUserPermission();
  await flush();
  return {
    opened: client.onNotificationOpenedApp.mock.calls.at(-1)![0],
    foreground: client.onMessage.mock.calls.at(-1)![0],
  };
}

beforeEach(async () => {
  jest.clearAllMocks();
  resetPushHandlersForTest();
  await AsyncStorage.clear();
  appStore.dispatch({ type: 'notification_count', count: 0 });
  appStore.dispatch({ type: 'notification_click', data: 'null' });
  setPlatform('ios');
});

afterEach(() => jest.useRealTimers());

describe('background messages', () => {
  it('stores a carrier push and counts it', async () => {
    await backgroundMessageHandler(carrierPush);
    expect(await storeManager.getPush()).toEqual([
      expect.objectContaining({
        title: 'Kargonuz yolda',
        sentTime: carrierPush.sentTime,
        deeplink: 'kelvoMobile://news',
        pushParam: 'p-1',
        isReaded: false,
        isDeleted: false,
      }),
    ]);
    expect(login().notificationCount).toBe(1);
  });

  it('stores a data-only push with only its stamps, and a repeat of the same time once', async () => {
    const dataOnly: PushMessage = { data: { deeplink: 'kelvoMobile://store' }, sentTime: 42 };
    await backgroundMessageHandler(dataOnly);
    await backgroundMessageHandler(dataOnly);
    expect(await storeManager.getPush()).toEqual([
      { sentTime: 42, deeplink: 'kelvoMobile://store', isReaded: false, isDeleted: false },
    ]);
  });

  it('hands a marketing push to the SDK and keeps it out of the inbox', async () => {
    await backgroundMessageHandler(marketingPush);
    expect(handoff).toHaveBeenCalledWith(marketingPush.data);
    expect(await storeManager.getPush()).toEqual([]);
    expect(login().notificationCount).toBe(0);
  });

  it('ignores a storage failure', async () => {
    jest.spyOn(storeManager, 'setPush').mockRejectedValueOnce(undefined);
    await expect(backgroundMessageHandler(carrierPush)).resolves.toBeUndefined();
    expect(login().notificationCount).toBe(0);
  });
});

describe('permission', () => {
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['ephemeral', false],
    ['denied', false],
    ['notDetermined', false],
  ] as const)('status %s installs the handlers: %s', async (status, installed) => {
    client.requestPermission.mockResolvedValueOnce(status);
    await requestUserPermission();
    await flush();
    expect(client.onMessage).toHaveBeenCalledTimes(installed ? 1 : 0);
    expect(client.onNotificationOpenedApp).toHaveBeenCalledTimes(installed ? 1 : 0);
    expect(await storeManager.getPushToken()).toBe(installed ? 'token-1' : null);
  });

  it('resolves and installs nothing when the request fails', async () => {
    client.requestPermission.mockRejectedValueOnce(new Error('no'));
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(client.onMessage).not.toHaveBeenCalled();
  });

  it('replaces the handlers on a second call instead of doubling them', async () => {
    const removed = jest.fn();
    client.onMessage.mockReturnValueOnce(removed);
    await requestUserPermission();
    await requestUserPermission();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(client.getInitialNotification).toHaveBeenCalledTimes(1);
  });
});

describe('foreground messages', () => {
  it('on Android shows a local notification at once and stores the push 300 ms later', async () => {
    setPlatform('android');
    const { foreground } = await grantAndInstall();
    jest.useFakeTimers({ now: 1_800_000_000_000 });
    foreground(carrierPush);
    expect(client.showLocalNotification).toHaveBeenCalledWith({
      data: carrierPush.data,
      title: 'Kargonuz yolda',
      body: 'Gönderiniz dağıtımda',
      picture: 'https://img/x.png',
    });
    const stampBefore = login().notificationUpdate;
    jest.advanceTimersByTime(299);
    jest.useRealTimers();
    await flush();
    expect(await storeManager.getPush()).toEqual([]);
    expect(login().notificationUpdate).toBe(stampBefore);
  });

  it('on Android stores the push with the time of receipt and taps record the posted data', async () => {
    setPlatform('android');
    const { foreground } = await grantAndInstall();
    const stampBefore = login().notificationUpdate;
    jest.useFakeTimers({ now: 1_800_000_000_000 });
    foreground(carrierPush);
    jest.advanceTimersByTime(300);
    jest.useRealTimers();
    await flush();
    await flush();
    expect(await storeManager.getPush()).toEqual([
      expect.objectContaining({ sentTime: 1_800_000_000_000, deeplink: 'kelvoMobile://news' }),
    ]);
    expect(login().notificationUpdate).not.toBe(stampBefore);

    const tap = client.setLocalNotificationTapHandler.mock.calls[0][0];
    tap({ data: { deeplink: 'kelvoMobile://news' } });
    expect(login().notificationClick).toEqual({ data: { deeplink: 'kelvoMobile://news' } });
  });

  it('on iOS stores nothing and moves the change stamp at once', async () => {
    const { foreground } = await grantAndInstall();
    jest.useFakeTimers({ now: 1_900_000_000_000 });
    foreground(carrierPush);
    jest.useRealTimers();
    expect(login().notificationUpdate).toBe(1_900_000_000_000);
    expect(client.showLocalNotification).not.toHaveBeenCalled();
    await flush();
    expect(await storeManager.getPush()).toEqual([]);
  });

  it.each(['ios', 'android'] as const)('on %s hands a marketing push to the SDK only', async (os) => {
    setPlatform(os);
    const { foreground } = await grantAndInstall();
    const stampBefore = login().notificationUpdate;
    jest.useFakeTimers();
    foreground(marketingPush);
    jest.runAllTimers();
    expect(handoff).toHaveBeenCalledWith(marketingPush.data);
    expect(client.showLocalNotification).not.toHaveBeenCalled();
    expect(login().notificationUpdate).toBe(stampBefore);
    jest.useRealTimers();
    await flush();
    expect(await storeManager.getPush()).toEqual([]);
  });
});

describe('opened notifications', () => {
  it('on iOS from the background stores the push stamped with the tap time, then records the click', async () => {
    client.appState.mockReturnValue('background');
    const { opened } = await grantAndInstall();
    opened(carrierPush);
    expect(login().notificationClick).toBe('null');
    await flush();
    await flush();
    const [stored] = await storeManager.getPush();
    expect(stored.sentTime).not.toBe(carrierPush.sentTime);
    expect(stored.deeplink).toBe('kelvoMobile://news');
    expect(login().notificationClick).toBe(carrierPush);
    expect(login().notificationCount).toBe(1);
  });

  it.each([
    ['android', 'background'],
    ['ios', 'active'],
  ] as const)('on %s while %s only records the click', async (os, state) => {
    setPlatform(os);
    client.appState.mockReturnValue(state);
    const { opened } = await grantAndInstall();
    opened(carrierPush);
    expect(login().notificationClick).toBe(carrierPush);
    await flush();
    expect(await storeManager.getPush()).toEqual([]);
  });
});

describe('the notification that launched the app', () => {
  it('on iOS records the click before storing the push', async () => {
    client.getInitialNotification.mockResolvedValueOnce(carrierPush);
    const order: string[] = [];
    const setPush = jest.spyOn(storeManager, 'setPush');
    setPush.mockImplementationOnce(async (args) => {
      order.push(login().notificationClick === carrierPush ? 'clicked, then stored' : 'stored first');
      setPush.mockRestore();
      return storeManager.setPush(args);
    });
    await grantAndInstall();
    await flush();
    expect(order).toEqual(['clicked, then stored']);
    expect(await storeManager.getPush()).toEqual([expect.objectContaining({ sentTime: carrierPush.sentTime })]);
    expect(login().notificationCount).toBe(1);
  });

  it('on iOS stamps a push without a send time with now', async () => {
    client.getInitialNotification.mockResolvedValueOnce({ ...carrierPush, sentTime: 0 });
    await grantAndInstall();
    await flush();
    const [stored] = await storeManager.getPush();
    expect(stored.sentTime).toBeGreaterThan(1_700_000_000_000);
  });

  it('on Android records the click and stores nothing', async () => {
    setPlatform('android');
    client.getInitialNotification.mockResolvedValueOnce(carrierPush);
    await grantAndInstall();
    expect(login().notificationClick).toBe(carrierPush);
    expect(await storeManager.getPush()).toEqual([]);
  });
});

describe('missing or odd messages', () => {
  const odd = [null, undefined, 7, 'text', []];

  it.each(odd)('every handler does nothing with %j, on iOS and Android', async (message) => {
    for (const os of ['ios', 'android'] as const) {
      setPlatform(os);
      resetPushHandlersForTest();
      client.getInitialNotification.mockResolvedValueOnce(message as never);
      const { opened, foreground } = await grantAndInstall();
      await expect(backgroundMessageHandler(message as never)).resolves.toBeUndefined();
      expect(() => opened(message as never)).not.toThrow();
      expect(() => foreground(message as never)).not.toThrow();
      await flush();
    }
    expect(await AsyncStorage.getItem('pushNotifications')).toBeNull();
    expect(login().notificationClick).toBe('null');
    expect(client.showLocalNotification).not.toHaveBeenCalled();
  });

  it('stores a push whose data, notification and picture are of odd types with what can be read', async () => {
    setPlatform('android');
    const { foreground } = await grantAndInstall();
    await backgroundMessageHandler({ data: 'x', notification: 'abc', sentTime: 3 } as never);
    foreground({ data: [1], notification: { title: 'T', body: { a: 1 }, android: 'pic' } } as never);
    expect(client.showLocalNotification).toHaveBeenCalledWith(expect.objectContaining({ data: {}, title: 'T', picture: undefined }));
    expect(await storeManager.getPush()).toEqual([expect.objectContaining({ sentTime: 3, isReaded: false })]);
    expect(Object.keys((await storeManager.getPush())[0]).sort()).toEqual(['isDeleted', 'isReaded', 'sentTime']);
  });
});

describe('inbox check', () => {
  const tray = [
    { identifier: 'n-1', date: '2026-12-26T08:00:00.000Z', body: 'Teslim edildi', userInfo: { deeplink: 'kelvoMobile://profile' } },
    { identifier: 'n-2', date: '2026-12-26T07:00:00.000Z', body: 'Yeni kampanya' },
  ];

  it('on iOS takes the tray in with its dates, then clears those notifications by their identifiers', async () => {
    client.getDeliveredNotifications.mockResolvedValueOnce(tray);
    const list = await checkNotifications();
    expect(list.map((record) => [record.sentTime, record.deeplink])).toEqual([
      ['2026-12-26T07:00:00.000Z', undefined],
      ['2026-12-26T08:00:00.000Z', 'kelvoMobile://profile'],
    ]);
    expect(client.removeDeliveredNotifications).toHaveBeenCalledWith(['n-1', 'n-2']);
    expect(login().notificationCount).toBe(2);
  });

  it('on iOS a notification delivered while the inbox is written stays in the tray for the next check', async () => {
    // A tray model: reading copies it, clearing removes the named entries only.
    let shown = [tray[0]];
    const read = async () => [...shown];
    const clear = async (ids: readonly string[]) => {
      shown = shown.filter((record) => !ids.includes(record.identifier));
    };
    client.getDeliveredNotifications.mockImplementationOnce(read).mockImplementationOnce(read);
    client.removeDeliveredNotifications.mockImplementationOnce(clear).mockImplementationOnce(clear);
    const setPush = storeManager.setPush.bind(storeManager);
    jest.spyOn(storeManager, 'setPush').mockImplementationOnce(async (arg) => {
      shown = [...shown, tray[1]];
      return setPush(arg);
    });
    await checkNotifications();
    await flush();
    expect(shown.map((record) => record.identifier)).toEqual(['n-2']);
    expect((await checkNotifications()).map((record) => record.body)).toEqual(['Yeni kampanya', 'Teslim edildi']);
    await flush();
    expect(shown).toEqual([]);
  });

  it('on iOS keeps the tray when storing fails, and rejects', async () => {
    client.getDeliveredNotifications.mockResolvedValueOnce(tray);
    jest.spyOn(storeManager, 'setPush').mockRejectedValueOnce(undefined);
    await expect(checkNotifications()).rejects.toBeUndefined();
    expect(client.removeDeliveredNotifications).not.toHaveBeenCalled();
  });

  it('on iOS skips tray entries that are no records and a user info that is none', async () => {
    client.getDeliveredNotifications.mockResolvedValueOnce([null, 4, { identifier: 'n-3', date: 'd', userInfo: 'x' }] as never);
    const list = await checkNotifications();
    expect(list).toEqual([expect.objectContaining({ sentTime: 'd', isReaded: false })]);
    expect(list[0].deeplink).toBeUndefined();
    expect(client.removeDeliveredNotifications).toHaveBeenCalledWith(['n-3']);
  });

  it('on Android reads the inbox and counts it without touching the tray', async () => {
    setPlatform('android');
    await backgroundMessageHandler(carrierPush);
    appStore.dispatch({ type: 'notification_count', count: 0 });
    const list = await checkNotifications();
    expect(list).toHaveLength(1);
    expect(login().notificationCount).toBe(1);
    expect(client.getDeliveredNotifications).not.toHaveBeenCalled();
  });
});
