export { ROUTE_NAMES } from './routeNames';
export type { RouteName } from './routeNames';
export { CONSENT_SOURCES } from './consentSources';
export type { ConsentSource } from './consentSources';
export { FLEX_FULL, FLEX_NONE, PERCENTAGE_VALUES } from './layout';
export { PRICE_FACET_ID } from './facets';
export { getIsSandboxClient } from './sandboxClient';
