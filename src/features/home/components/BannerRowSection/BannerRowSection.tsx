/*
 * Draws a titled row of banners in a snapping slider and connects the slider's visibility reports
 * to the ad beacons. Two lists travel separately: the full one goes to the beacon hook, while the
 * shown one fills the slider. The hook returns the callback that the slider calls when its
 * viewable items change. Loading keeps the section and its title in place without a slider.
 */
import type { ReactElement } from 'react';

import { ComponentHeader } from '@/productUi';
import { Slider } from '@/ui/Slider';
import { StyledComponents } from '@/ui/theme';

import { useBannerBeacons } from '../../hooks/useBannerBeacons';
import { BANNER_GAP } from '../../hooks/useBannerRow';

interface BannerItem {
  id: string;
  impressionUrl?: string;
  viewableImpressionUrl?: string;
}

export interface BannerRowSectionProps<T extends BannerItem> {
  componentId?: string;
  /** Every banner of the component, shown or not: all of them count as ad impressions. */
  items: readonly T[];
  shown: readonly T[];
  getItemWidth: () => number;
  isViewableInParent: boolean;
  loading: boolean;
  sectionTitle?: string;
  renderBanner: (item: T, index: number) => ReactElement;
  testID: string;
}

/**
 * One object for all renders, so its identity stays stable. A banner counts as viewable once half
 * of it is visible.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 } as const;

const Section = StyledComponents.View(() => ({ width: '100%' }));

const keyOf = (item: BannerItem) => item.id;

/** A titled, snapping row of banners with their ad-server beacons; nothing while it has none. */
export function BannerRowSection<T extends BannerItem>({
  componentId,
  items,
  shown,
  getItemWidth,
  isViewableInParent,
  loading,
  sectionTitle,
  renderBanner,
  testID,
}: BannerRowSectionProps<T>) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const onViewable = useBannerBeacons(items, isViewableInParent);

  // An empty list hides the section only after loading; until then the title stays up.
  if (!loading && shown.length === 0) return null;
  return (
    <Section testID={testID} accessibilityLabel={componentId}>
      {sectionTitle ? <ComponentHeader title={sectionTitle} testID={`${testID}-header`} /> : null}
      {!loading ? (
        <Slider
          data={shown}
          renderItem={renderBanner}
          keyExtractor={keyOf}
          gap={BANNER_GAP}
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
