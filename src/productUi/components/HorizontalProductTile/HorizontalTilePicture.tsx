import { useState } from 'react';

import { createImageErrorHandler, getImageSource } from '@/ui/utils/image';

import { ProductBadges } from '../ProductBadges';
import type { ProductBadgesProps } from '../ProductBadges';
import { PRODUCT_PLACEHOLDER } from '../ProductTile/productPlaceholder';
import { BadgeSlot, LeftColumn, Picture, PictureBox } from './HorizontalProductTile.styles';

export interface HorizontalTilePictureProps {
  imageUrl?: string;
  discounts: Pick<
    ProductBadgesProps,
    'discountFixed' | 'discountPercentage' | 'discountType' | 'productType'
  >;
  testID: string;
}

/** The row's left column: the picture, or the placeholder once it failed, under its badge. */
export function HorizontalTilePicture({ imageUrl, discounts, testID }: HorizontalTilePictureProps) {
  const [hasPictureFailed, setHasPictureFailed] = useState(false);
  return (
    <LeftColumn>
      <PictureBox>
        <Picture
          testID={`${testID}-image`}
          source={getImageSource({
            imageUrl,
            hasError: hasPictureFailed,
            placeholderSource: PRODUCT_PLACEHOLDER,
          })}
          resizeMode="contain"
          onError={createImageErrorHandler(setHasPictureFailed)}
        />
      </PictureBox>
      <BadgeSlot>
        <ProductBadges positioning="relative" {...discounts} testID={`${testID}-badge`} />
      </BadgeSlot>
    </LeftColumn>
  );
}
