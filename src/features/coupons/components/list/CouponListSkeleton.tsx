import { SkeletonShimmer, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

import { getCouponBadgeContainerStyle } from '../couponCardStyles';

export interface CouponListSkeletonProps {
  itemCount?: number;
  testID?: string;
}

const List = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap.xs,
  padding: spacing.padding.xs,
}));

const Outline = StyledComponents.View((_, { colors, sizes, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap['2xs'],
  padding: spacing.padding['2xs'],
  borderWidth: 1,
  borderColor: colors.neutral.Neu_04,
  borderRadius: sizes.radius.md,
}));

const Block = StyledComponents.View<{ width: number | `${number}%`; height: number }>(
  ({ width, height }, { colors, sizes }) => ({
    width,
    height,
    borderRadius: sizes.radius.sm,
    backgroundColor: colors.neutral.Neu_03,
    overflow: 'hidden',
  }),
);

const Circle = StyledComponents.View((_, { colors }) => ({
  ...getCouponBadgeContainerStyle(),
  borderRadius: getCouponBadgeContainerStyle().width as number,
  backgroundColor: colors.neutral.Neu_03,
  overflow: 'hidden',
}));

const Lines = StyledComponents.View((_, { spacing }) => ({ flex: 1, gap: spacing.gap['2xs'] }));

const LINES = [
  ['brand', '40%', 12],
  ['dates', '60%', 12],
  ['description-1', '100%', 14],
  ['description-2', '80%', 14],
] as const;

/** The coupon list in grey while its first load runs. */
export function CouponListSkeleton({
  itemCount = 6,
  testID = 'coupon-list-skeleton',
}: CouponListSkeletonProps) {
  return (
    <SkeletonShimmerProvider>
      <List testID={testID}>
        {Array.from({ length: itemCount }, (_, index) => (
          <Outline key={`coupon-card-skeleton-${index}`} testID={`coupon-card-skeleton-${index}`}>
            <Block width={4} height={64}>
              <SkeletonShimmer />
            </Block>
            <Circle>
              <SkeletonShimmer />
            </Circle>
            <Lines>
              {LINES.map(([key, width, height]) => (
                <Block key={key} width={width} height={height}>
                  <SkeletonShimmer />
                </Block>
              ))}
            </Lines>
          </Outline>
        ))}
      </List>
    </SkeletonShimmerProvider>
  );
}
