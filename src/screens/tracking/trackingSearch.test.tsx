import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { dataManager } from '../../services/dataManager';
import { appStore } from '../../store/appStore';
import { renderWithProviders, typeKeys, waitForSheetGone } from '../../test-utils';
import { CargoEmptyView } from './CargoEmptyView';
import { useTrackingSearch } from './useTrackingSearch';

jest.mock('../../services/dataManager', () => ({
  dataManager: {
    getShipmentByTrackingNumber: jest.fn(),
    getShipmentByAccountIdIntegrationCode: jest.fn(),
    getIntegrationCustomers: jest.fn(),
  },
}));

const api = dataManager as unknown as Record<string, jest.Mock>;
const listReply = (list: unknown[]) => ({ status: 'success', response: { Responses: list } });
const shops = [
  { AccountId: 11, AccountName: 'Trendova' },
  { AccountId: 12, AccountName: 'Çiçek Sepeti Dünyası' },
  { AccountId: 13, AccountName: 'Işıklı Market' },
];

async function renderView() {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<CargoEmptyView navigation={navigation} />, { store: appStore });
  await waitFor(() => expect(api.getIntegrationCustomers).toHaveBeenCalled());
  fireEvent.press(screen.getByText('Takip numaranızı yazınız'));
  return navigation;
}

const storedHistory = async () => JSON.parse((await AsyncStorage.getItem('trackingNumbers')) ?? 'null');

/** Types a number into the tracking-number field and presses the search button. */
async function searchNumber(text: string) {
  const field = screen.getByTestId('tracking-number-input');
  fireEvent.changeText(field, text);
  await act(async () => {
    fireEvent.press(screen.getByText('Sorgula'));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  api.getIntegrationCustomers.mockResolvedValue(listReply(shops));
  api.getShipmentByTrackingNumber.mockResolvedValue(listReply([]));
  api.getShipmentByAccountIdIntegrationCode.mockResolvedValue(listReply([]));
});

describe('tracking search, number tab', () => {
  it('keeps only digits, searches, writes the history and opens the first shipment found', async () => {
    const first = { TrackingNumber: '100200300405' };
    api.getShipmentByTrackingNumber.mockResolvedValue(listReply([first, { TrackingNumber: 'other' }]));
    const navigation = await renderView();

    fireEvent.changeText(screen.getByTestId('tracking-number-input'), '1002 003ab00-405');
    expect(screen.getByTestId('tracking-number-input').props.value).toBe('100200300405');
    await act(async () => {
      fireEvent.press(screen.getByText('Sorgula'));
    });

    expect(api.getShipmentByTrackingNumber).toHaveBeenCalledWith({ TrackingNumber: '100200300405' });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CargoDetail', { cargo: first }));
    expect(await storedHistory()).toEqual(['100200300405']);
    // the sheet was closed and its field cleared
    fireEvent.press(screen.getByText('Takip numaranızı yazınız'));
    expect(screen.getByTestId('tracking-number-input').props.value).toBe('');
  });

  it('an empty field sends nothing; a number the server does not know enters the history and the sheet stays', async () => {
    const navigation = await renderView();
    await act(async () => {
      fireEvent.press(screen.getByText('Sorgula'));
    });
    expect(api.getShipmentByTrackingNumber).not.toHaveBeenCalled();

    await searchNumber('999');
    await waitFor(async () => expect(await storedHistory()).toEqual(['999']));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('tracking-number-input').props.value).toBe('999');
    await waitFor(() => expect(screen.getByText('GEÇMİŞ SORGULAR')).toBeTruthy());
  });

  it('a failed search keeps the sheet and what was typed, and still records the number', async () => {
    api.getShipmentByTrackingNumber.mockRejectedValue({ status: 'failed', statusDetailMessage: 'Bulunamadı' });
    const navigation = await renderView();
    await searchNumber('555');
    await waitFor(async () => expect(await storedHistory()).toEqual(['555']));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('tracking-number-input').props.value).toBe('555');
  });

  it('five searches keep the last four newest first; a listed number keeps its place', async () => {
    await renderView();
    for (const n of ['1', '2', '3', '4', '5', '3']) await searchNumber(n);
    await waitFor(async () => expect(await storedHistory()).toEqual(['2', '3', '4', '5']));
    const shown = within(screen.getByTestId('tracking-history'))
      .getAllByText(/^\d$/)
      .map((row) => row.props.children);
    expect(shown).toEqual(['5', '4', '3', '2']);
  });

  it('adds to what is stored now, so numbers another host wrote are kept', async () => {
    await AsyncStorage.setItem('trackingNumbers', JSON.stringify(['111']));
    await renderView();
    await waitFor(() => expect(screen.getByText('111')).toBeTruthy());
    // the other host adds a number after this one read the history
    await AsyncStorage.setItem('trackingNumbers', JSON.stringify(['111', '222']));
    await searchNumber('333');
    await waitFor(async () => expect(await storedHistory()).toEqual(['111', '222', '333']));
    expect(screen.getByText('222')).toBeTruthy();
  });

  it('two hosts searching at the same moment both keep their number', async () => {
    await AsyncStorage.setItem('trackingNumbers', JSON.stringify(['111']));
    const hosts = [0, 1].map(() => renderHook(() => useTrackingSearch({ navigate: jest.fn() })).result);
    await act(async () => {
      hosts[0].current.searchHistoryEntry('222');
      hosts[1].current.searchHistoryEntry('333');
    });
    await waitFor(async () => expect(await storedHistory()).toEqual(['111', '222', '333']));
  });

  it('a tap on a history entry searches it at once; clear empties the list', async () => {
    await AsyncStorage.setItem('trackingNumbers', JSON.stringify(['111', '222']));
    await renderView();
    fireEvent.changeText(screen.getByTestId('tracking-number-input'), '999');
    await act(async () => {
      fireEvent.press(await screen.findByText('111'));
    });
    expect(api.getShipmentByTrackingNumber).toHaveBeenCalledWith({ TrackingNumber: '111' });
    expect(api.getShipmentByTrackingNumber).toHaveBeenCalledTimes(1);

    await act(async () => {
      fireEvent.press(screen.getByText('Temizle'));
    });
    await waitFor(() => expect(screen.queryByText('GEÇMİŞ SORGULAR')).toBeNull());
    expect(screen.queryByText('222')).toBeNull();
    expect(await storedHistory()).toEqual([]);
  });
});

describe('tracking search, shop tab', () => {
  async function openShopTab() {
    const navigation = await renderView();
    fireEvent.press(screen.getAllByText('E-ticaret Takip')[1]);
    await screen.findByText('Trendova');
    return navigation;
  }

  it('filters shops with Turkish folding and keeps the chosen shop when nothing matches', async () => {
    await openShopTab();
    fireEvent.changeText(screen.getByTestId('shop-name-input'), 'cicek');
    expect(screen.queryByText('Trendova')).toBeNull();
    expect(screen.getByText('Çiçek')).toBeTruthy(); // the matched part in bold

    fireEvent.changeText(screen.getByTestId('shop-name-input'), 'isikli');
    expect(screen.getByText('Işıklı')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('shop-name-input'), 'zzz');
    expect(screen.queryByText(/Market|Trendova|Sepeti/)).toBeNull();
    fireEvent.changeText(screen.getByTestId('shop-code-input'), 'X1');
    await act(async () => {
      fireEvent.press(screen.getByText('Sorgula'));
    });
    expect(api.getShipmentByAccountIdIntegrationCode).toHaveBeenCalledWith({ AccountId: 11, IntegrationCode: 'X1' });
  });

  it('searches by the tapped shop and the code as typed, blanks included, up to 32 characters, and writes no history', async () => {
    const found = { TrackingNumber: '100200300402' };
    api.getShipmentByAccountIdIntegrationCode.mockResolvedValue(listReply([found]));
    const navigation = await openShopTab();
    fireEvent.press(screen.getByText('Işıklı Market'));
    expect(screen.getByTestId('shop-name-input').props.value).toBe('Işıklı Market');
    // 34 characters typed: the field keeps the first 32
    typeKeys(() => screen.getByTestId('shop-code-input'), ` TRV-55 ${'7'.repeat(26)}`);
    await act(async () => {
      fireEvent.press(screen.getByText('Sorgula'));
    });
    expect(api.getShipmentByAccountIdIntegrationCode).toHaveBeenCalledWith({ AccountId: 13, IntegrationCode: ` TRV-55 ${'7'.repeat(24)}` });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CargoDetail', { cargo: found }));
    expect(await storedHistory()).toBeNull();
    expect(api.getShipmentByTrackingNumber).not.toHaveBeenCalled();
    await waitForSheetGone('tracking-search-sheet');
  });

  it('an empty code, or no shops loaded, sends nothing', async () => {
    api.getIntegrationCustomers.mockResolvedValue(listReply([]));
    await renderView();
    fireEvent.press(screen.getAllByText('E-ticaret Takip')[1]);
    await act(async () => {
      fireEvent.press(screen.getByText('Sorgula'));
    });
    fireEvent.changeText(screen.getByTestId('shop-code-input'), 'ABC');
    await act(async () => {
      fireEvent.press(screen.getByText('Sorgula'));
    });
    expect(api.getShipmentByAccountIdIntegrationCode).not.toHaveBeenCalled();
  });
});
