// The listing screen and the list machinery that search and recipes reuse.
export { PLPScreen } from './PLPScreen';
export { useListingPages } from './paging/useListingPages';
export type { ListingPages, ListingPagesOptions } from './paging/useListingPages';
export { useRefinements } from './refinements/useRefinements';
export type { RefinementOptions, RefinementState } from './refinements/useRefinements';
export * from './refinements/priceBuckets';
export * from './refinements/refinementTypes';
export { RefinementPills } from './components/RefinementPills';
export * from './components/RefinementBottomSheet';
