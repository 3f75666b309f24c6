import React, { useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { HtmlContentView } from '../../components/HtmlContentView';
import { INITIAL_HEIGHT } from '../../components/htmlViewShared';

export type CarriedHeightHtmlProps = {
  html: string;
  /** the height the previous text reported (the view's starting height before any report) */
  height: number;
  /** the height this text's page reported */
  onHeight: (height: number) => void;
};

/**
 * A sheet's HTML text that keeps the height the last text reported until its own page reports:
 * the host holds the height across openings. A first layout at the view's starting height is not
 * a report; every other layout is a height the page reported.
 */
export function CarriedHeightHtml({ html, height, onHeight }: CarriedHeightHtmlProps) {
  const [reported, setReported] = useState(false);
  const layouts = useRef(0);

  const onLayout = (event: LayoutChangeEvent) => {
    layouts.current += 1;
    const { height: laidOut } = event.nativeEvent.layout;
    if (layouts.current === 1 && laidOut === INITIAL_HEIGHT) return;
    setReported(true);
    onHeight(laidOut);
  };

  return (
    <View style={reported ? null : { height }} testID="carried-html">
      <View onLayout={onLayout}>
        <HtmlContentView html={html} />
      </View>
    </View>
  );
}
