import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { dataManager } from '../../services/dataManager';
import { hideError } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { MIN_TOUCH, renderWithProviders, touchHeight, typeKeys } from '../../test-utils';
import { LoginPage } from './LoginPage';
import { LoginPanel } from './LoginPanel';
import type { LoginPanelProps } from './loginPanelTypes';
import { openVerifyCode } from './useLoginTab';

jest.mock('../../services/dataManager', () => ({
  dataManager: {
    loginWithMobilePhone: jest.fn(),
    loginWithTCNo: jest.fn(),
    getVerificationCodeForMobile: jest.fn(),
    getContracts: jest.fn(() => Promise.resolve({ data: [] })),
  },
}));

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const api = dataManager as unknown as Record<string, jest.Mock>;
const unverified = { MPhone: '05429876543', LoyaltyCode: '700654321', TCId: '52093718264', ETKEMail: '1' };

function fakeNavigation(routeNames = ['Kargolarım', 'MidLogin', 'VerifyCode']) {
  return { navigate: jest.fn(), getState: () => ({ routeNames }) } as unknown as LoginPanelProps['navigation'] & {
    navigate: jest.Mock;
  };
}

/** Renders the panel and waits for its first loads (the legal texts, the remembered identifier). */
async function renderPanel(props: Partial<LoginPanelProps> = {}, Form = LoginPanel) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(<Form navigation={navigation} {...props} />, { store: appStore });
  await act(async () => undefined);
  return { navigation, ...view };
}

const identifier = () => screen.getByTestId('login-identifier');
const typeLogin = (id: string, pin: string) => {
  fireEvent.changeText(identifier(), id);
  fireEvent.changeText(screen.getByTestId('login-pin'), pin);
};
const pressLogin = () => fireEvent.press(screen.getByTestId('login-panel-button'));
const storedLoginInfo = async () => AsyncStorage.getItem('loginInfo');

// The field labels move on the fake clock: no animation frame updates the screen after a test.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  hideError();
});
afterEach(() => jest.useRealTimers());

it.each([
  ['LoginPanel', LoginPanel],
  ['LoginPage', LoginPage],
])('%s reads selectedTab once', async (_name, Form) => {
  const { rerender, navigation } = await renderPanel({ selectedTab: 1 }, Form);
  expect(screen.getByTestId('register-tab')).toBeTruthy();
  expect(screen.queryByTestId('login-tab')).toBeNull();
  rerender(<Form navigation={navigation} selectedTab={0} />);
  expect(screen.getByTestId('register-tab')).toBeTruthy();
});

it("the forgotten-PIN link can be hit over a finger's height", async () => {
  await renderPanel();
  // one line of the size-13 text
  expect(touchHeight(screen.getByRole('link'), 16)).toBeGreaterThanOrEqual(MIN_TOUCH);
});

it('keeps digits only, enables the button once both fields hold text', async () => {
  await renderPanel();
  expect(screen.getByTestId('login-panel-button').props.accessibilityState.disabled).toBe(true);
  typeLogin('(532) 123-45-67', '1');
  expect(identifier().props.value).toBe('5321234567');
  expect(screen.getByTestId('login-panel-button').props.accessibilityState.disabled).toBe(false);
});

it('restores a remembered number masked; the first keystroke empties the field', async () => {
  await AsyncStorage.setItem('loginInfo', JSON.stringify('31847205916'));
  await renderPanel();
  await waitFor(() => expect(identifier().props.value).toBe('31*******16'));
  fireEvent.changeText(screen.getByTestId('login-pin'), '246810');
  api.loginWithTCNo.mockResolvedValue({ status: 'success' });
  pressLogin();
  await act(async () => undefined);
  expect(api.loginWithTCNo).toHaveBeenCalledWith({ tc: '31847205916', password: '246810' });

  typeKeys(identifier, '5');
  expect(identifier().props.value).toBe('');
  typeKeys(identifier, '532123456789');
  expect(identifier().props.value).toBe('53212345678');
});

it('stores the identifier after a login that ends after the host removed the panel', async () => {
  let resolve: (v: unknown) => void = () => undefined;
  api.loginWithMobilePhone.mockReturnValue(new Promise((r) => (resolve = r)));
  const { unmount } = await renderPanel();
  typeLogin('05321234567', '246810');
  pressLogin();
  expect(api.loginWithMobilePhone).toHaveBeenCalledWith({ phoneNumber: '05321234567', password: '246810' });
  unmount();
  await act(async () => resolve({ status: 'success' }));
  await waitFor(async () => expect(await storedLoginInfo()).toBe(JSON.stringify('05321234567')));
});

it('a refused login shows the server message or the default text and stores nothing', async () => {
  await renderPanel();
  typeLogin('5321234567', '111111');
  for (const [reason, text] of [
    [{ statusDetailMessage: 'şifre hatalı' }, 'şifre hatalı'],
    [new TypeError('offline'), 'Bir Hata Oluştu'],
  ] as const) {
    api.loginWithMobilePhone.mockRejectedValueOnce(reason);
    pressLogin();
    await act(async () => undefined);
    expect(appStore.getState().errorResponse).toMatchObject({ modalStatu: true, title: 'Uyarı', text });
  }
  expect(await storedLoginInfo()).toBeNull();
});

it('an unverified account gets the verify-now notice; accepting asks for a code and opens the code screen', async () => {
  api.loginWithTCNo.mockRejectedValue({ statusDetailMessage: 'Numaranızı doğrulayınız', userInfo: unverified });
  api.getVerificationCodeForMobile.mockResolvedValue({ status: 'success' });
  const { navigation } = await renderPanel();
  typeLogin('52093718264', '135790');
  pressLogin();
  await act(async () => undefined);
  expect(screen.getByText('Uyarı!')).toBeTruthy();
  expect(screen.getByText('Numaranızı doğrulayınız')).toBeTruthy();
  expect(appStore.getState().errorResponse.modalStatu).toBe(false);

  fireEvent.press(screen.getByText('Şimdi Doğrula'));
  await act(async () => undefined);
  expect(api.getVerificationCodeForMobile).toHaveBeenCalledWith({ MPhone: '05429876543', LoyaltyCode: '700654321' });
  expect(navigation.navigate).toHaveBeenCalledWith(
    'VerifyCode',
    expect.objectContaining({ MPhone: '5429876543', loyaltyCode: '700654321', TCId: '52093718264', PWord: '135790', ETKMail: '1' }),
  );
  expect(await storedLoginInfo()).toBeNull();
});

it('a stack without the code screen opens it in the profile stack', () => {
  const navigation = fakeNavigation(['Notifications', 'Survey']);
  openVerifyCode(navigation, { MPhone: '1' });
  expect(navigation.navigate).toHaveBeenCalledWith('Profilim', { screen: 'VerifyCode', params: { MPhone: '1' }, initial: false });
});
