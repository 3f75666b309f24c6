import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type IconPictureProps = { source: number; style: StyleProp<ImageStyle> };

/** A small picture of the app's own, drawn at the size of its style. */
export function IconPicture({ source, style }: IconPictureProps) {
  return <Image source={source} style={style} />;
}
