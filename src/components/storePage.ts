import { Linking } from 'react-native';

import { buildSettings } from '../services/buildSettings';

/** The app's store page: the App Store page on iOS, the store app's details page elsewhere. */
export function storePageAddress(os: string): string {
  return os === 'ios' ? buildSettings.storeUrlIos : buildSettings.storeUrlAndroid;
}

/**
 * Opens `address` once when the system can open it; otherwise writes a diagnostic line.
 * Resolves when done; never rejects.
 */
export async function openStorePage(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
    } else {
      console.log("Don't know how to open URI: " + address);
    }
  } catch {
    console.log("Don't know how to open URI: " + address);
  }
}
