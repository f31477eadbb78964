import { analyticsService } from '@/core/analytics';
import { ComponentHeader } from '@/productUi';
import { startContentRouteAhead, useRouteNavigation } from '@/navigation/contentLinks';
import type { CmsComponentConfig, HighlightedCategoryItem } from '@/services/cms/cmsTypes';
import { StyledComponents } from '@/ui/theme';

import { CategoriesCarousel, CategoriesGrid } from './CategoriesCollections';

export interface CategoriesHighlightedProps {
  config?: CmsComponentConfig;
  data?: readonly HighlightedCategoryItem[] | unknown;
  loading?: boolean;
  sectionTitle?: string;
  testID?: string;
}

const GRID_MAX = 8;
const CAROUSEL_MAX = 12;
const DEFAULT_LABELS = { enabled: true, maxLines: 2 } as const;

const Section = StyledComponents.View(() => ({ width: '100%' }));

/** Category pictures that lead to their categories, as a grid or a carousel. */
export function CategoriesHighlighted({
  config = {},
  data,
  loading = false,
  sectionTitle = '',
  testID = 'categories-highlighted',
}: CategoriesHighlightedProps) {
  const navigate = useRouteNavigation();
  const layout = config?.layout ?? 'grid';
  const isGrid = layout === 'grid';
  const all = Array.isArray(data) ? (data as HighlightedCategoryItem[]) : [];
  const items = all.slice(0, isGrid ? GRID_MAX : CAROUSEL_MAX);
  const labels =
    config?.labels && typeof config.labels === 'object' ? config.labels : DEFAULT_LABELS;
  const shape = config?.shape ?? 'circle';
  const cta = config?.cta;
  const isLinkActive = typeof cta === 'object' && cta !== null && cta.enabled === true;
  const linkLabel = isLinkActive && cta.label ? cta.label : undefined;

  const handlePress = (item: HighlightedCategoryItem) => {
    analyticsService.trackEvent('interaction', {
      carousel_type: layout === 'carousel' ? 'selector' : 'navigation',
      interaction_type: 'click_categories',
      item_category: item.label ?? '',
    });
    navigate(item.route, 'categories-highlighted.item');
  };

  const collection = {
    items,
    labels,
    shape,
    onPressItem: handlePress,
    onPressInItem: (item: HighlightedCategoryItem) => startContentRouteAhead(item.route),
  };
  return (
    <Section testID={testID}>
      {sectionTitle !== '' || linkLabel ? (
        <ComponentHeader
          title={sectionTitle}
          linkLabel={linkLabel}
          onLinkPress={
            linkLabel ? () => navigate(cta?.route, 'categories-highlighted.cta') : undefined
          }
          onLinkPressIn={() => startContentRouteAhead(cta?.route)}
          testID={`${testID}-header`}
        />
      ) : null}
      {loading ? null : isGrid ? (
        <CategoriesGrid {...collection} testID={`${testID}-grid`} />
      ) : (
        <CategoriesCarousel {...collection} testID={`${testID}-carousel`} />
      )}
    </Section>
  );
}
