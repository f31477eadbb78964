import { Skeleton, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents, useTheme } from '@/ui/theme';

const Cards = StyledComponents.View((_, { spacing }) => ({ gap: spacing.gap.xs }));

/**
 * Gap, border width, radius and padding follow `ListCard`; a change to the card's frame belongs
 * here too.
 */
const Row = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap.xs,
  borderWidth: 1,
  borderColor: colors.neutral.Neu_03,
  borderRadius: sizes.radius.md,
  padding: spacing.padding.xs,
}));

const Texts = StyledComponents.View((_, { spacing }) => ({
  flex: 1,
  gap: spacing.gap['3xs'],
}));

/**
 * From left to right the blocks stand for the icon tile, the name above the count, and the kebab.
 * The percentages refer to the text column, not the card: in a column 200 points wide the bars are
 * 100 and 70 points long.
 */
function SkeletonListCardRow() {
  const { sizes, typography } = useTheme();
  return (
    <Row>
      <Skeleton width={48} height={48} borderRadius={sizes.radius.md} />
      <Texts>
        <Skeleton width="50%" height={typography.lineHeight.sm} borderRadius={sizes.radius.xs} />
        <Skeleton width="35%" height={typography.lineHeight.xs} borderRadius={sizes.radius.xs} />
      </Texts>
      <Skeleton width={sizes.icon.md} height={sizes.icon.md} borderRadius={sizes.radius.xs} />
    </Row>
  );
}

/** Three placeholder cards under one shimmer, while the lists load for the first time. */
export function ListsPageSkeleton({ testID = 'lists-page-skeleton' }: { testID?: string }) {
  return (
    <SkeletonShimmerProvider>
      <Cards testID={testID}>
        <SkeletonListCardRow />
        <SkeletonListCardRow />
        <SkeletonListCardRow />
      </Cards>
    </SkeletonShimmerProvider>
  );
}
