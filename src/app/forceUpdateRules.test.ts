import {
  decideGate,
  isStoreAddress,
  platformRecord,
  resolveGate,
  versionParts,
} from './forceUpdateRules';

const url = 'https://apps.example/kelvo';
const rule = (forceUpdate: unknown, forceUpdateMinVersion: unknown) =>
  ({ forceUpdate, forceUpdateMinVersion, forceUpdateMarketUrl: url }) as never;

describe('decideGate', () => {
  it.each([
    ['older patch version', 1, '2.5', '2.4.9', 'update'],
    ['same version with an extra part', 1, '2.5', '2.5.3', 'go'],
    ['equal versions', 1, '2.5', '2.5', 'go'],
    ['equal with a trailing zero', 1, '2.5.0', '2.5', 'go'],
    // Part by part: 1.10 is newer than 1.9, so a 1.10 app runs where 1.9 is the minimum.
    ['1.10 against a minimum of 1.9', 1, '1.9', '1.10', 'go'],
    ['1.9 against a minimum of 1.10', 1, '1.10', '1.9', 'update'],
    ['major behind', 1, '10', '9.9.9', 'update'],
    ['minimum as a number', 1, 3, '2.9', 'update'],
    ['check given as the text "1"', '1', '2.5', '2.4', 'update'],
    ['check given as true', true, '2.5', '2.4', 'update'],
    ['check off', 0, '2.5', '2.4', 'go'],
    ['check as the text "0"', '0', '2.5', '2.4', 'go'],
    ['check missing', undefined, '2.5', '2.4', 'go'],
    ['minimum not a number', 1, 'abc', '2.4', 'go'],
    ['minimum missing', 1, undefined, '2.4', 'go'],
    ['app version not a number', 1, '2.5', 'dev', 'go'],
  ])('%s', (_label, forceUpdate, minimum, appVersion, gate) => {
    expect(decideGate(rule(forceUpdate, minimum), appVersion).gate).toBe(gate);
  });

  it('carries the store address on an update', () => {
    expect(decideGate(rule(1, '9'), '1.0.0')).toEqual({ gate: 'update', marketUrl: url });
  });

  it('reads the leading number of a version text', () => {
    expect(versionParts('2.5.1-beta')).toEqual([2, 5, 1]);
    expect(versionParts('v2')).toBeNull();
  });
});

describe('platformRecord', () => {
  const reply = { parameters: { forceUpdate: { android: rule(1, '99'), ios: rule(0, '99') } } };
  it.each([
    ['ios', 'go'],
    ['android', 'update'],
    ['web', 'update'],
  ])('on %s only its own record counts', (os, gate) => {
    expect(decideGate(platformRecord(reply, os), '1.0').gate).toBe(gate);
  });

  it.each([undefined, {}, { parameters: {} }, { parameters: { forceUpdate: 'x' } }])(
    'a reply without a record lets the app go on: %p',
    (shape) => {
      expect(decideGate(platformRecord(shape as never, 'ios'), '1.0').gate).toBe('go');
    },
  );
});

describe('resolveGate', () => {
  afterEach(() => jest.useRealTimers());

  it('decides from the reply', async () => {
    const load = async () => ({ parameters: { forceUpdate: { ios: rule(1, '5') } } });
    await expect(resolveGate(load, { os: 'ios', appVersion: '4.0' })).resolves.toEqual({ gate: 'update', marketUrl: url });
  });

  it('goes on when the request fails', async () => {
    await expect(resolveGate(() => Promise.reject(new Error('offline')), { os: 'ios', appVersion: '1' })).resolves.toEqual({
      gate: 'go',
    });
  });

  it('goes on when no reply comes in time', async () => {
    jest.useFakeTimers();
    const decided = resolveGate(() => new Promise(() => {}), { os: 'android', appVersion: '1', timeoutMs: 1000 });
    jest.advanceTimersByTime(1000);
    await expect(decided).resolves.toEqual({ gate: 'go' });
  });
});

describe('isStoreAddress', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.kelvo.mobile', true],
    ['market://details?id=com.kelvo.mobile', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['HTTPS://apps.apple.com/app/id1', true],
    ['http://apps.apple.com/app/id1', false],
    ['javascript:alert(1)', false],
    ['tel:4440000', false],
    ['file:///etc/passwd', false],
    ['https:', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (address, allowed) => {
    expect(isStoreAddress(address)).toBe(allowed);
  });
});
