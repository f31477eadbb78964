// The collapsing header shared by the list and content screens; import it from here.
export { COLLAPSE_DISTANCE, useHeaderCollapse } from './hooks/useHeaderCollapse';
export type { HeaderCollapse, HeaderCollapseOptions } from './hooks/useHeaderCollapse';
