import { Linking } from 'react-native';

import { buildSettings } from '../services/buildSettings';

/** The store app's details address and the web page that shows the same details. */
const MARKET_DETAILS = /^market:\/\/details\?(.+)$/i;
const WEB_DETAILS = 'https://play.google.com/store/apps/details?';

/**
 * The app's store page: the App Store page on iOS, the store app's details page elsewhere. A
 * browser has no store app, so there the details page is given as its web address.
 */
export function storePageAddress(os: string): string {
  if (os === 'ios') return buildSettings.storeUrlIos;
  const android = buildSettings.storeUrlAndroid;
  const details = os === 'web' ? MARKET_DETAILS.exec(android) : null;
  return details ? WEB_DETAILS + details[1] : android;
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
