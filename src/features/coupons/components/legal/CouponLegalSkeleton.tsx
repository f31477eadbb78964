import { SkeletonShimmer, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

export interface CouponLegalSkeletonProps {
  testID?: string;
}

const SECTIONS = [0, 1, 2, 3];
const LINES = ['100%', '100%', '100%', '70%'] as const;

const Column = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap.md,
  paddingHorizontal: spacing.padding.md,
  paddingTop: spacing.padding.md,
}));

const Section = StyledComponents.View(() => ({ gap: 12 }));

const Row = StyledComponents.View(() => ({ flexDirection: 'row', alignItems: 'center', gap: 12 }));

const Bar = StyledComponents.View<{ width: number | `${number}%`; height: number }>(
  ({ width, height }, { colors, sizes }) => ({
    width,
    height,
    borderRadius: sizes.radius.sm,
    backgroundColor: colors.neutral.Neu_03,
    overflow: 'hidden',
  }),
);

/** A placeholder section of the terms: number, title and a paragraph. */
function SkeletonSectionBlock() {
  return (
    <Section>
      <Row>
        <Bar width={24} height={24}>
          <SkeletonShimmer />
        </Bar>
        <Bar width="50%" height={20}>
          <SkeletonShimmer />
        </Bar>
      </Row>
      {LINES.map((width, index) => (
        <Bar key={`${width}-${index}`} width={width} height={16}>
          <SkeletonShimmer />
        </Bar>
      ))}
    </Section>
  );
}

/** The terms of use in grey while they load. */
export function CouponLegalSkeleton({
  testID = 'coupon-legal-skeleton',
}: CouponLegalSkeletonProps) {
  return (
    <SkeletonShimmerProvider>
      <Column testID={testID}>
        {SECTIONS.map((section) => (
          <SkeletonSectionBlock key={section} />
        ))}
      </Column>
    </SkeletonShimmerProvider>
  );
}
