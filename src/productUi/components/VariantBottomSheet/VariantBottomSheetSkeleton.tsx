/*
 * Draws the grey placeholders for the variant sheet: a body of two groups, each a title bar over a
 * row of five pills, and a footer with two price bars beside a button. Body and footer are
 * separate components, each inside its own shimmer provider, so either can be rendered without the
 * other.
 */
import { SkeletonCtaButton, SkeletonPill, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

/**
 * Serves at two levels: the outer one spaces the two groups, the inner one spaces a title from its
 * pills.
 */
const Section = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap['2xs'],
  paddingVertical: spacing.padding['2xs'],
}));

const Row = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  gap: spacing.gap['2xs'],
}));

/**
 * The height is the line height of small text, so the bar follows the theme's typography.
 */
const TitleBar = StyledComponents.View((_, { colors, sizes, typography }) => ({
  width: '30%',
  height: typography.lineHeight.sm,
  borderRadius: sizes.radius.sm,
  backgroundColor: colors.neutral.Neu_04,
}));

const PriceBars = StyledComponents.View(() => ({ gap: 6 }));

const Bar = StyledComponents.View<{ barWidth: number }>(({ barWidth }, { colors, sizes }) => ({
  width: barWidth,
  height: 14,
  borderRadius: sizes.radius.sm,
  backgroundColor: colors.neutral.Neu_04,
}));

const FooterRow = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: spacing.gap.xs,
}));

const Cta = StyledComponents.View(() => ({ minWidth: 140 }));

/**
 * The numbers are only React keys; the length sets how many pills each row draws.
 */
const PILLS = [0, 1, 2, 3, 4];

export function VariantBottomSheetSkeleton({
  testID = 'variant-bottom-sheet-skeleton',
}: {
  testID?: string;
}) {
  return (
    <SkeletonShimmerProvider>
      <Section testID={testID}>
        {[0, 1].map((section) => (
          <Section key={section}>
            <TitleBar />
            <Row>
              {PILLS.map((pill) => (
                <SkeletonPill key={pill} width={80} height={24} />
              ))}
            </Row>
          </Section>
        ))}
      </Section>
    </SkeletonShimmerProvider>
  );
}

export function VariantBottomSheetSkeletonFooter({
  testID = 'variant-bottom-sheet-skeleton-footer',
}: {
  testID?: string;
}) {
  return (
    <SkeletonShimmerProvider>
      <FooterRow testID={testID}>
        <PriceBars>
          <Bar barWidth={72} />
          <Bar barWidth={48} />
        </PriceBars>
        <Cta>
          <SkeletonCtaButton />
        </Cta>
      </FooterRow>
    </SkeletonShimmerProvider>
  );
}
