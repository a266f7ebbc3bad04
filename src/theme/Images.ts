import type { ImageSourcePropType } from 'react-native';

import { IMAGE_FILES, type ImageKey } from './images/imageFiles';
import { imageSources } from './images/imageSources';
import { scaledImageSource } from './images/scaledImageSource';

export type { ImageKey } from './images/imageFiles';

/** The image registry: every key the app draws, built once. */
export const Images = Object.freeze(
  Object.fromEntries(
    (Object.keys(IMAGE_FILES) as ImageKey[]).map((key) => [key, scaledImageSource(imageSources[IMAGE_FILES[key]], IMAGE_FILES[key])]),
  ) as Record<ImageKey, ImageSourcePropType>,
);

/** True for a key the registry holds (own keys only, so "toString" and the like are not images). */
export function isImageKey(key: string): key is ImageKey {
  return Object.prototype.hasOwnProperty.call(Images, key);
}

/** The source of a key built from data; a key the registry lacks gives no source. */
export function imageByKey(key: string): ImageSourcePropType | undefined {
  return isImageKey(key) ? Images[key] : undefined;
}
