/*
 * Mirrors a category page with five subcategory shapes, three banners and a product section, all
 * inside one shimmer provider.
 */
import { SkeletonCategory, SkeletonPromoBanner, SkeletonShimmerProvider } from '@/ui/Skeleton';

import { range, SkeletonColumn, SkeletonProductSection, SkeletonRow } from './skeletonRows';

/** The category landing page's placeholder while its first load runs. */
export function CLPSkeleton({ testID = 'clp-skeleton' }: { testID?: string }) {
  // Index keys are enough here, as the placeholders are fixed in number and never reorder. Each
  // row's test id derives from the page's.
  return (
    <SkeletonShimmerProvider>
      <SkeletonColumn testID={testID}>
        <SkeletonRow testID={`${testID}-subcategories`}>
          {range(5).map((index) => (
            <SkeletonCategory key={index} />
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
