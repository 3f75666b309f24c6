import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { buildHtmlPage, makeNonce, parseHeightMessage } from './htmlPage';
import { openTappedLink, useReportedHeight, type HtmlContentViewProps } from './htmlViewShared';
import { statics } from './statics';

export type { HtmlContentViewProps };

/**
 * The browser build's HTML view: the page in a sandboxed frame (scripts only, opaque origin, no
 * forms, pop-ups or top-level navigation). Messages count only when they come from this frame.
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
  // A frame that loads a second time has navigated away from its page; it is drawn anew.
  const [generation, setGeneration] = useState(0);
  const page = useMemo(() => buildHtmlPage(html, nonce), [html, nonce]);
  const frame = useRef<{ contentWindow: unknown } | null>(null);
  const loads = useRef(0);

  useEffect(() => {
    loads.current = 0;
  }, [page, generation]);

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const reported = parseHeightMessage(event.data);
      if (reported === null) {
        openTappedLink(event.data);
        return;
      }
      takeReport(reported);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [takeReport]);

  const onLoad = () => {
    loads.current += 1;
    if (loads.current > 1) setGeneration((n) => n + 1);
  };

  return (
    <View style={{ width, height }} testID={testID}>
      {React.createElement('iframe', {
        key: generation,
        ref: frame,
        srcDoc: page,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        scrolling: scrollEnabled ? 'auto' : 'no',
        title: testID,
        onLoad,
        style: { border: 0, width, height, overflow: scrollEnabled ? 'auto' : 'hidden', display: 'block' },
      })}
    </View>
  );
}
