import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The platform names the back end expects in `DeviceOS`. */
export type DeviceOSName = 'Ios' | 'Android';

export function isIos(): boolean {
  return Platform.OS === 'ios';
}

/** "Ios" on iPhones, "Android" everywhere else. */
export function getDeviceOS(): DeviceOSName {
  return isIos() ? 'Ios' : 'Android';
}

let knownId: string | undefined;

/**
 * The device's stable id: the Android id, or the vendor id on iOS. iOS may not have the
 * vendor id yet (before the first unlock); then the empty text goes out and the next call asks again.
 */
export async function getDeviceId(): Promise<string> {
  if (knownId) return knownId;
  const id = isIos() ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  if (id) knownId = id;
  return id ?? '';
}
