import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { dataManager } from '../../services/dataManager';
import { checkDeeplink } from '../../services/deeplink';
import { checkNotifications } from '../../services/push';
import { loginFail, loginSuccess, onNotificationClicked, updateNotification } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { renderWithProviders, waitForSheetGone } from '../../test-utils';
import { HomePage, type HomePageProps } from './HomePage';

jest.mock('../../services/dataManager', () => ({
  dataManager: {
    getCampaignList: jest.fn(),
    getNews: jest.fn(),
    getCourierRequest: jest.fn(),
    getIntegrationCustomers: jest.fn(),
    getShipmentByTrackingNumber: jest.fn(),
  },
}));
jest.mock('../../services/deeplink', () => ({ checkDeeplink: jest.fn() }));
jest.mock('../../services/push', () => ({ checkNotifications: jest.fn(async () => []) }));
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: View };
});

const api = dataManager as unknown as Record<string, jest.Mock>;
const listReply = (list: unknown[]) => ({ status: 'success', response: { Responses: list } });

function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, cb: () => void) => {
      listeners[event].push(cb);
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== cb);
      };
    }),
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((cb) => cb())),
  };
}

/** Renders the home screen and lets its mount requests settle. */
async function renderHome() {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'Home-1', name: 'Home' } } as unknown as HomePageProps;
  renderWithProviders(<HomePage {...props} />, { store: appStore });
  await act(async () => undefined);
  return navigation;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  loginFail();
  onNotificationClicked('null');
  api.getCampaignList.mockResolvedValue({ data: [] });
  api.getNews.mockResolvedValue({ data: [] });
  api.getCourierRequest.mockResolvedValue(listReply([]));
  api.getIntegrationCustomers.mockResolvedValue(listReply([]));
});

describe('home banners', () => {
  it('shows campaigns and news ordered by sequence, flagged banners only, then loads the shops', async () => {
    api.getCampaignList.mockResolvedValue({
      data: [
        { CAMPAIGN_ID: 1, TR_SHORT_COMMENT: 'A', BANNER_SEQUENCE: 2, IS_BANNER: 1 },
        { CAMPAIGN_ID: 2, TR_SHORT_COMMENT: 'B', IS_BANNER: '1' },
        { CAMPAIGN_ID: 3, TR_SHORT_COMMENT: 'hidden', BANNER_SEQUENCE: 0, IS_BANNER: 0 },
      ],
    });
    api.getNews.mockResolvedValue({
      data: [
        { NEWS_ID: 7, TR_SHORT_COMMENT: 'C', BANNER_SEQUENCE: 2, IS_BANNER: 1 },
        { NEWS_ID: 8, TR_SHORT_COMMENT: 'D', BANNER_SEQUENCE: 1, IS_BANNER: 1 },
      ],
    });
    const navigation = await renderHome();
    await waitFor(() => expect(screen.getAllByTestId('banner')).toHaveLength(4));
    expect(screen.getAllByTestId('banner').map((b) => b.props.accessibilityLabel)).toEqual(['D', 'C', 'A', 'B']);
    expect(api.getIntegrationCustomers).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('C'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('NewsDetail', { data: expect.objectContaining({ NEWS_ID: 7 }) });
    fireEvent.press(screen.getByLabelText('A'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CampaignDetail', { data: expect.objectContaining({ CAMPAIGN_ID: 1 }) });
  });

  it('a campaign reply without a list counts as no campaigns: the news banners and the shops still load', async () => {
    api.getCampaignList.mockResolvedValue({} as never);
    api.getNews.mockResolvedValue({ data: [{ NEWS_ID: 7, TR_SHORT_COMMENT: 'C', IS_BANNER: 1 }] });
    await renderHome();
    await waitFor(() => expect(screen.getAllByTestId('banner')).toHaveLength(1));
    expect(api.getIntegrationCustomers).toHaveBeenCalledTimes(1);
  });

  it('a failed news request leaves the slider empty and loads no shops', async () => {
    api.getCampaignList.mockResolvedValue({ data: [{ CAMPAIGN_ID: 1, IS_BANNER: 1 }] });
    api.getNews.mockRejectedValue({ status: 'failed' });
    await renderHome();
    await waitFor(() => expect(api.getNews).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryAllByTestId('banner')).toHaveLength(0);
    expect(api.getIntegrationCustomers).not.toHaveBeenCalled();
  });
});

describe('home courier row and badge', () => {
  it('a guest gets the sheet; its buttons open the courier screen on the login or register tab', async () => {
    const navigation = await renderHome();
    fireEvent.press(screen.getByText('Kurye Çağır'));
    expect(screen.getByTestId('courier-guest-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('Kayıt Ol'));
    expect(navigation.navigate).toHaveBeenCalledWith('Courier', { selectedTab: 1 });
    fireEvent.press(screen.getByText('Kurye Çağır'));
    fireEvent.press(screen.getByText('Giriş Yap'));
    expect(navigation.navigate).toHaveBeenCalledWith('Courier', { selectedTab: 0 });
    await waitForSheetGone('courier-guest-sheet');
  });

  it('counts active requests on focus, drops the badge on logout and fetches again on login', async () => {
    api.getCourierRequest.mockResolvedValue(listReply([{ IsCanceled: '0' }, { IsCanceled: '1' }, { IsCanceled: '0' }]));
    act(() => loginSuccess());
    const navigation = await renderHome();
    navigation.emit('focus');
    expect(await screen.findByText('2 AKTİF ÇAĞRI')).toBeTruthy();

    fireEvent.press(screen.getByText('Kurye Çağır'));
    expect(navigation.navigate).toHaveBeenCalledWith('Courier');

    // a count asked on the next focus answers only after the logout: it is dropped
    let answerLate!: () => void;
    api.getCourierRequest.mockImplementationOnce(() => new Promise((resolve) => (answerLate = () => resolve(listReply([{ IsCanceled: '0' }])))));
    navigation.emit('focus');
    act(() => loginFail());
    await act(async () => answerLate());
    expect(screen.queryByTestId('active-request-badge')).toBeNull();

    api.getCourierRequest.mockClear();
    api.getCourierRequest.mockResolvedValue(listReply([{ IsCanceled: '0' }]));
    act(() => loginSuccess());
    expect(await screen.findByText('1 AKTİF ÇAĞRI')).toBeTruthy();
    expect(api.getCourierRequest).toHaveBeenCalledTimes(1);
  });

  it('a guest focus asks for nothing and shows no badge', async () => {
    const navigation = await renderHome();
    navigation.emit('focus');
    expect(api.getCourierRequest).not.toHaveBeenCalled();
    expect(screen.queryByTestId('active-request-badge')).toBeNull();
  });
});

describe('home status bar', () => {
  const isLight = () => appStore.getState().statusBarResponse.isLight;

  it('blur asks for light content at once; focus for dark content after the delay', async () => {
    jest.useFakeTimers();
    try {
      const navigation = await renderHome();
      navigation.emit('blur');
      expect(isLight()).toBe(true);
      navigation.emit('focus');
      act(() => jest.advanceTimersByTime(99));
      expect(isLight()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(isLight()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaving within the delay: the light content comes at once, the dark one still lands after it', async () => {
    jest.useFakeTimers();
    try {
      const navigation = await renderHome();
      navigation.emit('focus');
      navigation.emit('blur');
      expect(isLight()).toBe(true);
      act(() => jest.advanceTimersByTime(99));
      expect(isLight()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(isLight()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('home notifications', () => {
  const shipmentLink = { data: { deeplink: 'kelvoMobile://cargoDetail/100200300405', pushParam: 'p1' } };

  it('follows the notification that started the app once, at mount, and marks it handled', async () => {
    act(() => onNotificationClicked(shipmentLink));
    const navigation = await renderHome();
    expect(checkDeeplink).toHaveBeenCalledTimes(1);
    expect(checkDeeplink).toHaveBeenCalledWith({
      deeplink: 'kelvoMobile://cargoDetail/100200300405',
      pushParam: 'p1',
      navigation,
      loginStatu: false,
    });
    expect(appStore.getState().loginResponse.notificationClick).toBe('null');
    await act(async () => undefined);
    expect(checkDeeplink).toHaveBeenCalledTimes(1);
  });

  it('follows a notification opened later with the current login flag; one without data stays untouched', async () => {
    await renderHome();
    await act(async () => loginSuccess());
    act(() => onNotificationClicked({ notification: { title: 'x' } }));
    expect(checkDeeplink).not.toHaveBeenCalled();
    expect(appStore.getState().loginResponse.notificationClick).toEqual({ notification: { title: 'x' } });

    act(() => onNotificationClicked(shipmentLink));
    expect(checkDeeplink).toHaveBeenCalledWith(expect.objectContaining({ loginStatu: true, pushParam: 'p1' }));
    expect(checkDeeplink).toHaveBeenCalledTimes(1);
  });

  it('runs the inbox check at mount and whenever the stored notifications change', async () => {
    await renderHome();
    await waitFor(() => expect(checkNotifications).toHaveBeenCalledTimes(1));
    act(() => updateNotification(1_700_000_000_000));
    await waitFor(() => expect(checkNotifications).toHaveBeenCalledTimes(2));
  });
});
