import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { CachedImage } from './CachedImage';
import { constant } from '../services/constant';
import { bannerImageUrl } from '../services/pictureAddress';

export type RemotePictureProps = {
  /** a picture name of a server record, appended to the image address */
  name: unknown;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/** A server picture by name, cached, scaled to fit its box without cropping; a failed load leaves the box empty. */
export function RemotePicture({ name, style, testID }: RemotePictureProps) {
  return (
    <CachedImage uri={bannerImageUrl(constant.ImageUrl, name)} style={style} contentFit="contain" testID={testID} />
  );
}
