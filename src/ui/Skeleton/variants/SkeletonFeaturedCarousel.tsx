/*
 * Draws a horizontal strip of equal shimmering cards that cannot be scrolled by hand. Each slot
 * fixes the size and the card fills it.
 */
import { useMemo } from 'react';

import { StyledComponents, styled } from '@/ui/theme';

import { SkeletonBlock } from './SkeletonBlock';

interface Props {
  itemCount?: number;
  testID?: string;
}

/**
 * The negative margins stretch the section past its parent's padding; the row's equal left margin
 * brings the first card back into line, while the right side still runs out.
 */
const Section = StyledComponents.View((_, { spacing }) => ({
  flexDirection: 'column',
  gap: spacing.gap.xs,
  marginHorizontal: -spacing.margin.xs,
}));

const Row = StyledComponents.ScrollView((_, { spacing }) => ({ marginLeft: spacing.margin.xs }));

const Slot = StyledComponents.View((_, { spacing }) => ({
  width: 214,
  height: 314,
  marginRight: spacing.margin.xs,
}));

const Card = styled(SkeletonBlock)((_, { sizes }) => ({
  width: '100%',
  height: '100%',
  borderRadius: sizes.radius.lg,
}));

export function SkeletonFeaturedCarousel({
  itemCount = 3,
  testID = 'skeleton-featured-carousel',
}: Props) {
  // A zero or negative itemCount gives no slots, leaving an empty section.
  const slots = useMemo(
    () => Array.from({ length: Math.max(0, itemCount) }, (_, index) => index),
    [itemCount],
  );
  return (
    <Section testID={testID}>
      <Row horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        {slots.map((slot) => (
          <Slot key={slot}>
            <Card />
          </Slot>
        ))}
      </Row>
    </Section>
  );
}
