import { Image } from 'expo-image';
import React from 'react';

import type { CachedImageProps } from './cachedImageTypes';

export type { CachedImageProps } from './cachedImageTypes';

/** A remote picture kept in the image library's memory and disk cache. */
export function CachedImage({ uri, style, contentFit, testID }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      accessibilityIgnoresInvertColors
      // Without an id from the caller the view keeps whatever id it has.
      {...(testID === undefined ? null : { testID })}
    />
  );
}
