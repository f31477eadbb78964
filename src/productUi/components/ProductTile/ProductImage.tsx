/*
 * Shows a product picture in a box and keeps a flag for a failed load. The flag, the given picture
 * and the placeholder go together into getImageSource on each render, and whatever source it
 * returns is drawn.
 */
import { memo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { createImageErrorHandler, getImageSource } from '@/ui/utils/image';

import { ProductImageBox as Box, ProductImagePicture as Picture } from './productImageParts';
import { PRODUCT_PLACEHOLDER } from './productPlaceholder';

export interface ProductImageProps {
  imageUrl?: string | ImageSourcePropType | null;
  placeholderSource?: ImageSourcePropType;
  /**
   * Takes the place of the built-in handler: when it is given, hasError stays false and the caller
   * has to react to the failure.
   */
  onError?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A square product picture; the placeholder when there is none or it fails to load. */
export const ProductImage = memo(function ProductImage({
  imageUrl,
  placeholderSource = PRODUCT_PLACEHOLDER,
  onError,
  accessibilityLabel,
  testID = 'product-image',
}: ProductImageProps) {
  const [hasError, setHasError] = useState(false);
  const source = getImageSource({ imageUrl, hasError, placeholderSource });
  return (
    <Box testID={`${testID}-container`}>
      <Picture
        testID={testID}
        source={source}
        resizeMode="contain"
        onError={onError ?? createImageErrorHandler(setHasError)}
        accessibilityIgnoresInvertColors
        accessibilityLabel={accessibilityLabel}
      />
    </Box>
  );
});
