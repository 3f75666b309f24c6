import AsyncStorage from '@react-native-async-storage/async-storage';

import { constant } from '../services/constant';
import { loginSuccess } from '../store/actions';

/** Turns the login flag on when the stored flag says so; never turns it off. Failures are ignored. */
export async function restoreLoginFlag(): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(constant.SessionStorageKeys.loginStatu);
    if (stored !== null && JSON.parse(stored) === true) loginSuccess();
  } catch {
    // An unreadable flag leaves the user signed out.
  }
}
