import { useCallback, useEffect, useRef } from 'react';

import { analyticsService } from '@/core/analytics';
import type { HighlightBannerItem } from '@/services/cms/cmsTypes';

import { useBannerRow } from '../../hooks/useBannerRow';
import { useOpenBanner } from '../../hooks/useOpenBanner';
import { BannerRowSection } from '../BannerRowSection';
import { HighlightsBannerCard } from './HighlightsBannerCard';

export interface HighlightsBannerCarouselProps {
  componentId?: string;
  data?: readonly HighlightBannerItem[];
  isViewableInParent?: boolean;
  loading?: boolean;
  sectionTitle?: string;
  testID?: string;
}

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
  const { items, shown, rowWidth, cardWidth, getItemWidth } = useBannerRow(data);
  const openBanner = useOpenBanner('highlights-banner-carousel');
  const hasSentViews = useRef(false);

  useEffect(() => {
    if (hasSentViews.current || shown.length === 0) return;
    hasSentViews.current = true;
    shown.forEach((item, index) =>
      analyticsService.trackEvent('view_promotion', promotionParams(componentId, item, index)),
    );
  }, [shown, componentId]);

  const imageHeight = rowWidth / 2;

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

  return (
    <BannerRowSection
      componentId={componentId}
      items={items}
      shown={shown}
      getItemWidth={getItemWidth}
      isViewableInParent={isViewableInParent}
      loading={loading}
      sectionTitle={sectionTitle}
      renderBanner={renderCard}
      testID={testID}
    />
  );
}
