// The listing screen and the list machinery that search and recipes reuse.
export { PLPScreen } from './PLPScreen';
export { usePagination } from './paging/usePagination';
export type { PaginationOptions, PaginationState } from './paging/usePagination';
export { useProductListPaginationSync } from './paging/useProductListPaginationSync';
export type { PagedReply, PaginationSync } from './paging/useProductListPaginationSync';
export { useRefinements } from './refinements/useRefinements';
export type { RefinementOptions, RefinementState } from './refinements/useRefinements';
export * from './refinements/priceBuckets';
export * from './refinements/refinementTypes';
export { RefinementPills } from './components/RefinementPills';
export * from './components/RefinementBottomSheet';
