import { useCallback, useMemo } from 'react';

import { ComponentHeader } from '@/features/product-tiles';
import type { PromotionalHighlightItem } from '@/services/cms/cmsTypes';
import { Slider } from '@/ui/Slider';
import { StyledComponents, useTheme } from '@/ui/theme';

import { useBannerBeacons } from '../../hooks/useBannerBeacons';
import { useOpenBanner } from '../../hooks/useOpenBanner';
import { PromoBannerCard } from './PromoBannerCard';
import { useContentDimensions } from '@/ui/ContentColumn';

export interface PromotionalHighlightsCarouselProps {
  componentId?: string;
  data?: readonly PromotionalHighlightItem[];
  isViewableInParent?: boolean;
  loading?: boolean;
  sectionTitle?: string;
  testID?: string;
}

const MAX_BANNERS = 6;
const CARD_GAP = 8;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 } as const;

export const Section = StyledComponents.View(() => ({ width: '100%' }));

const keyOf = (item: PromotionalHighlightItem) => item.id;

/** Up to six promotional banners side by side, with their ad-server beacons. */
export function PromotionalHighlightsCarousel({
  componentId,
  data,
  isViewableInParent = true,
  loading = false,
  sectionTitle,
  testID = 'promotional-highlights-carousel',
}: PromotionalHighlightsCarouselProps) {
  const { width } = useContentDimensions();
  const { spacing } = useTheme();
  const items = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const shown = useMemo(() => items.slice(0, MAX_BANNERS), [items]);
  const onViewable = useBannerBeacons(items, isViewableInParent);
  const openBanner = useOpenBanner('promotional-highlights-carousel');

  const cardWidth =
    shown.length === 1 ? width - spacing.padding.md : width - (spacing.padding.md + CARD_GAP);
  const getItemWidth = useCallback(() => cardWidth, [cardWidth]);
  const renderCard = useCallback(
    (item: PromotionalHighlightItem) => (
      <PromoBannerCard
        {...item}
        cardWidth={cardWidth}
        onPress={() => void openBanner(item.clickUrl, item.route)}
        testID={`${testID}-banner-${item.id}`}
      />
    ),
    [cardWidth, openBanner, testID],
  );

  if (!loading && shown.length === 0) return null;
  return (
    <Section testID={testID} accessibilityLabel={componentId}>
      {sectionTitle ? <ComponentHeader title={sectionTitle} testID={`${testID}-header`} /> : null}
      {!loading ? (
        <Slider
          data={shown}
          renderItem={renderCard}
          keyExtractor={keyOf}
          gap={CARD_GAP}
          getItemWidth={getItemWidth}
          snapToSlides
          onViewableItemsChanged={onViewable}
          viewabilityConfig={VIEWABILITY}
          testID={`${testID}-carousel`}
        />
      ) : null}
    </Section>
  );
}
