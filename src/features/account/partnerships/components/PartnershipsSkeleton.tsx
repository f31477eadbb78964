/*
 * Lays out shimmer blocks sized from the theme's icon sizes and line heights, so the placeholder
 * takes up roughly the room of the real texts. The blocks share one shimmer provider, and their
 * test ids grow from a single prefix.
 */
import { Skeleton, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents, useTheme } from '@/ui/theme';

/**
 * Same paddings as the loaded content, with a smaller gap because each text line is a block of its
 * own here.
 */
const Body = StyledComponents.View((_, t) => ({
  paddingHorizontal: t.spacing.padding.xs,
  paddingTop: t.spacing.padding.sm,
  gap: t.spacing.gap['2xs'],
}));

/**
 * Mirrors the applied-code card; the top margin adds to the body's gap to set the card apart from
 * the title.
 */
const Card = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: t.spacing.gap.xs,
  padding: t.spacing.padding.xs,
  marginTop: t.spacing.margin['2xs'],
  borderWidth: 1,
  borderColor: t.colors.neutral.Neu_04,
  borderRadius: 8,
}));

/**
 * Fills the space between the two round blocks, and the percentage widths of the lines inside
 * count against this column.
 */
const Texts = StyledComponents.View((_, t) => ({ flex: 1, gap: t.spacing.gap['3xs'] }));

/** The shape of the loaded screen: the introduction, the section title and one code card. */
export function PartnershipsSkeleton({ testID = 'partnerships-skeleton' }) {
  const { sizes, typography } = useTheme();
  const line = typography.lineHeight.sm;
  // A radius of half the side turns the square icon blocks into circles. The shorter second lines,
  // 60% and 50%, imitate the end of a wrapped paragraph.
  return (
    <SkeletonShimmerProvider>
      <Body testID={testID}>
        <Skeleton width="100%" height={line} testID={`${testID}-intro-0`} />
        <Skeleton width="60%" height={line} testID={`${testID}-intro-1`} />
        <Skeleton width="40%" height={typography.lineHeight.md} testID={`${testID}-title`} />
        <Card testID={`${testID}-card`}>
          <Skeleton
            width={sizes.icon.md}
            height={sizes.icon.md}
            borderRadius={sizes.icon.md / 2}
            testID={`${testID}-icon`}
          />
          <Texts>
            <Skeleton width="35%" height={typography.lineHeight.md} testID={`${testID}-code`} />
            <Skeleton width="100%" height={line} testID={`${testID}-benefit-0`} />
            <Skeleton width="50%" height={line} testID={`${testID}-benefit-1`} />
          </Texts>
          <Skeleton
            width={sizes.icon.md}
            height={sizes.icon.md}
            borderRadius={sizes.icon.md / 2}
            testID={`${testID}-remove`}
          />
        </Card>
      </Body>
    </SkeletonShimmerProvider>
  );
}
