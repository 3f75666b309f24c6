import { createContext, useContext } from 'react';

import type { TrackingSearchTexts } from './trackingSearchTexts';
import type { TrackingSearch } from './useTrackingSearch';

export type TrackingSearchHost = {
  search: TrackingSearch;
  texts: TrackingSearchTexts;
  /** keyboard of the sheet's shop-code field */
  shopCodeKeyboard: 'default' | 'number-pad';
  /** the shop list takes the measured tab-area height less 100 (home) or its rows' height */
  measuredShopList: boolean;
};

/**
 * The host's search handed to the tab bodies. The segmented control draws its body as a
 * component, so the body reads the live state from here and keeps its fields mounted.
 */
export const TrackingSearchContext = createContext<TrackingSearchHost | null>(null);

export function useTrackingSearchHost(): TrackingSearchHost {
  const host = useContext(TrackingSearchContext);
  if (!host) throw new Error('The tracking search pieces need their host around them.');
  return host;
}
