import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { dataManager } from '../../services/dataManager';
import { hideError, loginSuccess } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { renderWithProviders, typeKeys } from '../../test-utils';
import { SignInSurprisePage, type SignInSurprisePageProps } from './SignInSurprisePage';

jest.mock('../../services/dataManager', () => ({ dataManager: { getCheckForLoyalty: jest.fn() } }));
jest.mock('../account/LoginPanel', () => ({ LoginPanel: () => null }));

const check = jest.mocked(dataManager.getCheckForLoyalty);
const gift = { ITEM_TYPE: 'single_coupon', COUPON_CODE: 'SURPRIZ-7H2K9' };

beforeEach(() => {
  jest.clearAllMocks();
  hideError();
  loginSuccess();
});

describe('gift check: the reply', () => {
  it.each([
    { reply: { loyaltyProduct: null }, outcome: 'nothing happens', case: 'no status' },
    { reply: { status: '', loyaltyProduct: gift }, outcome: 'nothing happens', case: 'an empty status, even with a gift' },
    { reply: { status: 'success', loyaltyProduct: null }, outcome: 'the notice', case: 'a status without a gift' },
    { reply: { status: 'success', loyaltyProduct: gift }, outcome: 'the won gift', case: 'a status with a gift' },
  ])('$case: $outcome', async ({ reply, outcome }) => {
    check.mockResolvedValue(reply);
    const navigation = { navigate: jest.fn() };
    const props = { navigation, route: { key: 'SignInSurprise-1', name: 'SignInSurprise', params: undefined } };
    renderWithProviders(<SignInSurprisePage {...(props as unknown as SignInSurprisePageProps)} />, { store: appStore });
    typeKeys(() => screen.getByLabelText('Takip numaranızı yazınız'), '100200300407');
    fireEvent.press(screen.getByText('Sürpriz Çekilişine Katıl'));
    await act(async () => undefined);

    expect(check).toHaveBeenCalledWith('100200300407');
    expect(appStore.getState().errorResponse).toEqual(
      outcome === 'the notice'
        ? { modalStatu: true, title: 'Hediye Kazanamadınız', text: 'Bir Sonraki Çekilişte Şansını Tekrar Dene' }
        : expect.objectContaining({ modalStatu: false }),
    );
    expect(navigation.navigate.mock.calls).toEqual(outcome === 'the won gift' ? [['SurpriseCheck', { loyaltyProduct: gift }]] : []);
  });
});
