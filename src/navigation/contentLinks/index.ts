// Content links: where a link from the content team, a banner or an ad opens, and which
// addresses may leave the app.
export { useProductListRouteParams } from './useProductListRouteParams';
export {
  navigateToContentRoute,
  startContentRouteAhead,
  useRouteNavigation,
} from './useRouteNavigation';
export type { RouteNavigate } from './useRouteNavigation';
export * from './routeCoercions';
export { rewriteProductListParams } from './productListRouteParams';
export { unwrapRoute, normalizeRouteParams } from './unwrapRoute';
export {
  checkContentRouteParams,
  getLeafletProviderHost,
  isAllowedExternalAddress,
  isAllowedLeafletAddress,
} from './contentRoutes';
