/*
 * Adapts CMS subcategories to the shared carousel and turns its presses back into navigation. The
 * carousel receives entries without routes and reports only an id, so both handlers look the id up
 * in the original items.
 */
import { useCallback, useMemo } from 'react';

import { ComponentHeader } from '@/productUi';
import { startContentRouteAhead, useRouteNavigation } from '@/navigation/contentLinks';
import type { CmsComponentConfig, SubcategoryItem } from '@/services/cms/cmsTypes';
import { StyledComponents } from '@/ui/theme';

import { SubcategoryCarousel } from './SubcategoryCarousel';
import type { PlpSubcategory } from './SubcategoryCarousel';

export interface SubcategoriesCarouselPageComponentProps {
  config?: CmsComponentConfig;
  data?: readonly SubcategoryItem[];
  loading?: boolean;
  sectionTitle?: string;
  testID?: string;
}

const Section = StyledComponents.View(() => ({ width: '100%' }));

/**
 * An item without a display type is treated as "navigation". The route is left out on purpose of
 * the lookup by id in the handlers.
 */
export function mapToPlpSubcategory(item: SubcategoryItem): PlpSubcategory {
  return {
    id: item.id,
    imageUrl: item.imageUrl,
    label: item.label,
    displayType: item.displayType ?? 'navigation',
  };
}

/** A landing page's row of subcategories, each leading to its own route. */
export function SubcategoriesCarouselPageComponent({
  config = {},
  data = [],
  loading = false,
  sectionTitle,
  testID = 'subcategories-carousel',
}: SubcategoriesCarouselPageComponentProps) {
  const navigate = useRouteNavigation();
  // Guards against null or a non-array, which the parameter's default would let through.
  const items = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const entries = useMemo(() => items.map(mapToPlpSubcategory), [items]);
  const handlePress = useCallback(
    (id: string) => {
      // The first item with the id wins, so ids must be unique for each entry to reach its own
      // route. An item without a route ignores the press.
      const item = items.find((candidate) => candidate.id === id);
      if (item?.route) navigate(item.route, 'subcategories-carousel');
    },
    [items, navigate],
  );
  const handlePressIn = useCallback(
    (id: string) => startContentRouteAhead(items.find((candidate) => candidate.id === id)?.route),
    [items],
  );
  // An empty list hides the section only once loading is over; until then the header and an empty
  // carousel are rendered.
  if (entries.length === 0 && !loading) return null;
  return (
    <Section testID={testID}>
      {sectionTitle ? <ComponentHeader title={sectionTitle} testID={`${testID}-header`} /> : null}
      <SubcategoryCarousel
        items={entries}
        compact={config?.compact === true}
        onPress={handlePress}
        onPressIn={handlePressIn}
      />
    </Section>
  );
}
