/*
 * Holds the home page's shape during loading: a greeting bar, five quick links, three banners and
 * a product section, stacked in a column. The rows come from the shared skeleton helpers; only the
 * greeting bar is built here, from a bare shimmer.
 */
import {
  SkeletonPromoBanner,
  SkeletonQuickLink,
  SkeletonShimmer,
  SkeletonShimmerProvider,
} from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

import { range, SkeletonColumn, SkeletonProductSection, SkeletonRow } from './skeletonRows';

/**
 * The shimmer inside has no size or corners set here, so this box gives it both, and the hidden
 * overflow clips it to the rounded shape.
 */
const Greeting = StyledComponents.View((_, { sizes, spacing }) => ({
  width: 180,
  height: 22,
  marginHorizontal: spacing.padding.xs,
  borderRadius: sizes.radius.sm,
  overflow: 'hidden',
}));

/** The home page's placeholder while its first load runs. */
export function HomeSkeleton({ testID = 'home-skeleton' }: { testID?: string }) {
  return (
    <SkeletonShimmerProvider>
      <SkeletonColumn testID={testID}>
        <Greeting testID={`${testID}-greeting`}>
          <SkeletonShimmer />
        </Greeting>
        <SkeletonRow testID={`${testID}-quick-links`}>
          {range(5).map((index) => (
            <SkeletonQuickLink key={index} />
          ))}
        </SkeletonRow>
        <SkeletonRow testID={`${testID}-highlights`}>
          {range(3).map((index) => (
            <SkeletonPromoBanner key={index} />
          ))}
        </SkeletonRow>
        <SkeletonProductSection testID={`${testID}-products`} />
      </SkeletonColumn>
    </SkeletonShimmerProvider>
  );
}
