import * as Location from 'expo-location';
import { AppState } from 'react-native';

import { getCurrentPosition, watchPosition } from './location';
import * as web from './location.web';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);
const fix = (timestamp: number) =>
  ({ coords: { latitude: 41, longitude: 29, accuracy: 20 }, timestamp }) as Location.LocationObject;
const options = { enableHighAccuracy: false, timeout: 20000, maximumAge: 1000 };

beforeEach(() => {
  jest.clearAllMocks();
  mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
});

describe('getCurrentPosition on phones', () => {
  it('fails with code 1 when the permission is refused, without asking for a position', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(getCurrentPosition(options)).rejects.toMatchObject({ code: 1 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('gives a known position no older than the maximum age without a new fix', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(Date.now() - 500));
    await expect(getCurrentPosition(options)).resolves.toMatchObject({ coords: { latitude: 41, longitude: 29 } });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('takes a fresh fix when the known one is too old, with balanced accuracy', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(Date.now() - 5000));
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(Date.now()));
    await expect(getCurrentPosition(options)).resolves.toMatchObject({ coords: { latitude: 41 } });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  it('fails with code 2 when the service cannot find a position', async () => {
    mocked.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    await expect(getCurrentPosition(options)).rejects.toMatchObject({ code: 2 });
  });

  it('fails with code 3 when no fix arrives within the timeout', async () => {
    jest.useFakeTimers();
    try {
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
      const result = getCurrentPosition(options);
      const outcome = expect(result).rejects.toMatchObject({ code: 3 });
      await jest.advanceTimersByTimeAsync(20000);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('watchPosition on phones', () => {
  it('after a refusal asks again when the app returns and then reports positions until stopped', async () => {
    let appStateChange: (state: string) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateChange = listener as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    let emit: (location: Location.LocationObject) => void = () => {};
    const remove = jest.fn();
    mocked.watchPositionAsync.mockImplementation(async (_o, callback) => {
      emit = callback;
      return { remove };
    });
    mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);

    const onPosition = jest.fn();
    const onError = jest.fn();
    const stop = watchPosition(onPosition, onError, { enableHighAccuracy: false });
    await new Promise((resolve) => setImmediate(resolve));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 1 }));

    appStateChange('active');
    await new Promise((resolve) => setImmediate(resolve));
    emit(fix(1));
    expect(onPosition).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalled();
    emit(fix(2));
    expect(onPosition).toHaveBeenCalledTimes(1);
  });
  it('opens one watch when the app returns several times while the permission is asked', async () => {
    let appStateChange: (state: string) => void = () => {};
    const listenerRemove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateChange = listener as (state: string) => void;
      return { remove: listenerRemove } as never;
    });
    const remove = jest.fn();
    mocked.watchPositionAsync.mockResolvedValue({ remove });
    mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    const flush = () => new Promise((resolve) => setImmediate(resolve));

    const stop = watchPosition(jest.fn(), jest.fn(), { enableHighAccuracy: false });
    await flush();
    let answer: (value: never) => void = () => {};
    mocked.requestForegroundPermissionsAsync.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    appStateChange('active');
    appStateChange('active');
    appStateChange('active');
    answer({ granted: true } as never);
    await flush();
    expect(mocked.watchPositionAsync).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(listenerRemove).toHaveBeenCalled();
  });
});

describe('the browser variant', () => {
  const geolocation = { getCurrentPosition: jest.fn(), watchPosition: jest.fn(), clearWatch: jest.fn() };
  const globals = globalThis as { navigator?: unknown };
  const original = globals.navigator;
  beforeAll(() => {
    globals.navigator = { geolocation };
  });
  afterAll(() => {
    globals.navigator = original;
  });

  it.each([1, 2, 3])('passes the browser error code %i on', async (code) => {
    geolocation.getCurrentPosition.mockImplementation((_ok, fail) => fail({ code, message: 'x' }));
    await expect(web.getCurrentPosition(options)).rejects.toMatchObject({ code });
    expect(geolocation.getCurrentPosition).toHaveBeenLastCalledWith(expect.any(Function), expect.any(Function), options);
  });

  it('reports a position and stops its watch', async () => {
    geolocation.getCurrentPosition.mockImplementation((ok) => ok({ coords: { latitude: 1, longitude: 2, accuracy: 5 }, timestamp: 9 }));
    await expect(web.getCurrentPosition()).resolves.toEqual({ coords: { latitude: 1, longitude: 2, accuracy: 5 }, timestamp: 9 });
    geolocation.watchPosition.mockReturnValue(7);
    web.watchPosition(jest.fn(), jest.fn())();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });
});
