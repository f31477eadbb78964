/*
 * Draws a fixed placeholder with no state of its own; slot only goes into the header's testID, so
 * rows shown together can be told apart.
 */
import { SkeletonHeader, SkeletonProductTile, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

/**
 * Tiles wider than the row are clipped at its edge instead of wrapping.
 */
const SkeletonTilesRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap['2xs'],
  paddingHorizontal: spacing.padding.xs,
  overflow: 'hidden',
}));

/** The placeholder of one carousel: its title and three tiles. */
export function BeforeYouGoSkeletonRow({ slot }: { slot: number }) {
  return (
    <SkeletonShimmerProvider>
      <SkeletonHeader testID={`byg-skeleton-header-${slot}`} />
      <SkeletonTilesRow>
        <SkeletonProductTile />
        <SkeletonProductTile />
        <SkeletonProductTile />
      </SkeletonTilesRow>
    </SkeletonShimmerProvider>
  );
}
