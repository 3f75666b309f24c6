import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { dataManager } from '../../services/dataManager';
import { hideError } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { MIN_TOUCH, renderWithProviders, touchHeight } from '../../test-utils';
import { CheckOtpPage, type CheckOtpPageProps } from './CheckOtpPage';
import { confirmButton } from './codeScreenRules';
import { VerifyCodePage, type VerifyCodePageProps } from './VerifyCodePage';

jest.mock('../../services/dataManager', () => ({
  dataManager: {
    verifyOtp: jest.fn(),
    verifyUpdate: jest.fn(),
    updateUser: jest.fn(),
    getVerificationCodeForMobile: jest.fn(),
  },
}));

const api = dataManager as unknown as Record<string, jest.Mock>;
const verifyParams = { loyaltyCode: '700654321', MPhone: '5429876543', TCId: '52093718264', PWord: '135790' };
const profileChange = { MPhone: '05551112233', EMail: 'a@b.c', UDId: 'd1', LoyaltyCode: '700123456', ETKMail: '1', ETKPhone: '0', ETKSms: '1' };

function renderScreen(kind: 'verify' | 'check') {
  const navigation = { popToTop: jest.fn() };
  const ui =
    kind === 'verify' ? (
      <VerifyCodePage {...({ navigation, route: { params: verifyParams } } as unknown as VerifyCodePageProps)} />
    ) : (
      <CheckOtpPage {...({ navigation, route: { params: { user: profileChange } } } as unknown as CheckOtpPageProps)} />
    );
  const view = renderWithProviders(ui, { store: appStore });
  return { navigation, ...view };
}

const timeLine = () => screen.getByTestId('code-time-left').props.children;
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-field'), code);
const confirm = () => fireEvent.press(screen.getByTestId('code-confirm'));
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  hideError();
  for (const fn of Object.values(api)) fn.mockResolvedValue({ status: 'success' });
});
afterEach(() => jest.useRealTimers());

describe('VerifyCode', () => {
  it('counts down to 00:00, is disabled then, and a resend starts the time again', async () => {
    renderScreen('verify');
    expect(screen.getByText('0' + verifyParams.MPhone + ' nolu telefona gönderilen doğrulama kodunu giriniz.')).toBeTruthy();
    expect(timeLine()).toBe('Kalan Süre 02:00');
    tick(61_000);
    expect(timeLine()).toBe('Kalan Süre 00:59');
    tick(120_000);
    expect(timeLine()).toBe('Kalan Süre 00:00');
    typeCode('123456');
    confirm();
    expect(api.verifyOtp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Kodu Tekrar Gönder'));
    await settle();
    expect(api.getVerificationCodeForMobile).toHaveBeenCalledWith({ MPhone: verifyParams.MPhone, LoyaltyCode: verifyParams.loyaltyCode });
    expect(timeLine()).toBe('Kalan Süre 02:00');
    // the typed code stays
    expect(screen.getByTestId('code-field').props.value).toBe('123456');
  });

  it('explains a short code without sending; six digits sign in, then the stack returns after 2000 ms', async () => {
    const { navigation } = renderScreen('verify');
    typeCode('12345');
    expect(confirmButton('verifyCode', 120, '12345')).toEqual({ disabled: false, grey: true });
    confirm();
    expect(appStore.getState().errorResponse.text).toBe('Lütfen doğrulama kodunu doğru giriniz.');
    expect(api.verifyOtp).not.toHaveBeenCalled();

    typeCode('1234567');
    expect(screen.getByTestId('code-field').props.value).toBe('123456');
    confirm();
    await settle();
    expect(api.verifyOtp).toHaveBeenCalledWith({ ...{ PWord: '135790', TCId: '52093718264' }, VerificationCode: '123456', MPhone: verifyParams.MPhone, LoyaltyCode: verifyParams.loyaltyCode });
    expect(screen.getByText('Kayıt işleminiz başarıyla tamamlanmıştır.')).toBeTruthy();
    tick(1999);
    expect(navigation.popToTop).not.toHaveBeenCalled();
    tick(1);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('stays with the code after a refused code, and leaves no timer behind when it goes away', async () => {
    api.verifyOtp.mockRejectedValue({ statusDetailMessage: 'Kod hatalı' });
    const { navigation, unmount } = renderScreen('verify');
    typeCode('654321');
    confirm();
    await settle();
    expect(screen.queryByText('Kayıt işleminiz başarıyla tamamlanmıştır.')).toBeNull();
    expect(screen.getByTestId('code-field').props.value).toBe('654321');

    api.verifyOtp.mockResolvedValue({ status: 'success' });
    confirm();
    await settle();
    const clearInterval = jest.spyOn(global, 'clearInterval');
    unmount();
    expect(clearInterval).toHaveBeenCalled();
    tick(5000);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });
});

it("the resend link can be hit over a finger's height", () => {
  renderScreen('verify');
  // one line of the size-14 text
  expect(touchHeight(screen.getByRole('link'), 17)).toBeGreaterThanOrEqual(MIN_TOUCH);
});

describe('CheckOtp', () => {
  it('shows the number as typed, refuses a short code while the button stays red', () => {
    renderScreen('check');
    expect(screen.getByText('05551112233 nolu telefona gönderilen doğrulama kodunu giriniz.')).toBeTruthy();
    typeCode('12345');
    expect(confirmButton('checkOtp', 120, '12345')).toEqual({ disabled: false, grey: false });
    confirm();
    expect(appStore.getState().errorResponse.text).toBe('Lütfen doğrulama kodunu doğru giriniz.');
    expect(api.verifyUpdate).not.toHaveBeenCalled();
  });

  it('saves the profile only after the code is accepted; a failed save shows no success and a retry only saves', async () => {
    api.updateUser.mockRejectedValueOnce({ statusDetailMessage: 'Kaydedilemedi' });
    const { navigation } = renderScreen('check');
    typeCode('111222');
    confirm();
    await settle();
    expect(api.verifyUpdate).toHaveBeenCalledWith({ VerificationCode: '111222', MPhone: '05551112233', LoyaltyCode: '700123456' });
    expect(api.updateUser).toHaveBeenCalledWith({ data: profileChange });
    expect(screen.queryByText('Güncelleme işleminiz başarıyla tamamlanmıştır.')).toBeNull();

    // the accepted code is used up: the second confirm sends only the save
    confirm();
    await settle();
    expect(api.verifyUpdate).toHaveBeenCalledTimes(1);
    expect(api.updateUser).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Güncelleme işleminiz başarıyla tamamlanmıştır.')).toBeTruthy();
    tick(2000);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('never sends the profile when the code is refused', async () => {
    api.verifyUpdate.mockRejectedValue({ statusDetailMessage: 'Kod hatalı' });
    renderScreen('check');
    typeCode('111222');
    confirm();
    await settle();
    expect(api.updateUser).not.toHaveBeenCalled();
  });
});
