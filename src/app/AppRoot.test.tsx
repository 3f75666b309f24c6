import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Platform } from 'react-native';

import { restartApp } from '../platform/appRestart';
import { secureStorage } from '../platform/secureStorage';
import { dataManager } from '../services/dataManager';
import { requestUserPermission } from '../services/push';
import { appStore, LOGIN_FALSE } from '../store';
import { loginSuccess, showError } from '../store/actions';
import { AppRoot, FRAME_ATTEMPTS } from './AppRoot';
import { appFrameIfLoaded, loadAppFrame } from './appFrameLoader';
import { logMarketingEvent } from './marketingStart';
import { openUpdateAddress } from './UpdatePage';

jest.mock('../services/dataManager', () => ({ dataManager: { getMessages: jest.fn() } }));
jest.mock('../services/push', () => ({ requestUserPermission: jest.fn(async () => {}) }));
// The frame is under test here, not the screens: every route draws the placeholder.
jest.mock('./navigation/screens', () => {
  const { PlaceholderScreen } = jest.requireActual('../test-utils');
  return { screens: new Proxy({}, { get: () => PlaceholderScreen }) };
});
// The app's code is there from the start, as on phones, unless a test makes its fetch fail.
jest.mock('./appFrameLoader', () => {
  const actual = jest.requireActual('./appFrameLoader');
  return { appFrameIfLoaded: jest.fn(actual.appFrameIfLoaded), loadAppFrame: jest.fn(actual.loadAppFrame) };
});
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'tr-TR' }] }));
// The browser build's restart, which starts a new run of the root without reloading the JavaScript.
jest.mock('../platform/appRestart', () => jest.requireActual('../platform/appRestart.web'));

const getMessages = jest.mocked(dataManager.getMessages);
const forced = (os: 'ios' | 'android') => ({
  parameters: {
    forceUpdate: { [os]: { forceUpdate: 1, forceUpdateMinVersion: '99.0', forceUpdateMarketUrl: 'https://store/kelvo' } },
  },
});

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  appStore.dispatch({ type: LOGIN_FALSE });
});

describe('AppRoot', () => {
  // The tab view's settling after its first draw runs on the fake clock, so it never updates the
  // screen after a test; setImmediate stays real for the tests that give the start-up its turn.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('shows the start screen until the start-up messages arrive, then the five tabs', async () => {
    let answer!: (reply: object) => void;
    getMessages.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    render(<AppRoot />);
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    answer({ parameters: {} });
    for (const label of ['Anasayfa', 'Kargolarım', 'Profilim', 'Bildirimler', 'Daha Fazla']) {
      expect((await screen.findAllByText(label)).length).toBeGreaterThan(0);
    }
    expect(requestUserPermission).toHaveBeenCalledTimes(1);
  });

  it("shows only the update page when the phone's platform demands a newer version", async () => {
    getMessages.mockResolvedValueOnce(forced(Platform.OS === 'ios' ? 'ios' : 'android') as never);
    render(<AppRoot />);
    expect(await screen.findByText("Store'a git")).toBeTruthy();
    expect(screen.queryByText('Anasayfa')).toBeNull();
  });

  it('goes on when the start-up request fails', async () => {
    getMessages.mockRejectedValueOnce(undefined);
    render(<AppRoot />);
    expect((await screen.findAllByText('Bildirimler')).length).toBeGreaterThan(0);
  });

  it("shows the connection notice when the app's code keeps failing to load; closing it fetches again", async () => {
    jest.mocked(appFrameIfLoaded).mockReturnValueOnce(null).mockReturnValueOnce(null);
    const offline = () => Promise.reject(new Error('Loading chunk failed'));
    for (let i = 0; i < FRAME_ATTEMPTS; i += 1) jest.mocked(loadAppFrame).mockImplementationOnce(offline);
    getMessages.mockResolvedValueOnce({ parameters: {} } as never);
    render(<AppRoot />);
    for (let i = 1; i < FRAME_ATTEMPTS; i += 1) {
      await act(async () => undefined);
      expect(screen.queryByText('Bir Hata Oluştu')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    expect(await screen.findByText('Bir Hata Oluştu')).toBeTruthy();
    expect(screen.getByText('Uyarı')).toBeTruthy();
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    expect(loadAppFrame).toHaveBeenCalledTimes(FRAME_ATTEMPTS);

    fireEvent.press(screen.getByText('Tamam'));
    expect((await screen.findAllByText('Bildirimler')).length).toBeGreaterThan(0);
    expect(loadAppFrame).toHaveBeenCalledTimes(FRAME_ATTEMPTS + 1);
    expect(screen.queryByText('Bir Hata Oluştu')).toBeNull();
  });

  it('restores a stored login flag', async () => {
    await AsyncStorage.setItem('loginStatu', 'true');
    await secureStorage.setItem('sessionId', 'session-1');
    getMessages.mockResolvedValueOnce({} as never);
    render(<AppRoot />);
    await waitFor(() => expect(appStore.getState().loginResponse.loginStatu).toBe(true));
  });

  it.each(['false', null])('leaves the login flag off for a stored %p', async (stored) => {
    if (stored !== null) await AsyncStorage.setItem('loginStatu', stored);
    getMessages.mockResolvedValueOnce({} as never);
    render(<AppRoot />);
    // the start-up work (the flag restore with it) has its turn; the tabs then follow inside act
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect((await screen.findAllByText('Bildirimler')).length).toBeGreaterThan(0);
    expect(appStore.getState().loginResponse.loginStatu).toBe(false);
  });

  it('a restart runs the start-up again over a store set back to its first values', async () => {
    getMessages.mockResolvedValueOnce({ parameters: {} } as never);
    render(<AppRoot />);
    expect((await screen.findAllByText('Anasayfa')).length).toBeGreaterThan(0);
    act(() => {
      loginSuccess();
      showError({ text: 'notice' });
    });

    let answer!: (reply: object) => void;
    getMessages.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    await act(() => restartApp());
    expect(screen.getByTestId('start-screen')).toBeTruthy();
    expect(appStore.getState().loginResponse.loginStatu).toBe(false);
    expect(appStore.getState().errorResponse.modalStatu).toBe(false);
    expect(getMessages).toHaveBeenCalledTimes(2);
    answer({ parameters: {} });
    expect((await screen.findAllByText('Anasayfa')).length).toBeGreaterThan(0);
  });

  // The browser keeps the session in the page's memory: after a page reload only the flag is left.
  it.each([null, 'null'])('a stored flag with the session %p starts signed out and keeps the language', async (session) => {
    await AsyncStorage.setItem('loginStatu', 'true');
    if (session !== null) await secureStorage.setItem('sessionId', session);
    await AsyncStorage.setItem('language', JSON.stringify('en-US'));
    getMessages.mockResolvedValueOnce({} as never);
    render(<AppRoot />);
    // the start-up work (the flag restore with it) has its turn; the tabs then follow inside act
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect((await screen.findAllByText('Notifications')).length).toBeGreaterThan(0);
    expect(appStore.getState().loginResponse.loginStatu).toBe(false);
    expect(await AsyncStorage.getItem('language')).toBe(JSON.stringify('en-US'));
  });
});

describe('the update button', () => {
  it.each([
    ['https://apps.apple.com/app/id1', true],
    ['market://details?id=com.kelvo.mobile', true],
    ['javascript:alert(1)', false],
    ['http://store.example/kelvo', false],
  ])('%s is opened: %p', async (address, opened) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openUpdateAddress(address);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (!opened) expect(log).toHaveBeenCalledWith(`Don't know how to open URI: ${address}`);
    [canOpen, open, log].forEach((spy) => spy.mockRestore());
  });
});

it('logs a marketing event by its type only', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  logMarketingEvent({ type: 'purchase', data: { email: 'ayse@example.com' } });
  expect(log).toHaveBeenCalledWith('Marketing SDK event: purchase');
  expect(JSON.stringify(log.mock.calls)).not.toContain('ayse');
  log.mockRestore();
});
