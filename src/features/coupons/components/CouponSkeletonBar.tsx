import type { DimensionValue } from 'react-native';

import { SkeletonShimmer } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

export interface CouponSkeletonBarProps {
  width: DimensionValue;
  height: number;
  /** A disc of that diameter instead of a bar. */
  isRound?: boolean;
}

const Bar = StyledComponents.View<CouponSkeletonBarProps>(
  ({ width, height, isRound = false }, { colors, sizes }) => ({
    width,
    height,
    borderRadius: isRound ? height / 2 : sizes.radius.sm,
    backgroundColor: colors.neutral.Neu_03,
    overflow: 'hidden',
  }),
);

/** One grey placeholder of the coupon skeletons, with the shared shimmer. */
export function CouponSkeletonBar(props: CouponSkeletonBarProps) {
  return (
    <Bar {...props}>
      <SkeletonShimmer />
    </Bar>
  );
}
