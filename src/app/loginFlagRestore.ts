import AsyncStorage from '@react-native-async-storage/async-storage';

import { constant } from '../services/constant';
import { sessionManager } from '../services/sessionManager';
import { loginSuccess } from '../store/actions';

/** A stored session id; a cleared one is the text "null". */
const isSession = (id: string | null) => id !== null && id !== '' && id !== 'null';

/**
 * Turns the login flag on when the stored flag says so and a session is stored with it; never
 * turns it off. A flag without a session (the browser keeps the session in the page's memory
 * only, so a page reload loses it) counts as signed out, and nothing stored is cleared, the
 * chosen language included. Failures are ignored.
 */
export async function restoreLoginFlag(): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(constant.SessionStorageKeys.loginStatu);
    if (stored === null || JSON.parse(stored) !== true) return;
    if (isSession(await sessionManager.getSessionId())) loginSuccess();
  } catch {
    // An unreadable flag or session leaves the user signed out.
  }
}
