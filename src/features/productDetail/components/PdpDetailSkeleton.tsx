/*
 * Draws a placeholder for the product page by filling the `DetailSheetPage` layout with grey
 * blocks, each with a shimmer inside. The hero is a square as wide as the content column, and
 * below it come text bars and three section rows. It holds no state and takes no product data, so
 * it can be shown before anything has arrived.
 */
import type { ReactNode } from 'react';

import { DetailSheetPage } from '@/ui/DetailSheetPage';
import { SkeletonShimmer, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { useContentDimensions } from '@/ui/ContentColumn';
import { StyledComponents } from '@/ui/theme';

/**
 * Clips its content, as the other grey blocks do, so the shimmer stays inside the shape.
 */
const Hero = StyledComponents.View<{ side: number }>(({ side }, { colors }) => ({
  width: side,
  height: side,
  backgroundColor: colors.neutral.Neu_04,
  overflow: 'hidden',
}));
const Info = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  gap: spacing.gap.xs,
  marginBottom: spacing.margin.xl,
}));
/**
 * The template type admits percentage strings only, so the bars scale with their parent and a
 * plain number is a type error.
 */
const Bar = StyledComponents.View<{ width: `${number}%`; height: number }>(
  ({ width, height }, { colors, sizes }) => ({
    width,
    height,
    borderRadius: sizes.radius.xs,
    backgroundColor: colors.neutral.Neu_04,
    overflow: 'hidden',
  }),
);
/**
 * Adds its own height to the gaps that `Info` already puts before and after it, setting the title
 * bars apart from the text bars.
 */
const Gap = StyledComponents.View((_, { spacing }) => ({ height: spacing.margin.xs }));
const SectionRow = StyledComponents.View((_, { colors, spacing }) => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  marginHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding.xs,
  borderBottomWidth: 1,
  borderBottomColor: colors.neutral.Neu_03,
}));
const Chevron = StyledComponents.View((_, { colors, sizes }) => ({
  width: sizes.icon.sm,
  height: sizes.icon.sm,
  backgroundColor: colors.neutral.Neu_04,
  overflow: 'hidden',
}));

/**
 * The shimmer is a child of the bar, so the bar's rounded corners clip it.
 */
function ShimmerBar({ width, height }: { width: `${number}%`; height: number }) {
  return (
    <Bar width={width} height={height}>
      <SkeletonShimmer />
    </Bar>
  );
}

const LINE_MD = 24;
const LINE_XS = 16;

export interface PdpDetailSkeletonProps {
  /**
   * Handed to the page layout unchanged, so a real header can stay in place while the rest is a
   * placeholder.
   */
  header?: ReactNode;
  /**
   * Names the block of text bars; the surrounding page gets the same ID with `-page` added.
   */
  testID?: string;
}

/** The product page's shape in shimmering grey while the product loads. */
export function PdpDetailSkeleton({
  header,
  testID = 'pdp-detail-skeleton',
}: PdpDetailSkeletonProps) {
  // The width also serves as the hero's height, which keeps it square at any column width.
  const { width } = useContentDimensions();
  // The provider encloses the whole page, so the shimmers in the hero, the bars and the chevrons
  // all sit under the same one. Scrolling is off while the placeholder shows.
  return (
    <SkeletonShimmerProvider>
      <DetailSheetPage
        header={header}
        scrollEnabled={false}
        testID={`${testID}-page`}
        hero={
          <Hero side={width}>
            <SkeletonShimmer />
          </Hero>
        }
        body={
          <>
            <Info testID={testID}>
              <ShimmerBar width="80%" height={LINE_MD} />
              <ShimmerBar width="35%" height={LINE_MD} />
              <ShimmerBar width="25%" height={LINE_XS} />
              <Gap />
              <ShimmerBar width="100%" height={LINE_XS} />
              <ShimmerBar width="100%" height={LINE_XS} />
              <ShimmerBar width="100%" height={LINE_XS} />
              <ShimmerBar width="70%" height={LINE_XS} />
            </Info>
            {[0, 1, 2].map((row) => (
              <SectionRow key={row}>
                <ShimmerBar width="45%" height={LINE_MD} />
                <Chevron>
                  <SkeletonShimmer />
                </Chevron>
              </SectionRow>
            ))}
          </>
        }
      />
    </SkeletonShimmerProvider>
  );
}
