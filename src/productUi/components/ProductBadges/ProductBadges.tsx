import { memo } from 'react';
import { translate } from '@/i18n';

import { getDiscountBadgeText } from '../../utils/discountBadge';
import type { DiscountBadgeFields } from '../../utils/discountBadge';
import { PromoBadge } from './PromoBadge';
import type { BadgePositioning } from './PromoBadge';

export interface ProductBadgesProps extends DiscountBadgeFields {
  positioning?: BadgePositioning;
  maxTileWidth?: boolean;
  testID?: string;
}

/** The discount badge of a product; nothing at all when its discount earns none. */
export const ProductBadges = memo(function ProductBadges({
  positioning = 'absolute',
  maxTileWidth = false,
  testID = 'product-badges',
  ...fields
}: ProductBadgesProps) {
  const text = getDiscountBadgeText(fields, translate);
  if (text === null) return null;
  return (
    <PromoBadge positioning={positioning} maxTileWidth={maxTileWidth} testID={testID}>
      {text}
    </PromoBadge>
  );
});
