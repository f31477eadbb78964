export * from './catalogueTypes';
export { formatFilters } from './formatFilters';
export type { FilterParams } from './formatFilters';
