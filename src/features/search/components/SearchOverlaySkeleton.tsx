import { SkeletonShimmerProvider } from '@/ui/Skeleton';
import { SkeletonBlock } from '@/ui/Skeleton/variants/SkeletonBlock';
import { StyledComponents } from '@/ui/theme';

const Section = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingTop: spacing.padding.xs,
  gap: spacing.gap.xs,
}));

/**
 * Clipping matters for the pills: three of 143 need 429 plus gaps, wider than many phones, and the
 * overflow is cut at the row's edge.
 */
const Row = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.gap.xs,
  overflow: 'hidden',
}));

const Spread = StyledComponents.View(() => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
}));

/**
 * Percentage widths are measured against the parent, so the title bar follows the screen width
 * while its height stays fixed.
 */
const TITLE = { width: '40%', height: 16, borderRadius: 4 } as const;
const TEXT = { width: '65%', height: 14, borderRadius: 4 } as const;
/**
 * A radius of half the side, 8 of 16, makes the block a circle.
 */
const ICON = { width: 16, height: 16, borderRadius: 8 } as const;
const CHEVRON = { width: 12, height: 12, borderRadius: 2 } as const;
const PILL = { width: 143, height: 40, borderRadius: 20 } as const;
/**
 * Only the length counts; the numbers serve as React keys.
 */
const FIVE = [0, 1, 2, 3, 4];
const THREE = [0, 1, 2];

/** The overlay's placeholder while suggestions for the typed text are on their way. */
export function SearchOverlaySkeleton({ testID = 'search-overlay-skeleton' }: { testID?: string }) {
  return (
    <SkeletonShimmerProvider>
      <Section testID={`${testID}-history`}>
        <SkeletonBlock style={TITLE} />
        {FIVE.map((slot) => (
          <Row key={slot}>
            <SkeletonBlock style={ICON} />
            <SkeletonBlock style={TEXT} />
          </Row>
        ))}
      </Section>
      <Section testID={`${testID}-trends`}>
        <SkeletonBlock style={TITLE} />
        <Row>
          {THREE.map((slot) => (
            <SkeletonBlock key={slot} style={PILL} />
          ))}
        </Row>
      </Section>
      <Section testID={`${testID}-most-viewed`}>
        <SkeletonBlock style={TITLE} />
        {FIVE.map((slot) => (
          <Spread key={slot}>
            <SkeletonBlock style={TEXT} />
            <SkeletonBlock style={CHEVRON} />
          </Spread>
        ))}
      </Section>
    </SkeletonShimmerProvider>
  );
}
