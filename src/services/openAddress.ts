import { Linking } from 'react-native';

/**
 * Hands an address (a call, a web page) to the system. It asks first whether the system can open
 * it but tries in any case; resolves whether the address was opened.
 */
export async function openExternalAddress(address: string): Promise<boolean> {
  if (!address) return false;
  try {
    await Linking.canOpenURL(address).catch(() => false);
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/** The address that places a call: iOS asks first with "telprompt:", other systems dial "tel:". */
export function callAddress(os: string, number: string): string {
  return (os === 'ios' ? 'telprompt:' : 'tel:') + number;
}
