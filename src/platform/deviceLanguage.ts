import { getLocales } from 'expo-localization';

/** The device's first preferred language tag ("tr-TR", "en-US", …), if it has one. */
export function firstDeviceLanguage(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}
