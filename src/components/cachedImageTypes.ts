import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageProps = {
  /** address of the picture */
  uri: string;
  style: StyleProp<ImageStyle>;
  /** how the picture fills its box: whole inside it, or covering it */
  contentFit: 'contain' | 'cover';
  testID?: string;
};
