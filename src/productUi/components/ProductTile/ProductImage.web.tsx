import type { CSSProperties } from 'react';
import { memo, useCallback, useState } from 'react';

import { getImageSource } from '@/ui/utils/image';

import type { ProductImageProps } from './ProductImage';
import { ProductImageBox as Box, ProductImagePicture as Picture } from './productImageParts';
import { PRODUCT_PLACEHOLDER } from './productPlaceholder';

// Drawn as the image element resizeMode "contain" draws: whole, centred in its square.
const WEB_PICTURE: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  objectPosition: 'center',
};

const addressOf = (source: ReturnType<typeof getImageSource>): string | undefined =>
  typeof source === 'object' && 'uri' in source && typeof source.uri === 'string'
    ? source.uri
    : undefined;

/**
 * A square product picture; the placeholder when there is none or it fails to load. A picture
 * from a web address is one image element: the renderer's own image adds a loader, two drawings
 * on load, a measurement and a second element per tile, which a scrolled grid of hundreds of
 * tiles pays for in every frame that brings new rows.
 */
export const ProductImage = memo(function ProductImage({
  imageUrl,
  placeholderSource = PRODUCT_PLACEHOLDER,
  onError,
  accessibilityLabel,
  testID = 'product-image',
}: ProductImageProps) {
  const [hasError, setHasError] = useState(false);
  const handleError = useCallback(() => (onError ? onError() : setHasError(true)), [onError]);
  const source = getImageSource({ imageUrl, hasError, placeholderSource });
  const address = addressOf(source);
  return (
    <Box testID={`${testID}-container`}>
      {address !== undefined ? (
        <img
          data-testid={testID}
          src={address}
          alt={accessibilityLabel ?? ''}
          // Fetched once its tile comes near the screen: the tiles of a carousel's far end, of a
          // grid's lower rows or of a screen beneath the one open wait for it.
          loading="lazy"
          decoding="async"
          draggable={false}
          onError={handleError}
          style={WEB_PICTURE}
        />
      ) : (
        <Picture
          testID={testID}
          source={source}
          resizeMode="contain"
          onError={handleError}
          accessibilityIgnoresInvertColors
          accessibilityLabel={accessibilityLabel}
        />
      )}
    </Box>
  );
});
