import type { Ref } from 'react';

import { ProductTileCarousel } from '@/productUi/components/ProductTileCarousel';
import type { ProductTileCarouselHandle } from '@/productUi/components/ProductTileCarousel';
import type { ProductTileData } from '@/services/shopping/catalogue/catalogueTypes';
import { StyledComponents } from '@/ui/theme';

const RECOMMENDATIONS_LIST = 'Product - Recommendations Einstein';

const Block = StyledComponents.View((_, { colors, spacing }) => ({
  backgroundColor: colors.background.primary,
  paddingBottom: spacing.padding.sm,
}));

export interface RecommendationsCarouselProps {
  products: readonly ProductTileData[];
  title: string;
  categoryPath?: string;
  testID?: string;
  ref?: Ref<ProductTileCarouselHandle>;
}

/** The products proposed for the one on show; nothing at all when there are none. */
export function RecommendationsCarousel({
  products,
  title,
  categoryPath,
  testID = 'pdp-recommendations',
  ref,
}: RecommendationsCarouselProps) {
  if (products.length === 0) return null;
  return (
    <Block testID={testID}>
      <ProductTileCarousel
        ref={ref}
        products={products}
        title={title}
        customItemListName={RECOMMENDATIONS_LIST}
        customItemListId={categoryPath || RECOMMENDATIONS_LIST}
        testID={`${testID}-carousel`}
      />
    </Block>
  );
}
RecommendationsCarousel.displayName = 'RecommendationsCarousel';
