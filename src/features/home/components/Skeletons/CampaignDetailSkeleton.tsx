/*
 * Stacks three banners, five subcategory shapes and a product section under one shimmer provider,
 * with the banners first, unlike the category page's placeholder.
 */
import { SkeletonCategory, SkeletonPromoBanner, SkeletonShimmerProvider } from '@/ui/Skeleton';

import { range, SkeletonColumn, SkeletonProductSection, SkeletonRow } from './skeletonRows';

/** The campaign page's placeholder while its first load runs. */
export function CampaignDetailSkeleton({
  testID = 'campaign-detail-skeleton',
}: {
  testID?: string;
}) {
  // The provider must stay outermost so that it encloses the shapes of every row, including those
  // inside the product section.
  return (
    <SkeletonShimmerProvider>
      <SkeletonColumn testID={testID}>
        <SkeletonRow testID={`${testID}-highlights`}>
          {range(3).map((index) => (
            <SkeletonPromoBanner key={index} />
          ))}
        </SkeletonRow>
        <SkeletonRow testID={`${testID}-subcategories`}>
          {range(5).map((index) => (
            <SkeletonCategory key={index} />
          ))}
        </SkeletonRow>
        <SkeletonProductSection testID={`${testID}-products`} />
      </SkeletonColumn>
    </SkeletonShimmerProvider>
  );
}
