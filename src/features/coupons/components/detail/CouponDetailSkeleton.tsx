import type { ReactNode } from 'react';

import { DetailSheetPage } from '@/ui/DetailSheetPage';
import { SkeletonShimmer, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

import { BADGE_SIZE_CONFIG } from '../CouponBadge';
import { CouponHero } from './CouponHero';

export interface CouponDetailSkeletonProps {
  header: ReactNode;
  testID?: string;
}

const DIAMETER = BADGE_SIZE_CONFIG.lg.containerSize;

const Disc = StyledComponents.View((_, { colors }) => ({
  width: DIAMETER,
  height: DIAMETER,
  borderRadius: DIAMETER / 2,
  backgroundColor: colors.neutral.Neu_03,
  overflow: 'hidden',
}));

const Body = StyledComponents.View((_, { colors, spacing }) => ({
  backgroundColor: colors.universal.white,
  gap: spacing.gap.xs,
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding.sm,
}));

const Line = StyledComponents.View<{ width: `${number}%`; height: number }>(
  ({ width, height }, { colors, sizes }) => ({
    width,
    height,
    borderRadius: sizes.radius.sm,
    backgroundColor: colors.neutral.Neu_03,
    overflow: 'hidden',
  }),
);

const LINES = [
  ['logo', '30%', 20],
  ['title', '40%', 22],
  ['dates', '60%', 16],
  ['legal', '90%', 14],
] as const;

/** The coupon detail in grey while the coupons load. */
export function CouponDetailSkeleton({
  header,
  testID = 'coupon-detail-skeleton',
}: CouponDetailSkeletonProps) {
  return (
    <SkeletonShimmerProvider>
      <DetailSheetPage
        header={header}
        scrollEnabled={false}
        hero={
          <CouponHero>
            <Disc>
              <SkeletonShimmer />
            </Disc>
          </CouponHero>
        }
        body={
          <Body testID={testID}>
            {LINES.map(([key, width, height]) => (
              <Line key={key} width={width} height={height}>
                <SkeletonShimmer />
              </Line>
            ))}
          </Body>
        }
        testID="coupon-detail-skeleton-page"
      />
    </SkeletonShimmerProvider>
  );
}
