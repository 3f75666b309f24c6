import { Linking } from 'react-native';

import { linkToOpen, parseLinkMessage } from './htmlPage';

/** Properties of the HTML view, the same on phones and in the browser. */
export type HtmlContentViewProps = {
  /** the record's HTML fragment in the current language; missing counts as empty */
  html?: string | null;
  /** the view's width; the window width less 34 by default */
  width?: number;
  /** the view's own scrolling; off by default (the host scrolls the whole text) */
  scrollEnabled?: boolean;
  /** called with every height the page reports, also one equal to the starting height */
  onHeight?: (height: number) => void;
  testID?: string;
};

/** The view's height until the page reports its own. */
export const INITIAL_HEIGHT = 100;

/** Hands a tapped link to the system opener when its address is one the app opens. */
export function openTappedLink(data: unknown): void {
  const link = parseLinkMessage(data);
  const address = link === null ? null : linkToOpen(link);
  if (address) Linking.openURL(address).catch(() => {});
}
