import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React, { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { dataManager } from '../../services/dataManager';
import type { ShipmentRecord } from '../../services/records';
import { hideError } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { renderWithProviders } from '../../test-utils';
import { CargoCard } from './CargoCard';
import { CargoDetailPage, type CargoDetailPageProps } from './CargoDetailPage';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../services/dataManager', () => ({
  dataManager: {
    getShipmentByTrackingNumber: jest.fn(),
    getShipmentDeliveredByShipmentDeliveredId: jest.fn(),
    getCargoTransactionByTrackingNumber: jest.fn(),
  },
}));

const api = dataManager as unknown as Record<string, jest.Mock>;
const listReply = (list: unknown[]) => ({ status: 'success', response: { Responses: list } });

const shipment: ShipmentRecord = {
  TrackingNumber: '100200300405',
  LovShipmentStatusId: '5',
  LovShipmentStatusName: 'Teslim Edildi',
  SourceCity: 'İSTANBUL',
  SourceUnitName: 'Kadıköy',
  DeliveryCity: 'ANKARA',
  DeliveryUnitName: 'Çankaya',
  WaybillDate: '12.05.2026 14:30',
  SenderAccountAddressName: 'Ayşe Demir',
  ReceiverAccountAddressName: 'Elif Yıldırım',
  LovPayorTypeName: 'Gönderici Ödemeli',
  PlannedDeliveryDate: '14.05.2026',
  LovPackTypeName: 'Koli',
  TotalVolume: 3,
  LovShipmentTypeName: 'NORMAL',
  PieceCount: 1,
  ShipmentDeliveredId: 'D-77',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  hideError();
  api.getShipmentDeliveredByShipmentDeliveredId.mockResolvedValue(
    listReply([{ DeliveredDate: '14.05.2026 10:12', DeliveredTo: 'Elif Yıldırım' }]),
  );
  api.getCargoTransactionByTrackingNumber.mockResolvedValue(listReply([]));
  api.getShipmentByTrackingNumber.mockResolvedValue(listReply([]));
});

describe('CargoCard', () => {
  it('detail mode copies the number and shows the notice; no footer', async () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<CargoCard cargo={shipment} navigation={navigation} isDetail />, { store: appStore });
    await act(async () => {
      fireEvent.press(screen.getByText('100200300405'));
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('100200300405');
    expect(appStore.getState().errorResponse).toMatchObject({
      modalStatu: true,
      title: 'Bilgi',
      text: 'Takip Numarası Kopyalandı: 100200300405',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cargo-card-footer')).toBeNull();
  });

  it('list mode opens the detail from the number row only, and shows the waybill date part', () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<CargoCard cargo={shipment} navigation={navigation} />, { store: appStore });
    fireEvent.press(screen.getByText('Teslim Edildi'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('100200300405'));
    expect(navigation.navigate).toHaveBeenCalledWith('CargoDetail', { cargo: shipment });
    expect(screen.getByText('12.05.2026')).toBeTruthy();
    expect(screen.queryByText('12.05.2026 14:30')).toBeNull();
  });
});

type HeaderOptions = { headerRight?: () => ReactElement | null };

/** The detail page under a stand-in header that draws what the page puts on its right side. */
function renderDetail(cargo: ShipmentRecord) {
  let setHeader: (options: HeaderOptions) => void = () => undefined;
  const navigation = {
    setOptions: jest.fn((next: HeaderOptions) => setHeader(next)),
    push: jest.fn(),
  };
  function WithHeader({ record }: { record: ShipmentRecord }) {
    const [options, setOptions] = useState<HeaderOptions>({});
    setHeader = (next) => setOptions((old) => ({ ...old, ...next }));
    const route = { key: 'CargoDetail-1', name: 'CargoDetail', params: { cargo: record } };
    const props = { navigation, route } as unknown as CargoDetailPageProps;
    return (
      <>
        <View testID="header">{options.headerRight?.()}</View>
        <CargoDetailPage {...props} />
      </>
    );
  }
  const view = renderWithProviders(<WithHeader record={cargo} />, { store: appStore });
  return {
    navigation,
    pinButton: () => within(screen.getByTestId('header')).queryByTestId('pin-button'),
    showOther: (record: ShipmentRecord) => view.rerender(<WithHeader record={record} />),
  };
}

describe('CargoDetailPage', () => {
  it('shows the delivery record and the facts; the NORMAL type and an empty follow-on hide their rows', async () => {
    renderDetail({ ...shipment, NextTrackingNumber: '' });
    expect(api.getShipmentDeliveredByShipmentDeliveredId).toHaveBeenCalledWith({ ShipmentDeliveredId: 'D-77' });
    expect(await screen.findByText('14.05.2026 10:12')).toBeTruthy();
    expect(screen.getByText('12.05.2026 14:30')).toBeTruthy();
    expect(screen.getByText('Ayşe Demir')).toBeTruthy();
    expect(screen.queryByText('Kargo Durumu')).toBeNull();
    expect(screen.queryByText('Yeni Takip Numarası ')).toBeNull();
  });

  it('a delivery reply with two records shows two pairs of lines, in reply order', async () => {
    api.getShipmentDeliveredByShipmentDeliveredId.mockResolvedValue(
      listReply([
        { DeliveredDate: '14.05.2026 10:12', DeliveredTo: 'Elif Yıldırım' },
        { DeliveredDate: '15.05.2026 09:40', DeliveredTo: 'Can Yıldırım' },
      ]),
    );
    renderDetail(shipment);
    const panel = await screen.findByTestId('delivery-panel');
    const flat = (node: unknown): string =>
      typeof node === 'string' ? node : Array.isArray(node) ? node.map(flat).join('') : flat((node as { props?: { children?: unknown } })?.props?.children ?? '');
    const lines = within(panel)
      .getAllByText(/^(Gönderiniz|Teslim Alan:)/)
      .map((line) => flat(line.props.children));
    expect(lines).toEqual([
      'Gönderiniz  14.05.2026 10:12 tarihinde teslim edildi.',
      'Teslim Alan: Elif Yıldırım',
      'Gönderiniz  15.05.2026 09:40 tarihinde teslim edildi.',
      'Teslim Alan: Can Yıldırım',
    ]);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('a %s delivery id sends no query and shows no panel', async (_name, id) => {
    renderDetail({ ...shipment, ShipmentDeliveredId: id, LovShipmentTypeName: 'EXPRESS' });
    await waitFor(() => expect(screen.getByText('EXPRESS')).toBeTruthy());
    expect(api.getShipmentDeliveredByShipmentDeliveredId).not.toHaveBeenCalled();
    expect(screen.queryByTestId('delivery-panel')).toBeNull();
  });

  it('a delivery reply that carries no list shows no panel', async () => {
    api.getShipmentDeliveredByShipmentDeliveredId.mockResolvedValue({ status: 'success', response: {} });
    renderDetail(shipment);
    await waitFor(() => expect(api.getShipmentDeliveredByShipmentDeliveredId).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByTestId('delivery-panel')).toBeNull();
  });

  it('pinning stores the shipment, shows the toast and turns the icon; unpinning shows no toast', async () => {
    jest.useFakeTimers();
    try {
      const { pinButton } = renderDetail(shipment);
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(pinButton()?.props.accessibilityState).toEqual({ selected: false });

      await act(async () => {
        fireEvent.press(pinButton()!);
      });
      const stored = JSON.parse((await AsyncStorage.getItem('trackingCargos')) ?? '[]');
      expect(stored.map((c: ShipmentRecord) => c.TrackingNumber)).toEqual(['100200300405']);
      expect(screen.getByText('Bu gönderi kargolarım sayfanızda sabitlendi.')).toBeTruthy();
      expect(pinButton()?.props.accessibilityState).toEqual({ selected: true });

      // the toast fades in over 500 ms, holds for a second and fades out
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1200);
      });
      expect(screen.getByTestId('toast-message')).toHaveStyle({ opacity: 1 });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(900);
      });
      expect(screen.getByTestId('toast-message')).toHaveStyle({ opacity: 0 });

      await act(async () => {
        fireEvent.press(pinButton()!);
      });
      expect(JSON.parse((await AsyncStorage.getItem('trackingCargos')) ?? '[]')).toEqual([]);
      expect(pinButton()?.props.accessibilityState).toEqual({ selected: false });
      expect(screen.getByTestId('toast-message')).toHaveStyle({ opacity: 0 });
      // nor later: within a toast's whole fade-in, hold and fade-out nothing shows
      for (const step of [700, 1300]) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(step);
        });
        expect(screen.getByTestId('toast-message')).toHaveStyle({ opacity: 0 });
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it('a stored record with the same tracking number counts as pinned', async () => {
    await AsyncStorage.setItem('trackingCargos', JSON.stringify([{ TrackingNumber: '100200300405', PieceCount: 9 }]));
    const { pinButton } = renderDetail(shipment);
    await waitFor(() => expect(pinButton()).not.toBeNull());
    expect(pinButton()?.props.accessibilityState).toEqual({ selected: true });
  });

  it('the follow-on row pushes a new detail with the first shipment found; an empty reply does nothing', async () => {
    const next = { ...shipment, TrackingNumber: '100200300407', ShipmentDeliveredId: null };
    const { navigation } = renderDetail({ ...shipment, NextTrackingNumber: '100200300407' });
    await act(async () => {
      fireEvent.press(screen.getByText('Yeni Takip Numarası '));
    });
    expect(navigation.push).not.toHaveBeenCalled();

    api.getShipmentByTrackingNumber.mockResolvedValue(listReply([next, shipment]));
    await act(async () => {
      fireEvent.press(screen.getByText('Yeni Takip Numarası '));
    });
    expect(api.getShipmentByTrackingNumber).toHaveBeenLastCalledWith({ TrackingNumber: '100200300407' });
    expect(navigation.push).toHaveBeenCalledWith('CargoDetail', { cargo: next });
  });

  it('the movements open in reply order after each query; an empty reply opens the sheet without rows', async () => {
    renderDetail(shipment);
    await act(async () => {
      fireEvent.press(screen.getByText('Kargo Hareketleri'));
    });
    expect(screen.getAllByText('Kargo Hareketleri')).toHaveLength(2);
    expect(screen.queryAllByTestId('movement-row')).toHaveLength(0);

    api.getCargoTransactionByTrackingNumber.mockResolvedValue(
      listReply([
        { TransactionDate: '14.05.2026 10:12', UnitName: 'Çankaya', Description: 'Teslim edildi', ShipmentLineTransType: 'Teslimat' },
        { TransactionDate: '12.05.2026 14:30', UnitName: 'Kadıköy', Description: 'Kabul edildi', ShipmentLineTransType: 'Kabul' },
      ]),
    );
    await act(async () => {
      fireEvent.press(screen.getAllByText('Kargo Hareketleri')[0]);
    });
    expect(api.getCargoTransactionByTrackingNumber).toHaveBeenCalledTimes(2);
    const rows = screen.getAllByTestId('movement-row');
    expect(rows).toHaveLength(2);
    expect(screen.getAllByText(/edildi$/).map((t) => t.props.children)).toEqual(['Teslim edildi', 'Kabul edildi']);
  });

  it('new route parameters show the new shipment and run the mount steps again', async () => {
    const { showOther } = renderDetail(shipment);
    await screen.findByText('14.05.2026 10:12');
    const other = { ...shipment, TrackingNumber: '100200300402', SenderAccountAddressName: 'Can Öztürk', ShipmentDeliveredId: 'D-88' };
    api.getShipmentDeliveredByShipmentDeliveredId.mockResolvedValue(listReply([{ DeliveredDate: '20.05.2026', DeliveredTo: 'Can' }]));
    showOther(other);
    expect(await screen.findByText('Can Öztürk')).toBeTruthy();
    expect(await screen.findByText('20.05.2026')).toBeTruthy();
    expect(screen.queryByText('14.05.2026 10:12')).toBeNull();
    expect(api.getShipmentDeliveredByShipmentDeliveredId).toHaveBeenLastCalledWith({ ShipmentDeliveredId: 'D-88' });
  });
});
