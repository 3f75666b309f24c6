/*
 * Drives the global dialogs from outside, the way the app does: a test dispatches an action into
 * the app's store, looks at what is drawn, then closes the dialog by a button, the backdrop or the
 * back button. Afterwards it checks the screen, the store or both. Since one store serves all the
 * tests, each test has to leave every dialog closed for the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BaseModals } from './BaseModals';
import { buildSettings } from '../services/buildSettings';
import { ERROR_MESSAGE_ON, LOADING_TRUE, STORE_MODAL_TRUE } from '../store/actionTypes';
import { hideError, loadingOff } from '../store/actions';
import { appStore } from '../store/appStore';
import { renderWithProviders } from '../test-utils';

// The action functions dispatch into the app's store, so the dialogs are rendered against it.
function renderDialogs() {
  return renderWithProviders(<BaseModals />, { store: appStore });
}

// The resets change state that mounted dialogs subscribe to, so they run inside `act`. The spies
// on `Linking` and `console` are undone last.
afterEach(() => {
  act(() => {
    hideError();
    loadingOff();
    appStore.dispatch({ type: 'store_modal_false' });
  });
  jest.restoreAllMocks();
});

describe('ErrorModal', () => {
  it('shows only the message and "Tamam" when the title is empty', () => {
    renderDialogs();
    // An empty title is falsy, so the heading element is left out altogether instead of being
    // drawn blank.
    act(() => appStore.dispatch({ type: ERROR_MESSAGE_ON, title: '', text: 'Kopyalandı' }));
    expect(screen.getByText('Kopyalandı')).toBeTruthy();
    expect(screen.getByText('Tamam')).toBeTruthy();
    expect(screen.queryByTestId('error-modal-title')).toBeNull();
  });

  // The three ways share one handler and so one outcome. The back button arrives as the Modal's
  // `requestClose`, which is why that event is fired from the parent of the content view.
  it.each([
    ['"Tamam"', () => fireEvent.press(screen.getByText('Tamam'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('error-modal-backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('error-modal').parent!, 'requestClose')],
  ])('%s closes the notice and empties it', (_way, close) => {
    renderDialogs();
    act(() => appStore.dispatch({ type: ERROR_MESSAGE_ON, title: 'Uyarı', text: 'Bir Hata Oluştu' }));
    expect(screen.getByTestId('error-modal-title')).toHaveTextContent('Uyarı');
    close();
    expect(screen.queryByTestId('error-modal')).toBeNull();
    // Closing clears the texts as well as the flag, so no old title can turn up in a later notice.
    expect(appStore.getState().errorResponse).toEqual({ modalStatu: false, title: '', text: '' });
  });

  it('shows above the loading overlay', () => {
    renderDialogs();
    act(() => {
      appStore.dispatch({ type: LOADING_TRUE });
      appStore.dispatch({ type: ERROR_MESSAGE_ON, title: 'Uyarı', text: 'x' });
    });
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    expect(screen.getByText('Tamam')).toBeTruthy();
  });
});

describe('LoadingModal', () => {
  it('hides on the back button while the store keeps working', () => {
    renderDialogs();
    act(() => appStore.dispatch({ type: LOADING_TRUE }));
    const overlay = screen.getByTestId('loading-modal');
    fireEvent(overlay.parent!, 'requestClose');
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // The overlay keeps no visibility state of its own; it went away because the flag in the store
    // was cleared.
    expect(appStore.getState().loadingResponse.loadingStatu).toBe(false);
  });
});

describe('StoreModal', () => {
  function openStoreDialog() {
    // Waiting for the title here proves the dialog was open, so the later checks that it is gone
    // mean something.
    renderDialogs();
    act(() => appStore.dispatch({ type: STORE_MODAL_TRUE }));
    expect(screen.getByText('Fikriniz Bizim İçin Önemli!')).toBeTruthy();
  }

  it('"Puan Ver" logs and closes when the store page cannot be opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Silences the output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    openStoreDialog();
    fireEvent.press(screen.getByText('Puan Ver'));
    // Checked without waiting: the dialog closes during the press, while the answer from
    // `canOpenURL` arrives later, so the log line needs `waitFor`.
    expect(screen.queryByTestId('store-modal')).toBeNull();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith("Don't know how to open URI: " + buildSettings.storeUrlIos),
    );
    expect(open).not.toHaveBeenCalled();
  });

  it('"Puan Ver" opens the store page once when it can be opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openStoreDialog();
    fireEvent.press(screen.getByText('Puan Ver'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The iOS address is expected because React Native's Jest preset reports the platform as iOS.
    expect(open).toHaveBeenCalledWith(buildSettings.storeUrlIos);
    expect(appStore.getState().storeModalResponse.storeModalStatu).toBe(false);
  });

  it.each([
    ['"Hayır, teşekkürler"', () => fireEvent.press(screen.getByText('Hayır, teşekkürler'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('store-modal-backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('store-modal').parent!, 'requestClose')],
  ])('%s closes the dialog', (_way, close) => {
    openStoreDialog();
    close();
    expect(screen.queryByTestId('store-modal')).toBeNull();
  });
});
