import { memo } from 'react';

import type { DiscountBadgeFields } from '../../utils/discountBadge';
import { FavoriteIcon } from '../FavoriteIcon';
import { ProductBadges } from '../ProductBadges';
import { ProductImage } from './ProductImage';
import type { ProductImageProps } from './ProductImage';
import { ImageArea, Passive } from './ProductTile.styles';

export type TileImageAreaProps = DiscountBadgeFields & {
  imageUrl: ProductImageProps['imageUrl'];
  /** The tile is as wide as a carousel's slot: the badge takes its narrower size. */
  hasMaxTileWidth: boolean;
  isFavorite: boolean;
  onFavoriteToggle: () => void;
  testID: string;
};

/**
 * The picture of a vertical tile with its discount badge and heart; not drawn again at an add.
 * The picture says nothing of its own: the tile's button and its visible name already name the
 * product, and a screen reader would read the name once more for the picture.
 */
export const TileImageArea = memo(function TileImageArea({
  imageUrl,
  hasMaxTileWidth,
  isFavorite,
  onFavoriteToggle,
  testID,
  ...discountFields
}: TileImageAreaProps) {
  return (
    <ImageArea>
      <Passive>
        <ProductImage imageUrl={imageUrl} testID={`${testID}-image`} />
        <ProductBadges
          {...discountFields}
          maxTileWidth={hasMaxTileWidth}
          testID={`${testID}-badge`}
        />
      </Passive>
      <FavoriteIcon
        isFavorite={isFavorite}
        onToggle={onFavoriteToggle}
        testID={`${testID}-favorite`}
      />
    </ImageArea>
  );
});
