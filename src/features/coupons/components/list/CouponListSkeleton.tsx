/*
 * Draws a column of placeholder cards under one SkeletonShimmerProvider that wraps them all. A
 * card is a row made of a narrow strip, a round badge and a stretching column of bars, whose sizes
 * come from the LINES table. No coupon data is read here, so the number of cards rests with the
 * caller.
 */
import { SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

import { BADGE_SIZE_CONFIG } from '../CouponBadge';
import { CouponSkeletonBar } from '../CouponSkeletonBar';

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

const Lines = StyledComponents.View((_, { spacing }) => ({ flex: 1, gap: spacing.gap['2xs'] }));

/**
 * Taken from the badge's own size table, so the grey circle follows a change of the small badge
 * size.
 */
const BADGE = BADGE_SIZE_CONFIG.sm.containerSize;
/**
 * Key, width and height of a bar; `as const` keeps them tuples, and the keys must stay distinct
 * for React.
 */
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
            <CouponSkeletonBar width={4} height={64} />
            <CouponSkeletonBar width={BADGE} height={BADGE} isRound />
            <Lines>
              {LINES.map(([key, width, height]) => (
                <CouponSkeletonBar key={key} width={width} height={height} />
              ))}
            </Lines>
          </Outline>
        ))}
      </List>
    </SkeletonShimmerProvider>
  );
}
