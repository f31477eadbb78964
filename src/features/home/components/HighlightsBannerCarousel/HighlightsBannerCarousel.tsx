import { useCallback, useEffect, useMemo, useRef } from 'react';

import { analyticsService } from '@/core/analytics';
import { ComponentHeader } from '@/features/product-tiles';
import type { HighlightBannerItem } from '@/services/cms/cmsTypes';
import { Slider } from '@/ui/Slider';
import { StyledComponents, useTheme } from '@/ui/theme';

import { useBannerBeacons } from '../../hooks/useBannerBeacons';
import { useOpenBanner } from '../../hooks/useOpenBanner';
import { HighlightsBannerCard } from './HighlightsBannerCard';
import { useContentDimensions } from '@/ui/ContentColumn';

export interface HighlightsBannerCarouselProps {
  componentId?: string;
  data?: readonly HighlightBannerItem[];
  isViewableInParent?: boolean;
  loading?: boolean;
  sectionTitle?: string;
  testID?: string;
}

const MAX_BANNERS = 6;
const CARD_GAP = 8;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 } as const;

export const Section = StyledComponents.View(() => ({ width: '100%' }));

const keyOf = (item: HighlightBannerItem) => item.id;

function promotionParams(
  componentId: string | undefined,
  item: HighlightBannerItem,
  index: number,
) {
  return {
    component_id: componentId,
    index,
    promo_type: 'highlights',
    promotion_id: item.id,
    promotion_name: item.title,
  };
}

/** A titled row of up to six wide picture banners, reported as promotions and ads. */
export function HighlightsBannerCarousel({
  componentId,
  data,
  isViewableInParent = true,
  loading = false,
  sectionTitle,
  testID = 'highlights-banner-carousel',
}: HighlightsBannerCarouselProps) {
  const { width } = useContentDimensions();
  const { spacing } = useTheme();
  const items = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const shown = useMemo(() => items.slice(0, MAX_BANNERS), [items]);
  const onViewable = useBannerBeacons(items, isViewableInParent);
  const openBanner = useOpenBanner('highlights-banner-carousel');
  const hasSentViews = useRef(false);

  useEffect(() => {
    if (hasSentViews.current || shown.length === 0) return;
    hasSentViews.current = true;
    shown.forEach((item, index) =>
      analyticsService.trackEvent('view_promotion', promotionParams(componentId, item, index)),
    );
  }, [shown, componentId]);

  const padding = spacing.padding.md;
  const imageHeight = (width - padding) / 2;
  const cardWidth = shown.length > 1 ? width - (CARD_GAP + padding) : width - padding;
  const getItemWidth = useCallback(() => cardWidth, [cardWidth]);

  const renderCard = useCallback(
    (item: HighlightBannerItem, index: number) => (
      <HighlightsBannerCard
        imageHeight={imageHeight}
        imageUrl={item.imageUrl}
        maxWidth={cardWidth}
        title={item.title}
        subtitle={item.subtitle}
        onPress={() => {
          analyticsService.trackEvent(
            'select_promotion',
            promotionParams(componentId, item, index),
          );
          void openBanner(item.clickUrl, item.route);
        }}
        testID={`${testID}-banner-${item.id}`}
      />
    ),
    [cardWidth, componentId, imageHeight, openBanner, testID],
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
