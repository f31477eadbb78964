/*
 * Draws shimmering placeholders in the layout the loaded screen will have: two paragraphs, the
 * bordered switch row, then headings, cards and a closing text. The width lists decide how many
 * bars a paragraph gets, and the theme's font sizes decide how tall they are. One shimmer provider
 * wraps the whole body.
 */
import type { DimensionValue } from 'react-native';

import { Skeleton, SkeletonShimmerProvider } from '@/ui/Skeleton';
import { StyledComponents, useTheme } from '@/ui/theme';

const Body = StyledComponents.View((_, t) => ({
  paddingHorizontal: t.spacing.padding.xs,
  paddingTop: t.spacing.padding.xs,
}));

const Paragraph = StyledComponents.View((_, t) => ({
  gap: t.spacing.gap['2xs'],
  paddingBottom: t.spacing.padding.xs,
}));

/**
 * Uses the same border width and colour as the loaded screen's switch box, so the lines do not
 * change character when the content arrives.
 */
const SwitchRow = StyledComponents.View((_, t) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: t.spacing.padding.sm,
  borderTopWidth: 1,
  borderBottomWidth: 1,
  borderColor: t.colors.neutral.Neu_04,
  marginBottom: t.spacing.margin.sm,
}));

const Stack = StyledComponents.View((_, t) => ({
  gap: t.spacing.gap.xs,
  paddingBottom: t.spacing.padding.sm,
}));

/**
 * One entry per bar: these five widths give four full lines and a last one at 72%, like the short
 * end of a paragraph.
 */
const FIRST_PARAGRAPH: readonly DimensionValue[] = ['100%', '100%', '100%', '100%', '72%'];
const SECOND_PARAGRAPH: readonly DimensionValue[] = ['100%', '100%', '100%', '64%'];
const TEXT_BLOCK: readonly DimensionValue[] = ['100%', '96%', '80%', '64%'];

/** The shape of the explanation and its switch, shimmering while both load. */
export function ProductSubstitutionsSkeleton({ testID = 'product-substitutions-skeleton' }) {
  const { typography } = useTheme();
  // Turns a width list into bars with numbered test IDs; the 72% bar of the first paragraph ends
  // in `-intro-a-4`. The index can serve as key because the lists are constant and never
  // reordered.
  const bars = (widths: readonly DimensionValue[], height: number, part: string) =>
    widths.map((width, index) => (
      <Skeleton key={index} width={width} height={height} testID={`${testID}-${part}-${index}`} />
    ));
  // The 44 by 24 block stands for the switch; its radius of 12 is half its height, which rounds
  // the ends fully.
  return (
    <SkeletonShimmerProvider>
      <Body testID={testID}>
        <Paragraph>{bars(FIRST_PARAGRAPH, typography.fontSize.sm, 'intro-a')}</Paragraph>
        <Paragraph>{bars(SECOND_PARAGRAPH, typography.fontSize.sm, 'intro-b')}</Paragraph>
        <SwitchRow testID={`${testID}-switch-row`}>
          <Skeleton width="60%" height={typography.fontSize.sm} />
          <Skeleton width={44} height={24} borderRadius={12} />
        </SwitchRow>
        <Stack>
          <Skeleton width="70%" height={typography.fontSize.lg} testID={`${testID}-heading`} />
          <Skeleton width="50%" height={typography.fontSize.md} testID={`${testID}-subheading`} />
        </Stack>
        <Stack>
          {[0, 1, 2].map((index) => (
            <Skeleton
              key={index}
              width="100%"
              height={76}
              borderRadius={8}
              testID={`${testID}-card-${index}`}
            />
          ))}
        </Stack>
        <Stack>
          <Skeleton width="85%" height={typography.fontSize.md} testID={`${testID}-text-heading`} />
          {bars(TEXT_BLOCK, typography.fontSize.sm, 'text')}
        </Stack>
      </Body>
    </SkeletonShimmerProvider>
  );
}
