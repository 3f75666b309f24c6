import React, { useState } from 'react';
import { View } from 'react-native';

import { HtmlContentView } from '../../components/HtmlContentView';

export type CarriedHeightHtmlProps = {
  html: string;
  /** the height the previous text reported (the view's starting height before any report) */
  height: number;
  /** the height this text's page reported */
  onHeight: (height: number) => void;
};

/**
 * A sheet's HTML text that keeps the height the last text reported until its own page reports:
 * the host holds the height across openings. Every report counts, also one of the view's own
 * starting height.
 */
export function CarriedHeightHtml({ html, height, onHeight }: CarriedHeightHtmlProps) {
  const [reported, setReported] = useState(false);

  const takeReport = (pageHeight: number) => {
    setReported(true);
    onHeight(pageHeight);
  };

  return (
    <View style={reported ? null : { height }} testID="carried-html">
      <HtmlContentView html={html} onHeight={takeReport} />
    </View>
  );
}
