/*
 * Joins the parts of the promotional row: useBannerRow prepares the lists and the card width,
 * BannerRowSection receives them with the render function, and useOpenBanner handles presses. The
 * full items and the shown ones go to the section separately, because impressions are reported for
 * banners beyond the drawn ones as well.
 */
import { useCallback } from 'react';

import type { PromotionalHighlightItem } from '@/services/cms/cmsTypes';

import { useBannerRow } from '../../hooks/useBannerRow';
import { useOpenBanner } from '../../hooks/useOpenBanner';
import { BannerRowSection } from '../BannerRowSection';
import { PromoBannerCard } from './PromoBannerCard';

export interface PromotionalHighlightsCarouselProps {
  componentId?: string;
  data?: readonly PromotionalHighlightItem[];
  isViewableInParent?: boolean;
  loading?: boolean;
  sectionTitle?: string;
  testID?: string;
}

/** Up to six promotional banners side by side, with their ad-server beacons. */
export function PromotionalHighlightsCarousel({
  componentId,
  data,
  isViewableInParent = true,
  loading = false,
  sectionTitle,
  testID = 'promotional-highlights-carousel',
}: PromotionalHighlightsCarouselProps) {
  const { items, shown, cardWidth, getItemWidth } = useBannerRow(data);
  const openBanner = useOpenBanner('promotional-highlights-carousel');

  // The item is spread first, so the width, press handler and testID set here win over fields of
  // the same name in the content. A new cardWidth makes a new function, which draws the cards at
  // the new size.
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
