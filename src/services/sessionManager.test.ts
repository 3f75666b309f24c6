import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../platform/secureStorage';
import { appStore } from '../store/appStore';
import { sessionManager } from './sessionManager';

const loginFlag = () => appStore.getState().loginResponse.loginStatu;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sessionManager', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores a session and turns the login flag on', async () => {
    const user = { Name: 'Çağrı', TCId: '1' };
    const pending = sessionManager.setUserTokens({ user, sessionId: 'S9' });
    expect(loginFlag()).toBe(true);
    await expect(pending).resolves.toEqual({ sessionId: 'S9', user });
    expect(await AsyncStorage.getItem('loginStatu')).toBe('true');
    expect(await sessionManager.getUser()).toEqual(user);
    expect(await sessionManager.getSessionId()).toBe('S9');
    // The session id lives only in the protected storage.
    expect(await AsyncStorage.getItem('sessionId')).toBeNull();
  });

  it('clears the session and the chosen language', async () => {
    await sessionManager.setUserTokens({ user: { Name: 'A' }, sessionId: 'S9' });
    await AsyncStorage.setItem('language', '"en-US"');
    sessionManager.clear();
    expect(loginFlag()).toBe(false);
    await flush();
    expect(await AsyncStorage.multiGet(['loginStatu', 'user', 'language'])).toEqual([
      ['loginStatu', 'false'],
      ['user', 'null'],
      ['language', 'null'],
    ]);
    expect(await sessionManager.getSessionId()).toBe('null');
    expect(await sessionManager.getUser()).toBeNull();
  });

  it('rejects a failed write while the login flag is already on', async () => {
    sessionManager.clear();
    const spy = jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('locked'));
    const pending = sessionManager.setUserTokens({ user: {}, sessionId: 'S1' });
    expect(loginFlag()).toBe(true);
    await expect(pending).rejects.toBeUndefined();
    spy.mockRestore();
  });

  it.each([undefined, null, ''])('refuses a session id of %j: nothing is written, the flag stays off', async (sessionId) => {
    await secureStorage.setItem('sessionId', 'S1');
    sessionManager.clear();
    await flush();
    const pending = sessionManager.setUserTokens({ user: { Name: 'A' }, sessionId: sessionId as unknown as string });
    await expect(pending).rejects.toBeUndefined();
    expect(loginFlag()).toBe(false);
    expect(await sessionManager.getSessionId()).toBe('null');
    expect(await AsyncStorage.multiGet(['loginStatu', 'user'])).toEqual([
      ['loginStatu', 'false'],
      ['user', 'null'],
    ]);
  });

  it('ignores failed writes on clear', async () => {
    // The storage mock is itself a jest function: a one-time rejection, no restore.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('full'));
    expect(() => sessionManager.clear()).not.toThrow();
    await flush();
    expect(loginFlag()).toBe(false);
  });

  it.each([
    [null, null],
    ['null', null],
    ['{"Name":"Ali"}', { Name: 'Ali' }],
    ['{broken', null],
  ])('getUser reads %j as %j', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('user', stored);
    expect(await sessionManager.getUser()).toEqual(expected);
  });
});
