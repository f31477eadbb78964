import { useState } from 'react';

import { PRODUCT_PLACEHOLDER } from '@/features/productTiles/components/ProductTile/productPlaceholder';
import { ProductBadges } from '@/features/productTiles';
import { getImageSource } from '@/ui/utils/image';

import { BadgeSlot, ImageBox, Picture } from './MiniCartItem.styles';

export interface LinePictureProps {
  image?: string | null;
  discountFixed?: boolean | null;
  discountPercentage?: number | null;
  discountType?: string | null;
  /** Without it the picture is not a control. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID: string;
}

/**
 * A basket line's picture with its discount badge raised over the corner; a picture that fails
 * once gives way to the placeholder for the line's life.
 */
export function LinePicture({ onPress, accessibilityLabel, testID, ...line }: LinePictureProps) {
  const [hasImageFailed, setHasImageFailed] = useState(false);
  return (
    <>
      <ImageBox
        onPress={onPress}
        disabled={!onPress}
        accessible={Boolean(onPress)}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
        focusable={Boolean(onPress)}
        testID={`${testID}-image`}
      >
        <Picture
          source={getImageSource({
            imageUrl: line.image ?? undefined,
            hasError: hasImageFailed,
            placeholderSource: PRODUCT_PLACEHOLDER,
          })}
          resizeMode="cover"
          onError={() => setHasImageFailed(true)}
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}-picture`}
        />
      </ImageBox>
      <BadgeSlot pointerEvents="none">
        <ProductBadges
          productType="default"
          discountFixed={line.discountFixed}
          discountPercentage={line.discountPercentage}
          discountType={line.discountType}
          positioning="relative"
          testID={`${testID}-badge`}
        />
      </BadgeSlot>
    </>
  );
}
