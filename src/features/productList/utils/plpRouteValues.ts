import type { SearchFilters } from '@/services/shopping/catalogue/catalogueTypes';

const NO_FILTERS: SearchFilters = Object.freeze({});

/** A route parameter read as text; anything else is empty. */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A route parameter read as refinements; anything but a plain object is none. */
export const filtersOf = (value: unknown): SearchFilters =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as SearchFilters)
    : NO_FILTERS;
