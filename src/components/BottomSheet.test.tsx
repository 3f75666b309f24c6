import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { BaseModals } from './BaseModals';
import { BottomSheet } from './BottomSheet';
import { AppText } from './AppText';
import { ERROR_MESSAGE_ON } from '../store/actionTypes';
import { hideError } from '../store/actions';
import { appStore } from '../store/appStore';
import { renderWithProviders } from '../test-utils';

/** A responder event of one finger at `y` (page points) at time `t`, moved from `prevY`. */
function touch(y: number, prevY: number, t: number) {
  const point = {
    touchActive: true,
    startPageX: 100,
    startPageY: prevY,
    startTimeStamp: 0,
    currentPageX: 100,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: 100,
    previousPageY: prevY,
    previousTimeStamp: t - 1,
  };
  return {
    nativeEvent: { touches: [{ pageX: 100, pageY: y }], changedTouches: [], pageX: 100, pageY: y, timestamp: t },
    touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: t, touchBank: [point] },
  };
}

/**
 * Drags the sheet body down by `distance` points over `ms` milliseconds and lets go. The
 * responder callbacks are called directly, as the touch system would call them.
 */
function swipeDown(distance: number, ms: number) {
  const handlers = screen.getByTestId('sheet').props;
  act(() => {
    handlers.onStartShouldSetResponderCapture(touch(100, 100, 1));
    handlers.onMoveShouldSetResponderCapture(touch(110, 100, 2));
    expect(handlers.onMoveShouldSetResponder(touch(110, 100, 2))).toBe(true);
    handlers.onResponderGrant(touch(110, 100, 2));
    handlers.onResponderMove(touch(110 + distance, 110, 2 + ms));
    handlers.onResponderRelease(touch(110 + distance, 110 + distance, 3 + ms));
  });
}

function renderSheet(onClose = jest.fn()) {
  renderWithProviders(
    <BottomSheet visible onClose={onClose} testID="sheet">
      <AppText>İçerik</AppText>
    </BottomSheet>,
    { store: appStore },
  );
  return onClose;
}

describe('BottomSheet', () => {
  it('shows its content while visible and nothing while hidden', () => {
    const { rerender } = renderWithProviders(
      <BottomSheet visible={false} onClose={() => {}} testID="sheet">
        <AppText>İçerik</AppText>
      </BottomSheet>,
    );
    expect(screen.queryByText('İçerik')).toBeNull();
    rerender(
      <BottomSheet visible onClose={() => {}} testID="sheet">
        <AppText>İçerik</AppText>
      </BottomSheet>,
    );
    expect(screen.getByText('İçerik')).toBeTruthy();
  });

  it('slides out before it leaves the view', () => {
    jest.useFakeTimers();
    const sheet = (visible: boolean) => (
      <BottomSheet visible={visible} onClose={() => {}}>
        <AppText>İçerik</AppText>
      </BottomSheet>
    );
    const { rerender } = renderWithProviders(sheet(true));
    rerender(sheet(false));
    expect(screen.getByText('İçerik')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('İçerik')).toBeNull();
    jest.useRealTimers();
  });

  it.each([
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose')],
    ['a long swipe down', () => swipeDown(250, 400)],
    ['a quick flick down', () => swipeDown(40, 20)],
  ])('%s asks the host to close it', (_way, close) => {
    const onClose = renderSheet();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a short slow drag does not close it, and taps on the content do not either', () => {
    const onClose = renderSheet();
    swipeDown(30, 400);
    fireEvent.press(screen.getByText('İçerik'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows a notice once, inside itself while open and from the root copy once closed', () => {
    jest.useFakeTimers();
    const screenWith = (sheetOpen: boolean) => (
      <>
        <BaseModals />
        <BottomSheet visible={sheetOpen} onClose={() => {}} testID="sheet">
          <AppText>İçerik</AppText>
        </BottomSheet>
      </>
    );
    const { rerender } = renderWithProviders(screenWith(true), { store: appStore });
    act(() => appStore.dispatch({ type: ERROR_MESSAGE_ON, title: 'Uyarı', text: 'Numara eksik' }));
    expect(screen.getAllByText('Numara eksik')).toHaveLength(1);
    expect(within(screen.getByTestId('sheet-layer')).getByText('Numara eksik')).toBeTruthy();

    rerender(screenWith(false));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.getAllByText('Numara eksik')).toHaveLength(1);
    act(() => hideError());
    jest.useRealTimers();
  });

  it('shows a notice once when its content mounts the dialogs too', () => {
    renderWithProviders(
      <>
        <BaseModals />
        <BottomSheet visible onClose={() => {}} testID="sheet">
          <BaseModals />
        </BottomSheet>
      </>,
      { store: appStore },
    );
    act(() => appStore.dispatch({ type: ERROR_MESSAGE_ON, title: 'Uyarı', text: 'Numara eksik' }));
    expect(screen.getAllByText('Numara eksik')).toHaveLength(1);
    expect(within(screen.getByTestId('sheet-layer')).getByText('Numara eksik')).toBeTruthy();
    act(() => hideError());
  });
});
