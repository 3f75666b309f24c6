import * as Application from 'expo-application';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'ANDROID-1'),
  getIosIdForVendorAsync: jest.fn(),
}));

type DeviceInfo = typeof import('./deviceInfo');

function freshModule(path: './deviceInfo' | './deviceInfo.web', os?: 'android'): DeviceInfo {
  let loaded: DeviceInfo | undefined;
  jest.isolateModules(() => {
    if (os) jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    loaded = jest.requireActual(path) as DeviceInfo;
  });
  // the stand-in react-native must not outlive this load: modules required later (at teardown too) need the real one
  if (os) jest.dontMock('react-native');
  return loaded as DeviceInfo;
}

describe('device id on iOS', () => {
  it('sends the empty text while the vendor id is not there yet, then keeps the id', async () => {
    const vendorId = jest.mocked(Application.getIosIdForVendorAsync);
    vendorId.mockResolvedValueOnce(null).mockResolvedValueOnce('VENDOR-1');
    const info = freshModule('./deviceInfo');
    expect(info.getDeviceOS()).toBe('Ios');
    expect(await info.getDeviceId()).toBe('');
    expect(await info.getDeviceId()).toBe('VENDOR-1');
    expect(await info.getDeviceId()).toBe('VENDOR-1');
    expect(vendorId).toHaveBeenCalledTimes(2);
  });
});

describe('device on Android', () => {
  it('names the platform "Android" and sends the Android id', async () => {
    const vendorId = jest.mocked(Application.getIosIdForVendorAsync);
    vendorId.mockClear();
    const info = freshModule('./deviceInfo', 'android');
    expect(info.getDeviceOS()).toBe('Android');
    expect(await info.getDeviceId()).toBe('ANDROID-1');
    expect(vendorId).not.toHaveBeenCalled();
  });
});

describe('device id in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  function fakeStorage(failing = false) {
    const values = new Map<string, string>();
    const storage = {
      getItem: (key: string) => {
        if (failing) throw new Error('denied');
        return values.get(key) ?? null;
      },
      setItem: (key: string, value: string) => {
        if (failing) throw new Error('denied');
        values.set(key, value);
      },
    };
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    return values;
  }

  it('makes one random id and finds it again after a reload', async () => {
    const values = fakeStorage();
    const id = await freshModule('./deviceInfo.web').getDeviceId();
    expect(id).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(values.get('deviceId')).toBe(id);
    expect(await freshModule('./deviceInfo.web').getDeviceId()).toBe(id);
  });

  it('still has an id for the page when storage is refused', async () => {
    fakeStorage(true);
    const info = freshModule('./deviceInfo.web');
    const id = await info.getDeviceId();
    expect(id).not.toBe('');
    expect(await info.getDeviceId()).toBe(id);
    expect(info.getDeviceOS()).toBe('Android');
  });
});
