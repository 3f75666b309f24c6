/**
 * The browser's first preferred language tag ("tr-TR", "en-US", …), if it has one. Read straight
 * from the navigator: the localization library would first work out separators and units for
 * every preferred language through Intl, a cost at each start for a tag it reads the same way.
 */
export function firstDeviceLanguage(): string | undefined {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  return nav?.languages?.[0] ?? nav?.language ?? undefined;
}
