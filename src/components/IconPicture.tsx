import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type IconPictureProps = {
  source: number;
  style: StyleProp<ImageStyle>;
  /** iOS: the picture keeps its colours when the system inverts the screen's colours */
  accessibilityIgnoresInvertColors?: boolean;
};

/** A picture of the app's own, scaled to fit the size of its style. */
export function IconPicture({ source, style, accessibilityIgnoresInvertColors }: IconPictureProps) {
  return <Image source={source} style={style} resizeMode="contain" accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors} />;
}
