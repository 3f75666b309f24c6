import { useSyncExternalStore } from 'react';

import { getLocale, onLocaleChange } from '../../i18n';

const subscribe = (onChange: () => void) => onLocaleChange(onChange);

/** The catalogue's current locale; the caller draws again when it changes. */
export function useCatalogueLocale(): string {
  return useSyncExternalStore(subscribe, getLocale, getLocale);
}
