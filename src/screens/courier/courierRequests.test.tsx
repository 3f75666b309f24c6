import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { dataManager } from '../../services/dataManager';
import { hideError } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { BottomSheet } from '../../components/BottomSheet';
import { renderWithProviders, waitForSheetGone } from '../../test-utils';
import { ActiveCourierRequestPage } from './ActiveCourierRequestPage';
import { SuccessCourierPage, type SuccessCourierPageProps } from './SuccessCourierPage';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../services/dataManager', () => ({
  dataManager: { getCourierRequest: jest.fn(), cancelCourier: jest.fn() },
}));

const api = dataManager as unknown as Record<string, jest.Mock>;
const listReply = (list: unknown[]) => ({ status: 'success', response: { Responses: list } });
const settle = () => act(async () => undefined);
const notice = () => appStore.getState().errorResponse;
/** Whether the card asks its detail sheet to stay open: a closing sheet stays mounted while it slides out. */
const sheetOpen = () => screen.UNSAFE_getByType(BottomSheet).props.visible as boolean;

const request = (RequestNumber: string, more: Record<string, string> = {}) => ({
  RequestNumber,
  IsCanceled: '0',
  LovCaseStatusId: '74',
  LovCaseStatusName: 'Talebiniz Alındı',
  SourceCity: 'İstanbul',
  SourceUnitName: 'Kadıköy Şube',
  TargetCity: 'Ankara',
  TargetTown: 'Çankaya',
  CallDate: '26.12.2026 08:41:17',
  CargoType: 'Koli',
  ...more,
});

async function renderList() {
  renderWithProviders(<ActiveCourierRequestPage />, { store: appStore });
  await settle();
}

/** Opens the detail sheet of the card at `index`. */
function openSheet(index: number) {
  fireEvent.press(screen.getAllByTestId('courier-card-number')[index]);
  return screen.getAllByTestId('courier-detail-sheet')[0];
}

// The list's rendering batches and the sheet's slide run on the fake clock: none updates the
// screen after a test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  hideError();
  api.cancelCourier.mockResolvedValue(listReply([]));
});
afterEach(() => jest.useRealTimers());

describe('active requests list', () => {
  it('shows every record in reply order, cancelled ones too', async () => {
    api.getCourierRequest.mockResolvedValue(
      listReply([request('KR-3'), request('KR-1', { IsCanceled: '1', LovCaseStatusName: 'İptal Edildi' }), request('KR-2')]),
    );
    await renderList();
    const numbers = screen.getAllByTestId('courier-card-number').map((row) => within(row).getByText(/KR-/).props.children);
    expect(numbers).toEqual(['KR-3', 'KR-1', 'KR-2']);
    expect(screen.getByText('İptal Edildi')).toBeTruthy();
  });

  it('an empty answer or none at all leaves the page without cards', async () => {
    api.getCourierRequest.mockRejectedValue(new Error('no reply'));
    await renderList();
    expect(screen.queryAllByTestId('courier-card')).toHaveLength(0);
  });
});

describe('courier request card', () => {
  it('copy puts the number on the clipboard and tells so, titled "Bilgi"', async () => {
    api.getCourierRequest.mockResolvedValue(listReply([request('KR2026122600101')]));
    await renderList();
    const sheet = openSheet(0);
    expect(within(sheet).getByText('26.12.2026 08:41:17')).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('courier-copy-row'));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('KR2026122600101');
    expect(notice()).toMatchObject({ modalStatu: true, title: 'Bilgi', text: 'Gönderi Numarası Kopyalandı: KR2026122600101' });
  });

  it('status "76": the cancel button does nothing', async () => {
    api.getCourierRequest.mockResolvedValue(listReply([request('KR-76', { LovCaseStatusId: '76' })]));
    await renderList();
    const sheet = openSheet(0);
    fireEvent.press(within(sheet).getByTestId('courier-cancel-button'));
    await settle();
    expect(api.cancelCourier).not.toHaveBeenCalled();
  });

  it('a failed cancel keeps the sheet and the list; a successful one, tapped twice, cancels once and reloads', async () => {
    api.getCourierRequest.mockResolvedValue(listReply([request('KR-1')]));
    await renderList();
    api.cancelCourier.mockRejectedValueOnce({ status: 'failed' });
    let sheet = openSheet(0);
    fireEvent.press(within(sheet).getByTestId('courier-cancel-button'));
    await settle();
    expect(api.getCourierRequest).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(true);
    sheet = screen.getAllByTestId('courier-detail-sheet')[0];

    api.cancelCourier.mockClear();
    api.getCourierRequest.mockResolvedValue(listReply([request('KR-1', { IsCanceled: '1', LovCaseStatusName: 'İptal Edildi' })]));
    fireEvent.press(within(sheet).getByTestId('courier-cancel-button'));
    fireEvent.press(within(sheet).getByTestId('courier-cancel-button'));
    await settle();
    expect(api.cancelCourier).toHaveBeenCalledTimes(1);
    expect(api.cancelCourier).toHaveBeenCalledWith({ requestNumber: 'KR-1' });
    expect(api.getCourierRequest).toHaveBeenCalledTimes(2);
    expect(sheetOpen()).toBe(false);
    expect(screen.getAllByText('İptal Edildi').length).toBeGreaterThan(0);
    await waitForSheetGone('courier-detail-sheet');
  });
});

describe('reloads after cancels', () => {
  it('the reload after the first cancel, answered after the reload after the second, does not bring the list back', async () => {
    const cancelled = { IsCanceled: '1', LovCaseStatusName: 'İptal Edildi' };
    const cardsCancelled = () => screen.getAllByTestId('courier-card').map((card) => within(card).queryAllByText('İptal Edildi').length > 0);
    api.getCourierRequest.mockResolvedValueOnce(listReply([request('KR-1'), request('KR-2')]));
    await renderList();
    let answerFirst: (reply: unknown) => void = () => undefined;
    api.getCourierRequest.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    fireEvent.press(within(openSheet(0)).getByTestId('courier-cancel-button'));
    await settle();
    await waitForSheetGone('courier-detail-sheet');
    api.getCourierRequest.mockResolvedValueOnce(listReply([request('KR-1', cancelled), request('KR-2', cancelled)]));
    fireEvent.press(within(openSheet(1)).getByTestId('courier-cancel-button'));
    await settle();
    expect(cardsCancelled()).toEqual([true, true]);
    await act(async () => answerFirst(listReply([request('KR-1', cancelled), request('KR-2')])));
    expect(cardsCancelled()).toEqual([true, true]);
  });
});

describe('request received page', () => {
  it.each([[{ requestCount: 0 }], [undefined]])('both buttons work with params %p', (params) => {
    const navigation = { navigate: jest.fn() };
    const props = { navigation, route: { key: 'S-1', name: 'SuccessCourier', params } } as unknown as SuccessCourierPageProps;
    renderWithProviders(<SuccessCourierPage {...props} />, { store: appStore });
    fireEvent.press(screen.getByText('Aktif Çağrılarım'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ActiveCourierRequest');
    fireEvent.press(screen.getByText('Yeni Kurye Çağır'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Courier');
  });
});
