/*
 * Fills the coupon detail's page layout with placeholders: a disc in the hero and four bars in the
 * body. It uses the same DetailSheetPage slots and CouponHero band, while the caller supplies the
 * header, which therefore stays usable during loading. Scrolling is off.
 */
import type { ReactNode } from 'react';

import { DetailSheetPage } from '@/ui/DetailSheetPage';
import { SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

import { BADGE_SIZE_CONFIG } from '../CouponBadge';
import { CouponSkeletonBar } from '../CouponSkeletonBar';
import { CouponHero } from './CouponHero';

export interface CouponDetailSkeletonProps {
  header: ReactNode;
  testID?: string;
}

/**
 * The same size as CouponHero's square, so the disc fills it exactly.
 */
const DIAMETER = BADGE_SIZE_CONFIG.lg.containerSize;

const Body = StyledComponents.View((_, { colors, spacing }) => ({
  backgroundColor: colors.universal.white,
  gap: spacing.gap.xs,
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding.sm,
}));

/**
 * Key, width and height of each bar, top to bottom. The const assertion keeps '30%' a literal
 * type, which the bar's width accepts where a plain string would not fit.
 */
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
            <CouponSkeletonBar width={DIAMETER} height={DIAMETER} isRound />
          </CouponHero>
        }
        body={
          <Body testID={testID}>
            {LINES.map(([key, width, height]) => (
              <CouponSkeletonBar key={key} width={width} height={height} />
            ))}
          </Body>
        }
        testID="coupon-detail-skeleton-page"
      />
    </SkeletonShimmerProvider>
  );
}
