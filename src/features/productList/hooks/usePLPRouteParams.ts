import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ROUTE_NAMES } from '@/core/constants';
import type { ContentStackParamList } from '@/navigation/navigationTypes';

import { filtersOf, textOf } from '../utils/plpRouteValues';

/** What the route asks the listing for, read once from its loosely typed params. */
export function usePLPRouteParams(route: RouteProp<ContentStackParamList, typeof ROUTE_NAMES.PLP>) {
  const params = route.params ?? {};
  // Compared by content: a route object rebuilt with equal filters changes nothing.
  const filtersKey = JSON.stringify(params.initialFilters ?? null);
  const initialFilters = useMemo(() => filtersOf(JSON.parse(filtersKey)), [filtersKey]);
  return {
    id: textOf(params.id),
    routeTitle: textOf(params.title),
    initialQuickFilterId: textOf(params.initialQuickFilterId) || undefined,
    initialSort: textOf(params.initialSort),
    initialFilters,
  };
}
