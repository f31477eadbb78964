import type { Ref } from 'react';

import { ProductTileCarousel } from '@/productUi/components/ProductTileCarousel';
import type { ProductTileCarouselHandle } from '@/productUi/components/ProductTileCarousel';
import { StyledComponents } from '@/ui/theme';

import { useRecommendations } from '../hooks/useRecommendations';

const RECOMMENDATIONS_LIST = 'Product - Recommendations Einstein';

const Block = StyledComponents.View((_, { colors, spacing }) => ({
  backgroundColor: colors.background.primary,
  paddingBottom: spacing.padding.sm,
}));

export interface RecommendationsCarouselProps {
  productId: string;
  categoryPath?: string;
  testID?: string;
  ref?: Ref<ProductTileCarouselHandle>;
}

/**
 * The products proposed for the one on show; nothing at all when there are none. It reads them
 * itself, so their answer redraws this block alone, not the page around it.
 */
export function RecommendationsCarousel({
  productId,
  categoryPath,
  testID = 'pdp-recommendations',
  ref,
}: RecommendationsCarouselProps) {
  const { products, title } = useRecommendations(productId);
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
