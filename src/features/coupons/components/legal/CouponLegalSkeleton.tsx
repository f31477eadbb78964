/*
 * Draws four identical placeholder sections in a column, all under one shimmer provider. Each has
 * a heading row and four paragraph bars, 24 bars in total.
 */
import { SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents } from '@/ui/theme';

import { CouponSkeletonBar } from '../CouponSkeletonBar';

export interface CouponLegalSkeletonProps {
  testID?: string;
}

/**
 * Only the length counts; the numbers serve as React keys.
 */
const SECTIONS = [0, 1, 2, 3];
/**
 * The shorter last width makes the bars look like the end of a paragraph.
 */
const LINES = ['100%', '100%', '100%', '70%'] as const;

const Column = StyledComponents.View((_, { spacing }) => ({
  gap: spacing.gap.md,
  paddingHorizontal: spacing.padding.md,
  paddingTop: spacing.padding.md,
}));

const Section = StyledComponents.View(() => ({ gap: 12 }));

const Row = StyledComponents.View(() => ({ flexDirection: 'row', alignItems: 'center', gap: 12 }));

/** A placeholder section of the terms: number, title and a paragraph. */
function SkeletonSectionBlock() {
  // The index is part of the key because '100%' occurs three times: the keys run from '100%-0' to
  // '70%-3'.
  return (
    <Section>
      <Row>
        <CouponSkeletonBar width={24} height={24} />
        <CouponSkeletonBar width="50%" height={20} />
      </Row>
      {LINES.map((width, index) => (
        <CouponSkeletonBar key={`${width}-${index}`} width={width} height={16} />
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
