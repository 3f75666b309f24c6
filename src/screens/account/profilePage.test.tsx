import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { dataManager } from '../../services/dataManager';
import { sessionManager } from '../../services/sessionManager';
import { loginSuccess } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { renderWithProviders } from '../../test-utils';
import { ProfilePage, type ProfilePageProps } from './ProfilePage';

jest.mock('../../services/dataManager', () => ({ dataManager: { getAllAddress: jest.fn() } }));
// Signed in, the tab draws no login form.
jest.mock('./LoginPage', () => ({ LoginPage: () => null }));

// Saved addresses whose fields come in every type a reply can hold.
const ADDRESSES = [
  { LoyaltyAddressCode: 'ADR-1', Name: { TR: 'Ev' }, Address: ['Moda', 'Caddesi'], Town: 34, City: null, IsPriority: 'True' },
  { LoyaltyAddressCode: 'ADR-2', Name: 7, Address: { Street: 'Moda' }, Town: true, City: 'İstanbul' },
  { LoyaltyAddressCode: 'ADR-3', Name: 'İş', Address: 'Bağdat Caddesi', Town: 'Kadıköy', City: 'İstanbul' },
];

describe('the profile tab with odd address fields', () => {
  it('draws each card, a text as it is, a number by its digits and anything else as empty', async () => {
    jest.mocked(dataManager.getAllAddress).mockResolvedValue({ status: 'success', response: { Responses: ADDRESSES } } as never);
    jest.spyOn(sessionManager, 'getUser').mockResolvedValue({ Name: { first: 'Ayşe' }, Surname: 'Yılmaz' } as never);
    loginSuccess();
    const navigation = { navigate: jest.fn() } as unknown as ProfilePageProps['navigation'];
    renderWithProviders(<ProfilePage navigation={navigation} route={{ key: 'Profile-1', name: 'Profile' }} />, { store: appStore });
    await act(async () => undefined);

    const card = (index: number) => within(screen.getByTestId(`address-card-${index}`));
    expect(card(0).getByText('34 / ')).toBeTruthy();
    expect(card(0).getByTestId('address-priority-0')).toBeTruthy();
    expect(card(1).getByText('7')).toBeTruthy();
    expect(card(1).getByText(' / İstanbul')).toBeTruthy();
    for (const text of ['İş', 'Bağdat Caddesi', 'Kadıköy / İstanbul']) expect(card(2).getByText(text)).toBeTruthy();
    expect(screen.getByText(' Yılmaz')).toBeTruthy();
    expect(screen.queryByText(/Moda|object|true/)).toBeNull();
  });
});
