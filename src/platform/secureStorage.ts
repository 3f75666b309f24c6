import * as SecureStore from 'expo-secure-store';

/** The platform's protected credential storage (Keychain / Keystore) for short texts. */
export const secureStorage = {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
};
