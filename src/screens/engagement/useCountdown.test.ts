import { act, renderHook } from '@testing-library/react-native';

import { dataManager } from '../../services/dataManager';
import { useCountdown } from './useCountdown';

jest.mock('../../services/dataManager', () => ({ dataManager: { getLoyaltyAttendTime: jest.fn() } }));
const attendTime = jest.mocked(dataManager.getLoyaltyAttendTime);

beforeEach(() => {
  jest.useFakeTimers();
  attendTime.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it('loads the remaining time, ticks a minute at a time and stops with the screen', async () => {
    attendTime.mockResolvedValue({ status: 'success', remainTime: { DIFFERENCE: { days: 1, hours: 0, minutes: 1 } } } as never);
    const { result, unmount } = renderHook(() => useCountdown(true));
    await act(async () => {});
    expect(result.current).toEqual({ days: 1, hours: 0, minutes: 1 });
    act(() => jest.advanceTimersByTime(120_000));
    expect(result.current).toEqual({ days: 0, hours: 23, minutes: 59 });
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('signed out at mount: no request and no timer', () => {
    const { result } = renderHook(() => useCountdown(false));
    expect(attendTime).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    expect(result.current).toEqual({ days: 0, hours: 0, minutes: 0 });
  });

  it('a failed load leaves zeros that do not go below zero', async () => {
    attendTime.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useCountdown(true));
    await act(async () => {});
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current).toEqual({ days: 0, hours: 0, minutes: 0 });
  });
});
