import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { dataManager } from '../../services/dataManager';
import { appStore } from '../../store/appStore';
import { renderWithProviders } from '../../test-utils';
import { LoginPanel } from './LoginPanel';
import type { LoginPanelProps } from './loginPanelTypes';
import { dateFormatterForWage } from './textFormatters';

jest.mock('../../services/dataManager', () => ({
  dataManager: { getContracts: jest.fn(), register: jest.fn() },
}));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const api = dataManager as unknown as Record<string, jest.Mock>;
const membership = {
  CONTRACT_TYPE: 'ÜYELİK SÖZLEŞMESİ',
  TR_TITLE: 'Üyelik Sözleşmesi',
  ENG_TITLE: 'Membership Agreement',
  TR_COMMENT: '<p>metin</p>',
  ENG_COMMENT: '<p>text</p>',
};

async function renderRegisterTab() {
  const navigation = { navigate: jest.fn(), getState: () => ({ routeNames: ['VerifyCode'] }) };
  renderWithProviders(
    <LoginPanel selectedTab={1} navigation={navigation as unknown as LoginPanelProps['navigation']} />,
    { store: appStore },
  );
  await act(async () => undefined);
  return navigation;
}

/** Types into a field and leaves it. */
const enter = (id: string, text: string) => {
  const field = screen.getByTestId(id);
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
};

// The field labels and sheets move on the fake clock: no animation frame updates the screen after a test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  api.getContracts.mockResolvedValue({ data: [membership] });
});
afterEach(() => jest.useRealTimers());

it('registers with the typed values and opens the code screen with the date itself', async () => {
  const navigation = await renderRegisterTab();
  const button = () => screen.getByTestId('login-panel-button');
  enter('register-name', 'Ayşe');
  enter('register-surname', 'Öztürk');
  enter('register-tcno', '42817305962');
  enter('register-phone', '5551234567');
  enter('register-pin', '135790');
  enter('register-pin-again', '135790');
  expect(button().props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('register-kvkk'));
  expect(button().props.accessibilityState.disabled).toBe(false);
  fireEvent.press(screen.getByTestId('register-etk-mail'));

  api.register.mockRejectedValueOnce({ status: 'fail' });
  await act(async () => fireEvent.press(button()));
  expect(navigation.navigate).not.toHaveBeenCalled();

  api.register.mockResolvedValueOnce({ status: 'success', loyaltyCode: '700000001' });
  await act(async () => fireEvent.press(button()));
  const today = dateFormatterForWage({ date: new Date() });
  expect(api.register).toHaveBeenLastCalledWith({
    Name: 'Ayşe',
    Surname: 'Öztürk',
    BDate: today,
    EMail: '',
    KVKK: true,
    ETKMail: true,
    ETKPhone: false,
    ETKSms: false,
    MPhone: '5551234567',
    TCId: '42817305962',
    PWord: '135790',
  });
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('VerifyCode');
  expect(params).toMatchObject({ loyaltyCode: '700000001', MPhone: '5551234567', TCId: '42817305962', PWord: '135790' });
  expect(params.BDate).toBeInstanceOf(Date);
  expect(dateFormatterForWage({ date: params.BDate })).toBe(today);
});

it('opens a legal text that was found and does nothing for one that is missing', async () => {
  await renderRegisterTab();
  expect(api.getContracts).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Elektronik Ticari İleti Aydınlatma Metni'));
  expect(screen.queryByTestId('contract-sheet')).toBeNull();
  fireEvent.press(screen.getByText('Üyelik sözleşmesini'));
  expect(screen.getByTestId('contract-title').props.children).toBe('Üyelik Sözleşmesi');
  expect(screen.getByTestId('html-content')).toBeTruthy();
  // Closed, the sheet drops its text view, so the next opening starts it at its first height.
  fireEvent.press(screen.getByTestId('contract-sheet-backdrop'));
  expect(screen.queryByTestId('html-content')).toBeNull();
  expect(api.getContracts).toHaveBeenCalledTimes(1);
});
