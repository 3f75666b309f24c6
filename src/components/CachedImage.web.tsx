import React from 'react';
import { Image } from 'react-native';

import type { CachedImageProps } from './cachedImageTypes';

export type { CachedImageProps } from './cachedImageTypes';

/**
 * A remote picture; in the browser its cache is the browser's own, so the plain image view does
 * and the image library stays out of the browser build.
 */
export function CachedImage({ uri, style, contentFit, testID }: CachedImageProps) {
  return <Image source={{ uri }} style={style} resizeMode={contentFit} testID={testID} />;
}
