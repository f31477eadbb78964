import { ValidationError } from '@/core/errors/ValidationError';

import type { RangeFilter, SearchFilters } from './catalogueTypes';
import { isPresent } from './wireValues';

export type FilterParams = Record<string, string>;

function isRange(value: unknown): value is RangeFilter {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function rangeText(key: string, range: RangeFilter): string {
  const hasMin = isPresent(range.min);
  const hasMax = isPresent(range.max);
  if (!hasMin && !hasMax) {
    throw new ValidationError(
      `Range filter "${key}" requires at least one bound to be defined.`,
      'INVALID_RANGE_FILTER',
      400,
    );
  }
  // String() gives the shortest exact decimal with a point: 19.99, 50, 0.5.
  return `${hasMin ? String(range.min) : ''}-${hasMax ? String(range.max) : ''}`;
}

/**
 * Query parameters of the chosen filters: "filters[<facet id>]" with the option ids joined by
 * ",", or a range as "<min>-<max>", "<min>-" or "-<max>". Values of any other kind are not sent.
 */
export function formatFilters(filters?: SearchFilters | null): FilterParams {
  const params: FilterParams = {};
  if (!filters) return params;
  for (const [key, value] of Object.entries(filters)) {
    if (Array.isArray(value)) params[`filters[${key}]`] = value.join(',');
    else if (isRange(value)) params[`filters[${key}]`] = rangeText(key, value);
  }
  return params;
}
