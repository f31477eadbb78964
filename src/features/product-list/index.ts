export { COLLAPSE_DISTANCE, useHeaderCollapse } from './hooks/useHeaderCollapse';
export type { HeaderCollapse } from './hooks/useHeaderCollapse';
