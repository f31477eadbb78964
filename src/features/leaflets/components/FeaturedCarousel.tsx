/*
 * Draws the featured leaflets in the form their number calls for: nothing for none, one wide card
 * for a single leaflet, a slider of tall cards for more. While loading it draws an empty section
 * whatever the data holds. Each press hands the whole leaflet back to the parent, which decides
 * what opens.
 */
import { useCallback } from 'react';

import type { FeaturedLeaflet } from '@/services/cms/leaflets';
import { Slider } from '@/ui/Slider';
import { StyledComponents } from '@/ui/theme';

import { HorizontalContentCard } from './HorizontalContentCard';
import { VerticalContentCard } from './VerticalContentCard';

export interface FeaturedCarouselProps {
  componentId?: string;
  data: readonly FeaturedLeaflet[];
  loading?: boolean;
  onPressItem: (leaflet: FeaturedLeaflet) => void;
  testID?: string;
}

/**
 * With the gap of 16, neighbouring slides start 230 apart.
 */
const ITEM_WIDTH = 214;
const ITEM_GAP = 16;

const Section = StyledComponents.View((_, { spacing }) => ({
  paddingHorizontal: spacing.padding.xs,
  paddingVertical: spacing.padding.xs,
}));

/**
 * Defined outside the component so the slider gets the same functions on each render.
 */
const keyOf = (item: FeaturedLeaflet) => item.id;
const widthOf = () => ITEM_WIDTH;

/** The featured leaflets: one wide card, or a slider of tall cards. */
export function FeaturedCarousel({
  componentId,
  data,
  loading = false,
  onPressItem,
  testID = 'featured-carousel',
}: FeaturedCarouselProps) {
  // Stands above the early returns because a hook may not be skipped between renders.
  const renderItem = useCallback(
    (item: FeaturedLeaflet) => (
      <VerticalContentCard
        backgroundColorHex={item.backgroundColorHex}
        date={item.date}
        imageUrl={item.imageUrl}
        name={item.name}
        onPress={() => onPressItem(item)}
        testID={`${testID}-item-${item.id}`}
      />
    ),
    [onPressItem, testID],
  );
  if (!loading && data.length === 0) return null;
  // This also hides leaflets already fetched: when an empty grid is retried, the featured card
  // gives way to the empty section until the reply comes.
  if (loading) return <Section accessibilityLabel={componentId} testID={testID} />;
  // Both early returns have passed, so there is at least one leaflet and first is defined.
  const [first] = data;
  return (
    <Section accessibilityLabel={componentId} testID={testID}>
      {data.length === 1 ? (
        <HorizontalContentCard
          backgroundColorHex={first.backgroundColorHex}
          ctaLabel={first.cta?.enabled ? first.cta.label : undefined}
          date={first.date}
          imageUrl={first.imageUrl}
          name={first.name}
          onPress={() => onPressItem(first)}
          testID={`${testID}-single`}
        />
      ) : (
        <Slider
          data={data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemWidth={widthOf}
          gap={ITEM_GAP}
          snapToSlides
          testID={`${testID}-carousel`}
        />
      )}
    </Section>
  );
}
