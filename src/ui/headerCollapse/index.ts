// The collapsing header shared by the list and content screens; import it from here.
export { COLLAPSE_DISTANCE, useHeaderCollapse } from './useHeaderCollapse';
export type { HeaderCollapse, HeaderCollapseOptions } from './useHeaderCollapse';
