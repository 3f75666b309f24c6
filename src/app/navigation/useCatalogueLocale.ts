import { useSyncExternalStore } from 'react';

import { getLocale, i18n } from '../../i18n';

const subscribe = (onChange: () => void) => i18n.onChange(onChange);

/** The catalogue's current locale; the caller draws again when it changes. */
export function useCatalogueLocale(): string {
  return useSyncExternalStore(subscribe, getLocale, getLocale);
}
