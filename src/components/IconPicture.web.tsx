import React, { type CSSProperties } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

export type IconPictureProps = { source: number; style: StyleProp<ImageStyle>; accessibilityIgnoresInvertColors?: boolean };

/** The browser build turns each bundled picture into a record holding its address. */
function pictureAddress(source: unknown): string {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : '';
}

/**
 * Browser: a small picture of the app's own as one plain image element, scaled to fit. The image
 * view would add a preloading image, a hidden copy and its load state to each of them.
 */
export function IconPicture({ source, style }: IconPictureProps) {
  const css = StyleSheet.flatten(style) as CSSProperties;
  return React.createElement('img', {
    src: pictureAddress(source),
    alt: '',
    draggable: false,
    style: { display: 'block', flexShrink: 0, objectFit: 'contain', ...css },
  });
}
