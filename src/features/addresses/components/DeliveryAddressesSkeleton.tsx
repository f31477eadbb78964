import { Skeleton, SkeletonCtaButton, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { ScreenFooter, useScreenBottomInset } from '@/ui/ScreenFooter';
import { StyledComponents } from '@/ui/theme';

const Body = StyledComponents.View((_, t) => ({
  flex: 1,
  gap: t.spacing.gap.xs,
  padding: t.spacing.padding.xs,
}));

const Card = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: t.spacing.gap.xs,
  padding: t.spacing.padding.xs,
  borderWidth: 1,
  borderColor: t.colors.border.default,
  borderRadius: t.sizes.radius.md,
}));

/**
 * Takes the width left beside the small square, so the percentages of the bars are measured
 * against that and not against the whole card.
 */
const Texts = StyledComponents.View((_, t) => ({ flex: 1, gap: t.spacing.gap['2xs'] }));

/**
 * Serves as count and as React keys; the numbers themselves are not drawn.
 */
const CARDS = [0, 1, 2];

/** Three card outlines and the add button's, shimmering together. */
export function DeliveryAddressesSkeleton() {
  const bottomInset = useScreenBottomInset();
  // The provider wraps the footer too, since a skeleton placed outside it would not share the
  // shimmer.
  return (
    <SkeletonShimmerProvider>
      <Body testID="delivery-addresses-skeleton">
        {CARDS.map((card) => (
          <Card key={card}>
            <Texts>
              <Skeleton width="50%" height={18} />
              <Skeleton width="100%" height={14} />
              <Skeleton width="100%" height={14} />
              <Skeleton width="50%" height={14} />
            </Texts>
            <Skeleton width={16} height={16} />
          </Card>
        ))}
      </Body>
      <ScreenFooter bottomInset={bottomInset}>
        <SkeletonCtaButton />
      </ScreenFooter>
    </SkeletonShimmerProvider>
  );
}
