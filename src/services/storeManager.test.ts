import AsyncStorage from '@react-native-async-storage/async-storage';

import { appStore } from '../store/appStore';
import type { StoredNotificationRecord } from './serviceTypes';
import { sessionManager } from './sessionManager';
import { mergeInbox, storeManager } from './storeManager';

const stamp = () => appStore.getState().loginResponse.notificationUpdate;
const note = (sentTime: number | string, extra: Partial<StoredNotificationRecord> = {}) => ({
  body: `n${sentTime}`,
  sentTime,
  isReaded: false,
  isDeleted: false,
  ...extra,
});
const stored = async (key: string) => JSON.parse(String(await AsyncStorage.getItem(key)));
const seedInbox = (list: StoredNotificationRecord[]) =>
  AsyncStorage.setItem('pushNotifications', JSON.stringify(list));

beforeEach(() => AsyncStorage.clear());

describe('tracking-number history, login info, language and push token', () => {
  it('reads null before anything is stored and the empty list after clearing', async () => {
    expect(await storeManager.getTrackingNumbers()).toBeNull();
    await storeManager.setTrackingNumbers({ trackingNumbers: ['1', '2'] });
    expect(await AsyncStorage.getItem('trackingNumbers')).toBe('["1","2"]');
    await storeManager.setTrackingNumbers({ trackingNumbers: [] });
    expect(await storeManager.getTrackingNumbers()).toEqual([]);
  });

  it.each([
    [undefined, null],
    ['null', null],
    ['"en-US"', 'en-US'],
  ])('getLanguage reads %j as %j', async (raw, expected) => {
    if (raw !== undefined) await AsyncStorage.setItem('language', raw);
    expect(await storeManager.getLanguage()).toBe(expected);
  });

  it('stores language and login info as JSON and the push token as its raw text', async () => {
    await storeManager.setLanguage('tr-TR');
    await storeManager.setLoginInfo({ info: 'null' });
    await storeManager.setPushToken({ token: 'tok:abc' });
    expect(await AsyncStorage.multiGet(['language', 'loginInfo', 'pushToken'])).toEqual([
      ['language', '"tr-TR"'],
      ['loginInfo', '"null"'],
      ['pushToken', 'tok:abc'],
    ]);
    expect(await storeManager.getLoginInfo()).toBe('null');
    expect(await storeManager.getPushToken()).toBe('tok:abc');
  });

  it('rejects with no value when the storage read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(storeManager.getTrackingNumbers()).rejects.toBeUndefined();
  });
});

describe('corrupt stored values', () => {
  const valid: Record<string, string> = {
    trackingNumbers: '["11","22"]',
    trackingCargos: '[{"TrackingNumber":"11","SourceCity":"Ankara"}]',
    pushNotifications: '[{"body":"b","sentTime":1,"isReaded":false,"isDeleted":false}]',
    loginInfo: '"05551112233"',
    language: '"tr-TR"',
    user: '{"Name":"Ayşe"}',
    pushToken: 'tok',
  };
  const readers: Record<string, () => Promise<unknown>> = {
    trackingNumbers: () => storeManager.getTrackingNumbers(),
    trackingCargos: () => storeManager.getTrackingCargos(),
    pushNotifications: () => storeManager.getPush(),
    loginInfo: () => storeManager.getLoginInfo(),
    language: () => storeManager.getLanguage(),
    user: () => sessionManager.getUser(),
  };
  const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
  const numbers = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => String(i)));
  const unreadable = ['[1,', '', '42', 'true', '[]'];
  const absent = [...unreadable, '"text"', '{"a":1}'];

  it.each<[string, string, unknown]>([
    ...[...unreadable.slice(0, -1), '"text"', '{"a":1}'].map((raw): [string, string, unknown] => ['trackingNumbers', raw, null]),
    ['trackingNumbers', '[1,null,{"a":1},["2"],"","12a","555",555,"555"]', ['555']],
    ['trackingNumbers', '["1","2","1","3","4","5"]', ['1', '3', '4', '5']],
    ['trackingNumbers', numbers(200_000), ['199996', '199997', '199998', '199999']],
    ['trackingNumbers', deep, []],
    ...absent.map((raw): [string, string, unknown] => ['trackingCargos', raw, []]),
    [
      'trackingCargos',
      '[null,5,"a",[],{"x":1},{"TrackingNumber":{"a":1}},{"TrackingNumber":"7","SourceCity":{"a":1},"Tags":[1],"PieceCount":2}]',
      [{ TrackingNumber: '7', PieceCount: 2 }],
    ],
    ['trackingCargos', deep, []],
    ...[...absent, '[null]', '[[],1,"x"]', deep].map((raw): [string, string, unknown] => ['pushNotifications', raw, []]),
    [
      'pushNotifications',
      '[{"body":{"a":1},"title":["t"],"sentTime":{"s":1},"isReaded":"no","deeplink":5,"date":"d"},{"body":"ok","sentTime":"2024-01-01T00:00:00Z"}]',
      [{ date: 'd' }, { body: 'ok', sentTime: '2024-01-01T00:00:00Z' }],
    ],
    ...[...unreadable, '{"a":1}'].map((raw): [string, string, unknown] => ['loginInfo', raw, null]),
    ...[...unreadable, '{"a":1}'].map((raw): [string, string, unknown] => ['language', raw, null]),
    ['language', '"fr-FR"', 'fr-FR'],
    ...[...unreadable, '"text"', '[{"Name":"x"}]', 'null'].map(
      (raw): [string, string, unknown] => ['user', raw, null],
    ),
  ])('%s holding %j reads as %j and leaves the other keys alone', async (key, raw, expected) => {
    await AsyncStorage.multiSet(Object.entries({ ...valid, [key]: raw }));
    expect(await readers[key]()).toEqual(expected);
    const others = Object.keys(valid).filter((other) => other !== key);
    expect(await AsyncStorage.multiGet(others)).toEqual(others.map((other) => [other, valid[other]]));
  });

  it.each(['{"a":1}', '42', '[null]', '[1,', ''])(
    'an inbox holding %j is replaced by the next write, so pushes are stored again',
    async (raw) => {
      await AsyncStorage.setItem('pushNotifications', raw);
      expect((await storeManager.setPush({ push: [note(7)] })).map((r) => r.sentTime)).toEqual([7]);
      expect(await stored('pushNotifications')).toEqual([note(7)]);
      await AsyncStorage.setItem('pushNotifications', raw);
      await expect(storeManager.markAsReadedNotifications()).resolves.toEqual([]);
      await expect(storeManager.removePush({ index: 0 })).resolves.toEqual([]);
      await expect(storeManager.clearPush()).resolves.toEqual([]);
    },
  );

  it('a push of odd shape stores only its readable members', async () => {
    const odd = [null, 3, { body: { text: 'x' }, title: 'T', sentTime: 9, android: { imageUrl: 'u' } }];
    const list = await storeManager.setPush({ push: odd as unknown as StoredNotificationRecord[] });
    expect(list).toEqual([{ title: 'T', sentTime: 9, android: { imageUrl: 'u' }, isReaded: false, isDeleted: false }]);
  });

  it('pinning over a corrupt list keeps the valid pins and their stored members', async () => {
    await AsyncStorage.setItem('trackingCargos', '[null,{"TrackingNumber":"1","Extra":{"a":1}},7]');
    expect(await storeManager.setTrackingCargo({ cargo: { TrackingNumber: '2' } })).toBe(false);
    expect(await stored('trackingCargos')).toEqual([{ TrackingNumber: '1', Extra: { a: 1 } }, { TrackingNumber: '2' }]);
  });
});

describe('tracking-number history updates', () => {
  const add = (n: string) =>
    storeManager.updateTrackingNumbers((list) => (list?.includes(n) ? null : [...(list ?? []), n]));

  it('keeps at most the four newest numbers on every write', async () => {
    await storeManager.setTrackingNumbers({ trackingNumbers: ['1', '2', '3', '4', '5', '6'] });
    expect(await stored('trackingNumbers')).toEqual(['3', '4', '5', '6']);
    expect(await add('7')).toEqual(['4', '5', '6', '7']);
    expect(await stored('trackingNumbers')).toEqual(['4', '5', '6', '7']);
  });

  it('overlapping changes lose no number and bring no cleared one back', async () => {
    await storeManager.setTrackingNumbers({ trackingNumbers: ['1'] });
    await Promise.all([add('2'), add('3'), add('2')]);
    expect(await storeManager.getTrackingNumbers()).toEqual(['1', '2', '3']);
    const results = await Promise.all([storeManager.updateTrackingNumbers(() => []), add('4')]);
    expect(results).toEqual([[], ['4']]);
    expect(await storeManager.getTrackingNumbers()).toEqual(['4']);
  });

  it('a change that gives null writes nothing; a failed read writes nothing', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    expect(await storeManager.updateTrackingNumbers(() => null)).toBeNull();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(add('1')).rejects.toBeUndefined();
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('pinned shipments', () => {
  it.each([[undefined], ['{"a":1}']])('getTrackingCargos reads %j as an empty list', async (raw) => {
    if (raw) await AsyncStorage.setItem('trackingCargos', raw);
    expect(await storeManager.getTrackingCargos()).toEqual([]);
  });

  it('pins, unpins by tracking number (number or text) and re-pins at the end', async () => {
    const a = { TrackingNumber: '111', x: 1 };
    const b = { TrackingNumber: 222 };
    expect(await storeManager.setTrackingCargo({ cargo: a })).toBe(false);
    expect(await storeManager.setTrackingCargo({ cargo: b })).toBe(false);
    expect(await storeManager.setTrackingCargo({ cargo: { TrackingNumber: 111 } })).toBe(true);
    expect(await storeManager.getTrackingCargos()).toEqual([b]);
    expect(await storeManager.setTrackingCargo({ cargo: a })).toBe(false);
    expect(await storeManager.getTrackingCargos()).toEqual([b, a]);
  });

  it('keeps every pin of overlapping calls', async () => {
    const cargos = ['1', '2', '3', '4'].map((n) => ({ TrackingNumber: n }));
    await Promise.all(cargos.map((cargo) => storeManager.setTrackingCargo({ cargo })));
    expect(await storeManager.getTrackingCargos()).toEqual(cargos);
  });
});

describe('notification inbox', () => {
  it.each<[string, StoredNotificationRecord[], StoredNotificationRecord[], (number | string)[], object?]>([
    ['a stored read record wins over an incoming one', [note(5, { isReaded: true })], [note(5, { body: 'new' })], [5], { isReaded: true, body: 'n5' }],
    ['incoming records are stored unread and undeleted', [], [{ sentTime: 1, isReaded: true, isDeleted: true }], [1], { isReaded: false, isDeleted: false }],
    ['the first of two incoming duplicates wins', [], [note(2, { body: 'first' }), note(2, { body: 'second' })], [2], { body: 'first' }],
    ['a number and a text are different keys (the text reads as the year 1000)', [note(1000)], [note('1000')], ['1000', 1000]],
    [
      'numbers and date-time texts sort by the time they denote',
      [note(Date.UTC(2024, 0, 3))],
      [note('2024-01-01T10:00:00Z'), note(Date.UTC(2024, 0, 2)), note('2024-01-04T00:00:00.000+03:00')],
      ['2024-01-01T10:00:00Z', Date.UTC(2024, 0, 2), Date.UTC(2024, 0, 3), '2024-01-04T00:00:00.000+03:00'],
    ],
  ])('setPush: %s', async (_name, before, incoming, order, first = {}) => {
    await seedInbox(before);
    const list = await storeManager.setPush({ push: incoming });
    expect(list.map((r) => r.sentTime)).toEqual(order);
    expect(await stored('pushNotifications')).toEqual(list);
    expect(list[0]).toMatchObject(first);
  });

  it('mergeInbox keeps the order of records whose time cannot be read', () => {
    const list = mergeInbox([note('soon'), note(3)], [note('later')]);
    expect(list.map((r) => r.sentTime)).toEqual(['soon', 3, 'later']);
  });

  it.each([
    ['marks the record at the index, counted oldest first', 1, [1, 2, 3], [false, true, false]],
    ['an index beyond the end marks nothing', 3, [1, 2, 3], [false, false, false]],
  ])('removePush: %s', async (_name, index, times, deleted) => {
    await seedInbox([note(0, { isDeleted: true }), ...times.map((t) => note(t))]);
    const before = Date.now();
    const list = await storeManager.removePush({ index });
    // The record deleted earlier has left the list for good.
    expect(list.map((r) => r.sentTime)).toEqual(times);
    expect(list.map((r) => r.isDeleted)).toEqual(deleted);
    expect(await stored('pushNotifications')).toEqual(list);
    expect(stamp()).toBeGreaterThanOrEqual(before);
  });

  it('clearPush keeps every record flagged deleted until the next single delete', async () => {
    await seedInbox([note(1), note(2)]);
    await storeManager.clearPush();
    expect((await storeManager.getPush()).map((r) => r.isDeleted)).toEqual([true, true]);
    expect(await storeManager.removePush({ index: 0 })).toEqual([]);
  });

  it('markAsReadedNotifications flags every record read and signals the change', async () => {
    await seedInbox([note(1), note(2, { isDeleted: true })]);
    appStore.dispatch({ type: 'notification_update', count: 0 });
    const list = await storeManager.markAsReadedNotifications();
    expect(list.map((r) => [r.isReaded, r.isDeleted])).toEqual([
      [true, false],
      [true, true],
    ]);
    expect(stamp()).not.toBe(0);
  });

  it('removePushBySentTime deletes the named record wherever it now stands', async () => {
    await seedInbox([note(1, { isDeleted: true }), note(2), note(3)]);
    const list = await storeManager.removePushBySentTime(3);
    expect(list.map((r) => [r.sentTime, r.isDeleted])).toEqual([
      [2, false],
      [3, true],
    ]);
    expect((await storeManager.removePushBySentTime('missing')).map((r) => r.sentTime)).toEqual([2]);
  });

  it('overlapping changes neither lose a new notification nor bring a deleted one back', async () => {
    await seedInbox([note(1), note(2)]);
    await Promise.all([
      storeManager.removePushBySentTime(1),
      storeManager.setPush({ push: [note(3)] }),
      storeManager.setPush({ push: [note(4)] }),
      storeManager.markAsReadedNotifications(),
    ]);
    const list = await storeManager.getPush();
    expect(list.map((r) => [r.sentTime, r.isDeleted, r.isReaded])).toEqual([
      [1, true, true],
      [2, false, true],
      [3, false, true],
      [4, false, true],
    ]);
  });

  it('a failed write rejects with no value and the next call still runs', async () => {
    // The storage mock is itself a jest function: a one-time rejection, no restore.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storeManager.setPush({ push: [note(1)] })).rejects.toBeUndefined();
    expect((await storeManager.setPush({ push: [note(2)] })).map((r) => r.sentTime)).toEqual([2]);
  });
});
