/*
 * Turns leaflet content into a heading and a slider of covers, and reports what the user sees and
 * presses. The data is cut to the shown items, and their joined ids serve as the key of the
 * sighting memory kept in a ref. The slider calls back with visible items, which are counted once
 * per key, while a press is reported before the route is opened. During loading the heading stays
 * and the slider is left out.
 */
import { useCallback, useMemo, useRef } from 'react';

import { analyticsService } from '@/core/analytics';
import { ROUTE_NAMES } from '@/core/constants';
import { ComponentHeader } from '@/productUi';
import { useRouteNavigation } from '@/navigation/contentLinks';
import type { CmsComponentConfig, LeafletCardItem } from '@/services/cms/cmsTypes';
import { Slider } from '@/ui/Slider';
import { StyledComponents } from '@/ui/theme';

import { LEAFLET_CARD_WIDTH, LeafletCard } from './LeafletCard';
import type { ViewToken } from '@/ui/utils/viewToken';

export interface LeafletsCarouselProps {
  config?: CmsComponentConfig;
  data?: readonly LeafletCardItem[];
  loading?: boolean;
  sectionTitle?: string;
  testID?: string;
}

const MAX_LEAFLETS = 6;
const CARD_GAP = 24;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 } as const;

const Section = StyledComponents.View(() => ({ width: '100%' }));

const keyOf = (item: LeafletCardItem) => item.id;
const widthOf = () => LEAFLET_CARD_WIDTH;

const contentParams = (contentId: string | undefined) => ({
  content_display_type: 'homepage',
  content_id: contentId,
  content_type: 'leaflets',
});

/** A row of up to six leaflet covers that open in the leaflet viewer. */
export function LeafletsCarousel({
  config = {},
  data,
  loading = false,
  sectionTitle = '',
  testID = 'leaflets-carousel',
}: LeafletsCarouselProps) {
  const navigate = useRouteNavigation();
  // Content that is not an array counts as an empty list, so slice below has an array to work on.
  const items = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const shown = useMemo(() => items.slice(0, MAX_LEAFLETS), [items]);
  // Built from ids, so a new array with the same leaflets in the same order keeps the key: f0, f1
  // and f2 give 'f0|f1|f2' each time.
  const shownKey = shown.map((item) => item.id).join('|');
  // A ref, since marking a cover as reported must not draw the row again. The initial value counts
  // on the first render alone; later keys are taken over in handleViewable.
  const reported = useRef({ key: shownKey, ids: new Set<string>() });

  const cta = config?.cta;
  // The link needs enabled to be exactly true and a label that is not empty; otherwise linkLabel
  // is undefined and the press handler is left out with it.
  const linkLabel = cta?.enabled === true && cta.label ? cta.label : undefined;

  const handleViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<LeafletCardItem>[] }) => {
      // Another list of leaflets reports the visible ones again.
      if (reported.current.key !== shownKey) reported.current = { key: shownKey, ids: new Set() };
      for (const { item } of viewableItems) {
        if (!item || reported.current.ids.has(item.id)) continue;
        reported.current.ids.add(item.id);
        analyticsService.trackEvent('view_content', contentParams(item.id));
      }
    },
    [shownKey],
  );

  const renderCover = useCallback(
    (item: LeafletCardItem) => (
      <LeafletCard
        name={item.name}
        date={item.date}
        imageUrl={item.imageUrl}
        testID={`${testID}-leaflet-${item.id}`}
        onPress={() => {
          analyticsService.trackEvent('select_content', contentParams(item.leafletId));
          navigate(
            {
              name: ROUTE_NAMES.LEAFLET_DETAIL,
              params: { id: item.id, leafletId: item.leafletId },
            },
            'leaflets-carousel.item',
          );
        }}
      />
    ),
    [navigate, testID],
  );

  return (
    <Section testID={testID}>
      <ComponentHeader
        title={sectionTitle}
        linkLabel={linkLabel}
        onLinkPress={linkLabel ? () => navigate(cta?.route, 'leaflets-carousel.cta') : undefined}
        testID={`${testID}-header`}
      />
      {!loading ? (
        <Slider
          data={shown}
          renderItem={renderCover}
          keyExtractor={keyOf}
          gap={CARD_GAP}
          getItemWidth={widthOf}
          snapToSlides
          onViewableItemsChanged={handleViewable}
          viewabilityConfig={VIEWABILITY}
          testID={`${testID}-carousel`}
        />
      ) : null}
    </Section>
  );
}
