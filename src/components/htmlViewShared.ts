import { useCallback, useLayoutEffect, useRef, useState } from 'react';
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

/**
 * The view's height, and what takes a height the page reported: the view takes it, and the
 * host's `onHeight` hears of every report.
 */
export function useReportedHeight(onHeight: ((height: number) => void) | undefined): [number, (reported: number) => void] {
  const [height, setHeight] = useState(INITIAL_HEIGHT);
  const latestOnHeight = useRef(onHeight);
  useLayoutEffect(() => {
    latestOnHeight.current = onHeight;
  });
  const takeReport = useCallback((reported: number) => {
    setHeight(reported);
    latestOnHeight.current?.(reported);
  }, []);
  return [height, takeReport];
}

/** Hands a tapped link to the system opener when its address is one the app opens. */
export function openTappedLink(data: unknown): void {
  const link = parseLinkMessage(data);
  const address = link === null ? null : linkToOpen(link);
  if (address) Linking.openURL(address).catch(() => {});
}
