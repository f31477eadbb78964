import type { ImageSourcePropType, ImageURISource } from 'react-native';

import { PRODUCT_PLACEHOLDER } from '@/productUi/components/ProductTile/productPlaceholder';

export type CategoryImage = string | ImageSourcePropType | null | undefined;

/** The app's placeholder picture, for categories and cards without one of their own. */
export const CATEGORY_PLACEHOLDER = PRODUCT_PLACEHOLDER;

/** An address is loaded with the given cache policy; an image resource is used as it is. */
export function categoryImageSource(
  image: CategoryImage,
  cache?: ImageURISource['cache'],
): ImageSourcePropType {
  if (image === undefined || image === null || image === '') return CATEGORY_PLACEHOLDER;
  if (typeof image === 'string') return cache ? { uri: image, cache } : { uri: image };
  return image;
}
