import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { dataManager } from '../../services/dataManager';
import { hideError } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { renderWithProviders } from '../../test-utils';
import { LoginPanel } from './LoginPanel';
import type { LoginPanelProps } from './loginPanelTypes';

jest.mock('../../services/dataManager', () => ({
  dataManager: {
    getContracts: jest.fn(() => Promise.resolve({ data: [] })),
    getVerificationCode: jest.fn(),
    updateUserByLoyalty: jest.fn(),
  },
}));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const api = dataManager as unknown as Record<string, jest.Mock>;
const codeReply = { status: 'success', response: { Responses: [{ LoyaltyCode: '700123456' }] } };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  hideError();
});
afterEach(() => {
  jest.useRealTimers();
});

function renderPanel() {
  const navigation = { navigate: jest.fn(), getState: () => ({ routeNames: ['VerifyCode'] }) };
  renderWithProviders(<LoginPanel navigation={navigation as unknown as LoginPanelProps['navigation']} />, {
    store: appStore,
  });
}

// Pages other than the current one are hidden from assistive technology.
const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(byId(id));
  });
};
const type = (id: string, text: string) => fireEvent.changeText(byId(id), text);
const currentPage = () =>
  [0, 1, 2, 3].find((page) => byId(`forgot-page-${page}`).props['aria-hidden'] === false);
const disabled = (id: string) => byId(id).props.accessibilityState.disabled;
const timeLeft = () => byId('forgot-time-left').props.children;
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

async function openOnCodePage() {
  renderPanel();
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Parolamı Unuttum'));
  type('forgot-phone', '532123456');
  expect(disabled('forgot-send')).toBe(true);
  type('forgot-phone', '5321234567');
  api.getVerificationCode.mockResolvedValue(codeReply);
  await press('forgot-send');
  expect(api.getVerificationCode).toHaveBeenCalledWith({ mobile: '5321234567' });
}

it('counts the code down; at zero only a resend lets the code be confirmed', async () => {
  await openOnCodePage();
  expect(currentPage()).toBe(1);
  expect(timeLeft()).toBe('Kalan Süre 02:00');
  type('forgot-code', '1234567');
  expect(byId('forgot-code').props.value).toBe('123456');
  expect(disabled('forgot-confirm')).toBe(false);
  tick(120);
  expect(timeLeft()).toBe('Kalan Süre 00:00');
  expect(disabled('forgot-confirm')).toBe(true);

  // A refused resend leaves the time as it is; a successful one starts it again.
  api.getVerificationCode.mockRejectedValueOnce({ status: 'fail' });
  await press('forgot-resend');
  expect(timeLeft()).toBe('Kalan Süre 00:00');
  await press('forgot-resend');
  expect(timeLeft()).toBe('Kalan Süre 02:00');
  tick(1);
  expect(timeLeft()).toBe('Kalan Süre 01:59');

  // Back on the number page the countdown runs on; the code stays.
  await press('forgot-back');
  expect(currentPage()).toBe(0);
  tick(4);
  await press('forgot-send');
  expect(timeLeft()).toBe('Kalan Süre 02:00');
  expect(byId('forgot-code').props.value).toBe('123456');
});

it('sends the new PIN with the code; a refusal stays on the PIN page, success shows the confirmation', async () => {
  await openOnCodePage();
  type('forgot-code', '654321');
  await press('forgot-confirm');
  expect(currentPage()).toBe(2);
  type('forgot-new-pin', '802468');
  expect(disabled('forgot-save')).toBe(true);
  type('forgot-new-pin-again', '802469');
  await press('forgot-save');
  expect(appStore.getState().errorResponse).toMatchObject({ text: 'Girdiğiniz şifreler uyuşmuyor!' });
  expect(api.updateUserByLoyalty).not.toHaveBeenCalled();

  type('forgot-new-pin-again', '802468');
  api.updateUserByLoyalty.mockRejectedValueOnce({ status: 'fail' });
  await press('forgot-save');
  expect(api.updateUserByLoyalty).toHaveBeenCalledWith({
    LoyaltyCode: '700123456',
    PWord: '802468',
    VerificationCode: '654321',
  });
  expect(currentPage()).toBe(2);
  await press('forgot-back');
  expect(byId('forgot-code').props.value).toBe('654321');
  await press('forgot-confirm');
  expect(byId('forgot-new-pin').props.value).toBe('802468');

  api.updateUserByLoyalty.mockResolvedValueOnce({ status: 'success' });
  await press('forgot-save');
  expect(currentPage()).toBe(3);
  expect(screen.queryByTestId('forgot-back')).toBeNull();
});

it('stays on the number page for a reply without a record, and every opening starts afresh', async () => {
  renderPanel();
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Parolamı Unuttum'));
  type('forgot-phone', '5321234567');
  fireEvent(byId('forgot-phone'), 'blur');
  expect(byId('forgot-phone-valid')).toBeTruthy();
  api.getVerificationCode.mockResolvedValueOnce({ status: 'success', response: { Responses: [] } });
  await press('forgot-send');
  expect(currentPage()).toBe(0);

  api.getVerificationCode.mockResolvedValueOnce(codeReply);
  await press('forgot-send');
  type('forgot-code', '111111');
  await press('forgot-confirm');
  type('forgot-new-pin', '1');
  fireEvent(byId('forgot-pin-sheet-backdrop'), 'press');
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByText('Parolamı Unuttum'));
  expect(currentPage()).toBe(0);
  for (const id of ['forgot-phone', 'forgot-code', 'forgot-new-pin', 'forgot-new-pin-again']) {
    expect(byId(id).props.value).toBe('');
  }
  expect(screen.queryByTestId('forgot-phone-valid')).toBeNull();
  expect(timeLeft()).toBe('Kalan Süre 02:00');
});

describe('replies of an earlier opening', () => {
  /** A code request that answers only when the test says so. */
  function heldReply() {
    let answer: (reply: unknown) => void = () => undefined;
    api.getVerificationCode.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    return (reply: unknown) => act(async () => answer(reply));
  }

  async function sendThenReopen() {
    renderPanel();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Parolamı Unuttum'));
    type('forgot-phone', '5321234567');
    const answer = heldReply();
    await press('forgot-send');
    // a second tap while the request runs sends nothing
    await press('forgot-send');
    expect(api.getVerificationCode).toHaveBeenCalledTimes(1);
    fireEvent(byId('forgot-pin-sheet-backdrop'), 'press');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Parolamı Unuttum'));
    return answer;
  }

  it('a code reply that comes after the sheet was opened again leaves the fresh sheet on its number page', async () => {
    const answer = await sendThenReopen();
    await answer(codeReply);
    expect(currentPage()).toBe(0);
    expect(byId('forgot-phone').props.value).toBe('');
    expect(timeLeft()).toBe('Kalan Süre 02:00');
    tick(5);
    expect(timeLeft()).toBe('Kalan Süre 02:00');
  });
});
