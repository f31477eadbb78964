/*
 * Draws a static outline of the list body, with optional featured cards, a heading bar and a panel
 * of tiles, from the shared skeleton pieces. The list screen passes it to RequestLadder as the
 * skeleton.
 */
import { SkeletonFeaturedCarousel, SkeletonLeafletTile, SkeletonShimmer } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

export interface LeafletListSkeletonProps {
  showFeatured?: boolean;
  testID?: string;
}

/**
 * Six entries, as many as the grid shows at first. The list never changes order, so the numbers
 * serve as keys.
 */
const TILES = [0, 1, 2, 3, 4, 5];

const Body = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap.sm,
  paddingTop: spacing.padding.xs,
}));

/**
 * The hidden overflow clips the shimmer to the rounded corners of the bar.
 */
const HeadingSlot = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  width: '40%',
  height: sizes.dimension.md,
  marginHorizontal: spacing.padding.xs,
  borderRadius: sizes.radius.sm,
  overflow: 'hidden',
  backgroundColor: colors.neutral.Neu_04,
}));

/**
 * Just the top corners are rounded, so the panel reads as a sheet that runs on downwards.
 */
const Panel = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  gap: spacing.gap.sm,
  padding: spacing.padding.xs,
  borderTopLeftRadius: sizes.radius.xl,
  borderTopRightRadius: sizes.radius.xl,
  backgroundColor: colors.neutral.Neu_02,
}));

/** The body's placeholder while the leaflets page first loads. */
export function LeafletListSkeleton({
  showFeatured = true,
  testID = 'leaflet-list-skeleton',
}: LeafletListSkeletonProps) {
  return (
    <Body testID={testID}>
      {showFeatured ? <SkeletonFeaturedCarousel itemCount={3} /> : null}
      <HeadingSlot>
        <SkeletonShimmer />
      </HeadingSlot>
      <Panel>
        {TILES.map((tile) => (
          <SkeletonLeafletTile key={tile} />
        ))}
      </Panel>
    </Body>
  );
}
