import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { StoredNotificationRecord } from '../../services/serviceTypes';
import { storeManager } from '../../services/storeManager';
import { setNotificationCount, updateNotification } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { renderWithProviders } from '../../test-utils';
import { NotificationsPage } from './NotificationsPage';

jest.mock(
  '../../services/push',
  () => ({
    // The inbox check as the push layer does it on Android: read the inbox, count the unread.
    checkNotifications: jest.fn(async () => {
      const { storeManager: store } = jest.requireActual('../../services/storeManager');
      const { setNotificationCount: count } = jest.requireActual('../../store/actions');
      const list = await store.getPush();
      count(list);
      return list;
    }),
  }),
);
jest.mock('../../services/deeplink', () => ({ checkDeeplink: jest.fn() }));

const { checkDeeplink } = jest.requireMock('../../services/deeplink') as { checkDeeplink: jest.Mock };

function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, callback: () => void) => {
      (listeners[event] ??= []).push(callback);
      return () => undefined;
    }),
    emit: (event: string) =>
      act(async () => {
        listeners[event]?.forEach((callback) => callback());
      }),
  };
}

const record = (sentTime: number, body: string, extra: Partial<StoredNotificationRecord> = {}) => ({
  body,
  title: `T${body}`,
  sentTime,
  isReaded: false,
  isDeleted: false,
  ...extra,
});
const NOW = Date.now();
const A = record(NOW - 3 * 86_400_000, 'A');
const B = record(NOW - 2 * 3_600_000, 'B', { isReaded: true, deeplink: 'kelvoMobile://survey/12', pushParam: 'p-7' });
const C = record(NOW - 5 * 60_000, 'C');

const bodies = () => screen.queryAllByTestId('notification-body').map((text) => text.props.children);
const stored = async () => JSON.parse(String(await AsyncStorage.getItem('pushNotifications'))) as StoredNotificationRecord[];

async function showPage(inbox: StoredNotificationRecord[]) {
  await AsyncStorage.setItem('pushNotifications', JSON.stringify(inbox));
  const navigation = fakeNavigation();
  renderWithProviders(<NotificationsPage navigation={navigation} />, { store: appStore });
  await waitFor(() => expect(screen.queryAllByTestId('notification-row').length + screen.queryAllByTestId('notifications-empty').length).toBeGreaterThan(0));
  return navigation;
}

// The list's rendering batches run on the fake clock: none updates the screen after a test.
// The fake clock stands still within a test, so a stored change stamps the time the test began;
// the stamp left by the previous test is cleared, or a test that began at the very millisecond
// of that stamp would see its change not reload the list.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setNotificationCount([]);
  updateNotification(0);
  checkDeeplink.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('NotificationsPage', () => {
  it('lists the inbox newest first with ages and unread dots', async () => {
    await showPage([A, B, C]);
    await waitFor(() => expect(bodies()).toEqual(['C', 'B', 'A']));
    expect(screen.getByText('5 dk.')).toBeTruthy();
    expect(screen.getByText('2 sa.')).toBeTruthy();
    expect(screen.getByText('3 gün')).toBeTruthy();
    expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(2);
    expect(screen.getByText('Temizle')).toBeTruthy();
    expect(appStore.getState().loginResponse.notificationCount).toBe(2);
  });

  it('draws a stored record whose body is no text without that body, and skips entries that are no records', async () => {
    await showPage([null, 5, { ...A, body: { text: 'x' } }, B] as unknown as StoredNotificationRecord[]);
    await waitFor(() => expect(bodies()).toEqual(['B', '']));
  });

  it('shows no age for a time that cannot be read', async () => {
    await showPage([{ body: 'X', sentTime: 'bad-date', isReaded: false, isDeleted: false }]);
    await waitFor(() => expect(screen.getAllByTestId('notification-row')).toHaveLength(1));
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it.each([
    ['the oldest', 2, [true, false, false]],
    ['the newest', 0, [false, false, true]],
  ])('deletes %s row by its identity', async (_name, position, deleted) => {
    await showPage([A, B, C]);
    await waitFor(() => expect(bodies()).toEqual(['C', 'B', 'A']));
    fireEvent.press(screen.getAllByTestId('notification-delete')[position]);
    await waitFor(async () => expect((await stored()).map((r) => Boolean(r.isDeleted))).toEqual(deleted));
    await waitFor(() => expect(bodies()).toHaveLength(2));
  });

  it('deletes the row the user chose even when a new push arrives first', async () => {
    await showPage([A, C]);
    await waitFor(() => expect(bodies()).toEqual(['C', 'A']));
    // A push delivered late (sent a day ago) is stored between A and C before the list reloads,
    // so C's position counted from the oldest moves from 1 to 2.
    const D = record(NOW - 86_400_000, 'D');
    await act(() => storeManager.setPush({ push: [D] }).then(() => undefined));
    fireEvent.press(screen.getAllByTestId('notification-delete')[0]);
    await waitFor(async () =>
      expect((await stored()).map((r) => [r.body, Boolean(r.isDeleted)])).toEqual([
        ['A', false],
        ['D', false],
        ['C', true],
      ]),
    );
    await waitFor(() => expect(bodies()).toEqual(['D', 'A']));
  });

  it('reloads when a push is stored while it is open, and when it regains focus', async () => {
    const navigation = await showPage([A]);
    await waitFor(() => expect(bodies()).toEqual(['A']));
    // A foreground push: stored, then the change stamp moves; no action by the user.
    await act(async () => {
      await storeManager.setPush({ push: [C] });
      updateNotification(Date.now());
    });
    await waitFor(() => expect(bodies()).toEqual(['C', 'A']));
    // A change that comes without a stamp (the iOS tray) shows once the tab is in front again.
    await AsyncStorage.setItem('pushNotifications', JSON.stringify([A, B, C]));
    await navigation.emit('focus');
    await waitFor(() => expect(bodies()).toEqual(['C', 'B', 'A']));
  });

  it('clears everything into the empty state while keeping the records stored', async () => {
    await showPage([A, B]);
    fireEvent.press(await screen.findByTestId('notifications-clear'));
    await screen.findByText('Bildiriminiz bulunmamaktadır.');
    expect(screen.queryByText('Temizle')).toBeNull();
    expect((await stored()).map((r) => r.isDeleted)).toEqual([true, true]);
    expect(appStore.getState().loginResponse.notificationCount).toBe(0);
  });

  it('marks everything read when the tab loses focus', async () => {
    const navigation = await showPage([A, C]);
    await waitFor(() => expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(2));
    await navigation.emit('blur');
    await waitFor(() => expect(screen.queryAllByTestId('notification-unread-dot')).toHaveLength(0));
    expect(appStore.getState().loginResponse.notificationCount).toBe(0);
    expect((await stored()).every((r) => r.isReaded)).toBe(true);
  });

  it('follows the deep link of a tapped row without marking it read', async () => {
    const navigation = await showPage([A, B]);
    await waitFor(() => expect(bodies()).toEqual(['B', 'A']));
    fireEvent.press(screen.getAllByTestId('notification-row')[0]);
    expect(checkDeeplink).toHaveBeenCalledWith({
      deeplink: 'kelvoMobile://survey/12',
      pushParam: 'p-7',
      navigation,
      loginStatu: false,
    });
    expect((await stored()).map((r) => r.isReaded)).toEqual([false, true]);
  });

  it('does not follow the link when the release ends a swipe', async () => {
    await showPage([B]);
    const row = await screen.findByTestId('notification-row');
    fireEvent(row, 'pressIn', { nativeEvent: { pageX: 300, pageY: 40 } });
    fireEvent.press(row, { nativeEvent: { pageX: 220, pageY: 42 } });
    expect(checkDeeplink).not.toHaveBeenCalled();
    fireEvent(row, 'pressIn', { nativeEvent: { pageX: 300, pageY: 40 } });
    fireEvent.press(row, { nativeEvent: { pageX: 303, pageY: 41 } });
    expect(checkDeeplink).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state for an empty inbox', async () => {
    await showPage([]);
    expect(screen.getByText('Bildiriminiz bulunmamaktadır.')).toBeTruthy();
    expect(screen.queryByTestId('notifications-clear')).toBeNull();
  });
});
