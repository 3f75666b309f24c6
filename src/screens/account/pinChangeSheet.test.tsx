import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { dataManager } from '../../services/dataManager';
import { hideError, loginSuccess } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { renderWithProviders, typeKeys } from '../../test-utils';
import { ProfilePage, type ProfilePageProps } from './ProfilePage';

jest.mock('../../services/dataManager', () => ({
  dataManager: { getAllAddress: jest.fn(), updateUser: jest.fn(), getProfile: jest.fn(), Logout: jest.fn() },
}));
jest.mock('./LoginPage', () => ({ LoginPage: () => null }));

const api = dataManager as unknown as Record<string, jest.Mock>;
const notice = () => appStore.getState().errorResponse;

beforeEach(() => {
  jest.useFakeTimers();
  hideError();
  loginSuccess();
  api.getAllAddress.mockResolvedValue({ response: { Responses: [] } });
  api.updateUser.mockResolvedValue({ status: 'success' });
});
afterEach(() => jest.useRealTimers());

describe('profile tab: the PIN change', () => {
  it('shows its success notice 500 ms after the back end saved the PIN', async () => {
    const props = { navigation: { navigate: jest.fn() }, route: { key: 'Profile-1', name: 'Profile' } };
    renderWithProviders(<ProfilePage {...(props as unknown as ProfilePageProps)} />, { store: appStore });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('profile-initials'));
    fireEvent.press(screen.getByText('Parolamı Değiştir'));
    for (const [field, pin] of [['current', '246810'], ['next', '135790'], ['again', '135790']]) {
      typeKeys(() => screen.getByTestId(`pin-${field}`), pin);
    }
    fireEvent.press(screen.getByTestId('pin-save'));
    await act(async () => undefined);
    expect(api.updateUser).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(499));
    expect(notice().modalStatu).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(notice()).toEqual({ modalStatu: true, title: 'Bilgi', text: 'Profil bilgileriniz güncellendi.' });
  });
});
