import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { buildHtmlPage, makeNonce, PAGE_ADDRESS, parseHeightMessage, shouldAllowNavigation } from './htmlPage';
import { openTappedLink, useReportedHeight, type HtmlContentViewProps } from './htmlViewShared';
import { statics } from './statics';

export type { HtmlContentViewProps };

/**
 * A server record's rich text in the app's fixed page, exactly as tall as the page reports.
 * Only the page's own script runs, the view never leaves its page, and link taps go to the
 * system opener.
 */
export function HtmlContentView({
  html,
  width = statics.W - 34,
  scrollEnabled = false,
  onHeight,
  testID = 'html-content',
}: HtmlContentViewProps) {
  const [height, takeReport] = useReportedHeight(onHeight);
  const [nonce] = useState(makeNonce);
  const page = useMemo(() => buildHtmlPage(html, nonce), [html, nonce]);

  // The page now showing and the page whose own load has been let through.
  const currentPage = useRef(page);
  const loadedPage = useRef<string | null>(null);
  useLayoutEffect(() => {
    currentPage.current = page;
  }, [page]);

  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    const allow = shouldAllowNavigation(request, loadedPage.current !== currentPage.current);
    if (allow) loadedPage.current = currentPage.current;
    return allow;
  }, []);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const data = event.nativeEvent.data;
    const reported = parseHeightMessage(data);
    if (reported === null) {
      openTappedLink(data);
      return;
    }
    takeReport(reported);
  }, [takeReport]);

  return (
    <WebView
      source={{ html: page, baseUrl: PAGE_ADDRESS }}
      // Every load reaches the app's own rule; the library would otherwise open some addresses itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onMessage}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      dataDetectorTypes="none"
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={{ width, height, backgroundColor: 'transparent' }}
      testID={testID}
    />
  );
}
