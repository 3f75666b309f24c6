import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { dataManager } from '../../services/dataManager';
import { loginFail, loginSuccess } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { renderWithProviders, waitForSheetGone } from '../../test-utils';
import { MyCargosPage, type MyCargosPageProps } from './MyCargosPage';
import { refreshPinned } from './myCargosRules';

jest.mock('../../services/dataManager', () => ({
  dataManager: {
    getShipmentByTCId: jest.fn(),
    getShipmentByTrackingNumber: jest.fn(),
    getIntegrationCustomers: jest.fn(),
  },
}));
jest.mock('./CargoEmptyView', () => {
  const { View } = jest.requireActual('react-native');
  return { CargoEmptyView: () => <View testID="cargo-empty-view" /> };
});
jest.mock('./CargoCard', () => {
  const { Text } = jest.requireActual('react-native');
  return { CargoCard: ({ cargo }: { cargo: { TrackingNumber: string } }) => <Text testID="card">{cargo.TrackingNumber}</Text> };
});

const api = dataManager as unknown as Record<string, jest.Mock>;
const listReply = (list: unknown[]) => ({ status: 'success', response: { Responses: list } });
const shipment = (tn: string, extra = {}) => ({ TrackingNumber: tn, ...extra });

function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn((event: string, cb: () => void) => {
      listeners[event].push(cb);
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== cb);
      };
    }),
    focus: () => act(async () => listeners.focus.forEach((cb) => cb())),
    blur: () => act(async () => listeners.blur.forEach((cb) => cb())),
    focusHandlers: () => listeners.focus.length,
  };
}

async function renderTab() {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: 'k', name: 'Kargolarım' } } as unknown as MyCargosPageProps;
  renderWithProviders(<MyCargosPage {...props} />, { store: appStore });
  await act(async () => undefined);
  return navigation;
}

const cards = () => screen.queryAllByTestId('card').map((c) => c.props.children);

// The list's rendering batches and the sheet's slide run on the fake clock: none updates the
// screen after a test.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  loginFail();
  api.getShipmentByTCId.mockResolvedValue(listReply([shipment('OWN1'), shipment('PIN1')]));
  api.getShipmentByTrackingNumber.mockImplementation(async ({ TrackingNumber }: { TrackingNumber: string }) =>
    listReply([shipment(TrackingNumber, { fresh: true })]),
  );
});
afterEach(() => jest.useRealTimers());

it('a guest sees the empty view with the sheet; its buttons open the gate on the chosen tab', async () => {
  const navigation = await renderTab();
  expect(screen.getByTestId('cargo-empty-view')).toBeTruthy();
  const sheet = within(screen.getByTestId('cargo-guest-sheet'));
  fireEvent.press(sheet.getByText('Kayıt Ol'));
  expect(navigation.navigate).toHaveBeenCalledWith('MidLogin', { selectedTab: 1 });
  expect(api.getShipmentByTCId).not.toHaveBeenCalled();
  await waitForSheetGone('cargo-guest-sheet');
});

it('lists pinned shipments first, then own ones; a logout drops the own ones at once', async () => {
  await AsyncStorage.setItem('trackingCargos', JSON.stringify([shipment('PIN1'), shipment('PIN2')]));
  loginSuccess();
  const navigation = await renderTab();
  expect(cards()).toEqual(['PIN1', 'PIN2', 'OWN1', 'PIN1']);
  expect(navigation.focusHandlers()).toBe(1);

  act(() => loginFail());
  expect(cards()).toEqual(['PIN1', 'PIN2']);

  // own shipments asked at a login and answered after the logout that followed are dropped
  let answerLate!: () => void;
  api.getShipmentByTCId.mockImplementationOnce(() => new Promise((resolve) => (answerLate = () => resolve(listReply([shipment('OLD1')])))));
  await act(async () => loginSuccess());
  act(() => loginFail());
  await act(async () => answerLate());
  expect(cards()).toEqual(['PIN1', 'PIN2']);

  // A login again loads the own shipments and installs no second focus handler.
  await act(async () => loginSuccess());
  expect(cards()).toEqual(['PIN1', 'PIN2', 'OWN1', 'PIN1']);
  expect(navigation.focusHandlers()).toBe(1);
});

it('a guest sees the pinned shipments at once and again at each later focus, not twice for one focus', async () => {
  await AsyncStorage.setItem('trackingCargos', JSON.stringify([shipment('PIN1')]));
  const navigation = await renderTab();
  expect(cards()).toEqual(['PIN1']);
  await navigation.focus();
  expect(api.getShipmentByTrackingNumber).toHaveBeenCalledTimes(1);
  await navigation.blur();
  await navigation.focus();
  expect(api.getShipmentByTrackingNumber).toHaveBeenCalledTimes(2);
});

it('a failed own-shipments request is silent and still installs the focus handler', async () => {
  api.getShipmentByTCId.mockRejectedValue({ statusDetailMessage: 'x' });
  loginSuccess();
  const navigation = await renderTab();
  expect(navigation.focusHandlers()).toBe(1);
  expect(appStore.getState().errorResponse.modalStatu).toBe(false);
});

it('refreshes pinned shipments one by one in stored order, leaving out failed and empty lookups', async () => {
  const order: string[] = [];
  const lookup = jest.fn(async (tn: string) => {
    order.push(`start ${tn}`);
    await Promise.resolve();
    order.push(`end ${tn}`);
    if (tn === 'B') throw { statusDetailMessage: 'yok' };
    if (tn === 'C') return listReply([]);
    if (tn === 'D') return { status: 'success' };
    return listReply([shipment(tn, { fresh: true }), shipment('extra')]);
  });
  const fresh = await refreshPinned(['A', 'B', 'C', 'D', 'E'].map((tn) => shipment(tn)), lookup);
  expect(fresh).toEqual([shipment('A', { fresh: true }), shipment('E', { fresh: true })]);
  expect(order.slice(0, 4)).toEqual(['start A', 'end A', 'start B', 'end B']);
});
