import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { positionServices } from '../../platform/positionServices';
import { dataManager } from '../../services/dataManager';
import { loginFail, loginSuccess } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { renderWithProviders, typeKeys } from '../../test-utils';
import { GiftPage, type GiftPageProps } from './GiftPage';

jest.mock('../../services/dataManager', () => ({
  dataManager: { getIsUserSubscribed: jest.fn(), setAttendToLottery: jest.fn(), setLocation: jest.fn() },
}));
jest.mock('../../platform/positionServices', () => ({
  positionServices: { os: 'android', getCurrentPosition: jest.fn(), watchPosition: jest.fn(), openAppSettings: jest.fn() },
}));
jest.mock('../account/LoginPanel', () => {
  const { Text } = jest.requireActual('react-native');
  return { LoginPanel: ({ selectedTab }: { selectedTab?: number }) => <Text testID="login-panel">{`tab ${selectedTab}`}</Text> };
});

const api = dataManager as unknown as Record<string, jest.Mock>;
const position = positionServices.getCurrentPosition as jest.Mock;
const joinedReply = { status: 'success', lotteryProduct: { params: { LOTTERY_CODE: 'KLV000042' } }, locationCheckTimeStarted: true };
const settle = () => act(async () => undefined);

function renderGift(params: Partial<GiftPageProps['route']['params']> = {}) {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'Gift-1', name: 'Gift', params: { data: { BANNER_IMAGE: 'b.png' }, ...params } } };
  renderWithProviders(<GiftPage {...(props as unknown as GiftPageProps)} />, { store: appStore });
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  loginSuccess();
  api.getIsUserSubscribed.mockResolvedValue(joinedReply);
  api.setLocation.mockResolvedValue({ status: 'success', lotteryDistance: 0 });
});

describe('gift draw: sign-in gate and loading', () => {
  it('a guest gets the panel on the named tab and nothing is sent; signing in loads once, signing out sends nothing', async () => {
    loginFail();
    position.mockResolvedValue({ coords: { latitude: 41, longitude: 29 }, timestamp: 0 });
    renderGift({ selectedTab: 1 });
    expect(screen.getByTestId('login-panel')).toHaveTextContent('tab 1');
    expect(api.getIsUserSubscribed).not.toHaveBeenCalled();
    expect(position).not.toHaveBeenCalled();

    await act(async () => loginSuccess());
    expect(await screen.findByTestId('gift-view-pending')).toBeTruthy();
    expect(api.getIsUserSubscribed).toHaveBeenCalledWith(1);
    expect(position).toHaveBeenCalledTimes(1);

    await act(async () => loginFail());
    expect(screen.getByTestId('login-panel')).toHaveTextContent('tab 1');
    expect(api.getIsUserSubscribed).toHaveBeenCalledTimes(1);
  });
});

describe('gift draw: presence check', () => {
  it('sends nothing before a position was read, then the last position as texts; "Tekrar Dene" sends it again', async () => {
    let deliver: (fix: unknown) => void = () => undefined;
    position.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    renderGift();
    fireEvent.press(await screen.findByTestId('gift-verify'));
    await settle();
    expect(api.setLocation).not.toHaveBeenCalled();

    await act(async () => deliver({ coords: { latitude: 41.0758, longitude: 1e-7 }, timestamp: 0 }));
    fireEvent.press(screen.getByTestId('gift-verify'));
    expect(await screen.findByTestId('gift-view-notNear')).toBeTruthy();
    expect(api.setLocation).toHaveBeenLastCalledWith(1, '41.0758', '0.0000001');
    expect(screen.queryByTestId('gift-banner')).toBeNull();

    fireEvent.press(screen.getByText('Tekrar Dene'));
    fireEvent.press(screen.getByTestId('gift-verify'));
    await settle();
    expect(api.setLocation).toHaveBeenCalledTimes(2);
    expect(api.setLocation).toHaveBeenLastCalledWith(1, '41.0758', '0.0000001');
    expect(position).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the check is under way sends nothing more', async () => {
    position.mockResolvedValue({ coords: { latitude: 41.0758, longitude: 28.9 }, timestamp: 0 });
    let answer: (reply: unknown) => void = () => undefined;
    api.setLocation.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderGift();
    const verify = await screen.findByTestId('gift-verify');
    await settle();
    fireEvent.press(verify);
    fireEvent.press(verify);
    await settle();
    expect(api.setLocation).toHaveBeenCalledTimes(1);

    await act(async () => answer({ status: 'success', lotteryDistance: 1 }));
    expect(screen.getByTestId('gift-view-verified')).toBeTruthy();
  });
});

describe('gift draw: joining', () => {
  beforeEach(() => {
    position.mockRejectedValue({ code: 1, message: 'denied' });
    api.getIsUserSubscribed.mockResolvedValue({ status: 'success', lotteryProduct: null });
  });

  it('keeps the coming tick across closing the sheet, and stays on the sentence entry when the join fails', async () => {
    renderGift();
    fireEvent.press(await screen.findByText('Yarışmaya Katıl'));
    fireEvent.press(screen.getByTestId('gift-continue'));
    expect(screen.queryByTestId('gift-view-sentenceEntry')).toBeNull();
    fireEvent.press(screen.getByTestId('gift-coming-tick'));
    fireEvent.press(screen.getByText('Vazgeç'));
    fireEvent.press(screen.getByText('Yarışmaya Katıl'));
    fireEvent.press(screen.getByTestId('gift-continue'));
    expect(screen.getByTestId('gift-view-sentenceEntry')).toBeTruthy();

    api.setAttendToLottery.mockRejectedValueOnce({ status: 'failed' });
    fireEvent.press(screen.getByTestId('gift-send'));
    await settle();
    expect(api.setAttendToLottery).toHaveBeenCalledWith(1, '');
    expect(screen.getByTestId('gift-view-sentenceEntry')).toBeTruthy();

    // The sentence field takes 100 characters; the 101st is refused. A numeric code shows as text.
    const sentence = 'Şampiyon '.repeat(12);
    typeKeys(() => screen.getByTestId('gift-sentence'), sentence);
    api.setAttendToLottery.mockResolvedValueOnce({ status: 'success', lotteryProduct: { params: { LOTTERY_CODE: 4242 } } });
    fireEvent.press(screen.getByTestId('gift-send'));
    await settle();
    expect(api.setAttendToLottery).toHaveBeenLastCalledWith(1, sentence.slice(0, 100));
    expect(within(screen.getByTestId('gift-view-joined')).getByText('4242')).toBeTruthy();
  });
});
