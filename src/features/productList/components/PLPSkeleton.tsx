/*
 * Draws the blocks that stand in for a product listing while it loads. The full form stacks a
 * title bar, a strip of categories, a strip of pills, a results line and a tile grid; the
 * cards-only form keeps the last two. Fixed slot arrays decide how many blocks appear, and the
 * tiles take their width from the product grid's hook.
 */
import { memo } from 'react';

import { useProductGridTileWidth } from '@/productUi/components/ProductGrid/useProductGridTileWidth';
import {
  SkeletonCategory,
  SkeletonPill,
  SkeletonProductTile,
  SkeletonShimmerProvider,
} from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

/**
 * Both props are primitives, so memo's shallow comparison finds them equal when the parent renders
 * again. An object or inline callback added here would defeat that.
 */
export interface PLPSkeletonProps {
  /** Only the results line and the tiles, for a grid emptied by a refinement change. */
  showCardsOnly?: boolean;
  /**
   * Also the prefix of the inner blocks' IDs, such as plp-skeleton-tile-0.
   */
  testID?: string;
}

const Frame = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingTop: spacing.padding.xs,
  gap: spacing.gap.xs,
}));

const Bar = StyledComponents.View<{ widthShare: `${number}%`; height: number }>(
  ({ widthShare, height }, { colors, sizes }) => ({
    width: widthShare,
    height,
    borderRadius: sizes.radius.sm,
    backgroundColor: colors.neutral.Neu_04,
  }),
);

/**
 * Blocks that do not fit are clipped at the edge instead of wrapping onto a second line.
 */
const Row = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap['2xs'],
  overflow: 'hidden',
}));

const Grid = StyledComponents.View(() => ({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
}));

const TileSlot = StyledComponents.View(() => ({ marginVertical: 12 }));

/**
 * The numbers serve both as React keys and as test ID suffixes, so they must stay unique within an
 * array.
 */
const CATEGORY_SLOTS = [0, 1, 2, 3, 4];
const PILL_SLOTS = [0, 1, 2, 3];
const TILE_SLOTS = [0, 1, 2, 3, 4, 5];

/**
 * The listing's loading placeholder, shaped like its title, strips and grid. Drawn once: the
 * answers that arrive while it shows do not draw its blocks again.
 */
export const PLPSkeleton = memo(function PLPSkeleton({
  showCardsOnly = false,
  testID = 'plp-skeleton',
}: PLPSkeletonProps) {
  const tileWidth = useProductGridTileWidth();
  return (
    <SkeletonShimmerProvider>
      <Frame testID={testID}>
        {showCardsOnly ? null : (
          <>
            <Bar widthShare="60%" height={28} testID={`${testID}-title`} />
            <Row testID={`${testID}-subcategories`}>
              {CATEGORY_SLOTS.map((slot) => (
                <SkeletonCategory key={slot} testID={`${testID}-category-${slot}`} />
              ))}
            </Row>
            <Row testID={`${testID}-filters`}>
              {PILL_SLOTS.map((slot) => (
                <SkeletonPill key={slot} width={84} testID={`${testID}-pill-${slot}`} />
              ))}
            </Row>
          </>
        )}
        <Bar widthShare="30%" height={14} testID={`${testID}-results`} />
        <Grid testID={`${testID}-product-grid`}>
          {TILE_SLOTS.map((slot) => (
            <TileSlot key={slot}>
              <SkeletonProductTile tileWidth={tileWidth} testID={`${testID}-tile-${slot}`} />
            </TileSlot>
          ))}
        </Grid>
      </Frame>
    </SkeletonShimmerProvider>
  );
});
