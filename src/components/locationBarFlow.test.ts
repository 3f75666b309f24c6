import { LOCATION_OPTIONS, locateDevicePlace, type LocationBarServices } from './locationBarFlow';
import type { ListReply, ReverseGeocodeRecord } from '../services/records';
import { positionError, type DevicePosition, type PositionError } from '../platform/locationTypes';

const position: DevicePosition = { coords: { latitude: 41.01, longitude: 28.97, accuracy: 30 }, timestamp: 0 };
const place: ReverseGeocodeRecord = { City: 'İSTANBUL', CityId: '34', Town: 'FATİH', TownId: '3401' };

type Watcher = { onPosition: (p: DevicePosition) => void; onError: (e: PositionError) => void };

function fakeServices(os: string, first: DevicePosition | PositionError, places: ReverseGeocodeRecord[] = [place]) {
  const watchers: Watcher[] = [];
  const stopWatch = jest.fn();
  const services = {
    os,
    getCurrentPosition: jest.fn(async () => {
      if ('code' in first) throw first;
      return first;
    }),
    watchPosition: jest.fn((onPosition: Watcher['onPosition'], onError: Watcher['onError']) => {
      watchers.push({ onPosition, onError });
      return stopWatch;
    }),
    openAppSettings: jest.fn(async () => {}),
    reverseGeocode: jest.fn(async (_args: { X: number; Y: number }): Promise<ListReply<ReverseGeocodeRecord>> => ({
      response: { Responses: places },
    })),
  } satisfies LocationBarServices;
  return { services, watchers, stopWatch };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('locateDevicePlace', () => {
  it('sends longitude as X and latitude as Y and hands over the first place', async () => {
    const { services } = fakeServices('android', position, [place, { City: 'other' }]);
    const onPlace = jest.fn();
    await locateDevicePlace(services, onPlace);
    expect(services.getCurrentPosition).toHaveBeenCalledWith(LOCATION_OPTIONS);
    expect(LOCATION_OPTIONS).toEqual({ enableHighAccuracy: false, timeout: 20000, maximumAge: 1000 });
    expect(services.reverseGeocode).toHaveBeenCalledWith({ X: 28.97, Y: 41.01 });
    expect(onPlace.mock.calls).toEqual([[place]]);
  });

  it.each([
    ['an empty list', { response: { Responses: [] } }],
    ['a reply without a list', {}],
  ])('%s changes nothing', async (_case, reply) => {
    const { services } = fakeServices('ios', position);
    services.reverseGeocode.mockResolvedValue(reply as never);
    const onPlace = jest.fn();
    await locateDevicePlace(services, onPlace);
    expect(onPlace).not.toHaveBeenCalled();
  });

  it('a failed request or a failing receiver shows nothing and does not throw', async () => {
    const { services } = fakeServices('ios', position);
    services.reverseGeocode.mockRejectedValueOnce({ status: 'failed' });
    await expect(locateDevicePlace(services, jest.fn())).resolves.toBeInstanceOf(Function);
    const throwing = jest.fn(() => {
      throw new Error('host failed');
    });
    await expect(locateDevicePlace(services, throwing)).resolves.toBeInstanceOf(Function);
    expect(throwing).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', 1],
    ['android', 2],
    ['android', 3],
    ['ios', 3],
    ['web', 1],
  ] as const)('on %s an error with code %i does nothing more', async (os, code) => {
    const { services } = fakeServices(os, positionError(code, 'x'));
    await locateDevicePlace(services, jest.fn());
    expect(services.openAppSettings).not.toHaveBeenCalled();
    expect(services.watchPosition).not.toHaveBeenCalled();
  });

  it.each([1, 2] as const)(
    'on iOS code %i opens the settings, then delivers the first watched position once and stops the watch',
    async (code) => {
      const { services, watchers, stopWatch } = fakeServices('ios', positionError(code, 'x'));
      const onPlace = jest.fn();
      await locateDevicePlace(services, onPlace);
      expect(services.openAppSettings).toHaveBeenCalledTimes(1);
      expect(services.watchPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), LOCATION_OPTIONS);
      const [watch] = watchers;
      watch.onError(positionError(1, 'still refused')); // ignored
      watch.onPosition(position);
      watch.onPosition(position);
      await flush();
      expect(stopWatch).toHaveBeenCalled();
      expect(services.reverseGeocode).toHaveBeenCalledTimes(1);
      expect(onPlace.mock.calls).toEqual([[place]]);
    },
  );

  it('on iOS does not watch when the settings page did not open', async () => {
    const { services } = fakeServices('ios', positionError(1, 'x'));
    services.openAppSettings.mockRejectedValue(new Error('cannot open'));
    await locateDevicePlace(services, jest.fn());
    expect(services.watchPosition).not.toHaveBeenCalled();
  });

  it('the returned function stops a watch still waiting', async () => {
    const { services, stopWatch } = fakeServices('ios', positionError(1, 'x'));
    const stop = await locateDevicePlace(services, jest.fn());
    stop();
    expect(stopWatch).toHaveBeenCalledTimes(1);
  });
});
