import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../platform/secureStorage';
import { loginFail, loginSuccess } from '../store/actions';
import { constant } from './constant';
import type { UserRecord } from './records';
import { isRecord, parseStored } from './storedShapes';

const keys = constant.SessionStorageKeys;

export type StoredSession<User> = { sessionId: string; user: User };

/** A reply that carries no session id has issued no session. */
function isSessionId(value: unknown): boolean {
  return value != null && value !== '';
}

/**
 * Stores a session issued by the back end and turns the login flag on. Without a session id
 * nothing is written and the flag is left as it is, so no stored session turns into the text
 * "undefined".
 */
function setUserTokens<User>({ user, sessionId }: StoredSession<User>): Promise<StoredSession<User>> {
  if (!isSessionId(sessionId)) return Promise.reject();
  const writes = Promise.all([
    AsyncStorage.multiSet([
      [keys.loginStatu, 'true'],
      [keys.user, JSON.stringify(user) ?? 'null'],
    ]),
    secureStorage.setItem(keys.sessionId, String(sessionId)),
  ]);
  loginSuccess();
  return writes.then(
    () => ({ sessionId, user }),
    () => Promise.reject(),
  );
}

/** Forgets the session and the chosen language and turns the login flag off. */
function clear(): void {
  AsyncStorage.multiSet([
    [keys.loginStatu, 'false'],
    [keys.user, 'null'],
    [keys.language, 'null'],
  ]).catch(() => undefined);
  secureStorage.setItem(keys.sessionId, 'null').catch(() => undefined);
  loginFail();
}

/** The stored session id as text ("null" after a clear), or null when none was ever stored. */
function getSessionId(): Promise<string | null> {
  return secureStorage.getItem(keys.sessionId);
}

/** The stored user record, or null when none is stored, the stored text is "null" or not a record. */
async function getUser<User = UserRecord>(): Promise<User | null> {
  const value = parseStored(await AsyncStorage.getItem(keys.user));
  return isRecord(value) ? (value as User) : null;
}

export const sessionManager = { setUserTokens, clear, getSessionId, getUser };
