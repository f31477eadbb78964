import { ROUTE_NAMES } from '@/core/constants';
import { pathId } from '@/core/http/pathId';
import { LEGAL_ROUTE_PARAMS, WEBVIEW_ACCOUNT_ROUTES } from '@/features/account/accountRoutes';

type Params = Record<string, unknown>;

const R = ROUTE_NAMES;

/** The only parameters an address carries, per screen; objects and web addresses never do. */
export const ADDRESS_PARAMS: Readonly<Record<string, readonly string[]>> = {
  [R.PDP]: ['productId'],
  [R.PLP]: ['id'],
  [R.CLP]: ['id'],
  [R.CAMPAIGN_DETAIL]: ['campaignId'],
  [R.LEAFLET_DETAIL]: ['id'],
  [R.SRP]: ['initialQuery'],
  [R.RECIPE_DETAIL]: ['recipeId'],
  [R.ONLINE_ORDER_DETAIL]: ['orderId', 'shipmentId'],
  [R.INSTORE_ORDER_DETAIL]: ['orderId', 'shipmentId'],
  [R.LIST_DETAIL]: ['listType', 'listId'],
  [R.COUPON_DETAIL]: ['couponId'],
  [R.LEGAL_DOCUMENT]: ['documentId'],
  [R.LEGAL_CONTENT]: ['section'],
  [R.INTERACTIVE_WEB_VIEW]: ['page'],
  [R.CATEGORY_LEVEL]: ['categoryId'],
  [R.NOT_FOUND]: ['path'],
};

// Parameters that end up in a middleware path: checked by the same rule as the services do.
const ID_PARAMS: ReadonlySet<string> = new Set([
  'productId',
  'id',
  'recipeId',
  'orderId',
  'shipmentId',
  'listType',
  'listId',
  'couponId',
  'documentId',
  'categoryId',
  'campaignId',
]);

// Content pages (campaigns, landing pages, leaflets) are named by a slug of the content system.
const CONTENT_SLUG = /^[\p{L}\p{N}_-]{1,120}$/u;
const SLUG_PARAM: Readonly<Record<string, string>> = {
  [R.CAMPAIGN_DETAIL]: 'campaignId',
  [R.CLP]: 'id',
  [R.LEAFLET_DETAIL]: 'id',
};

// Far above any id the middleware hands out, far below what its door refuses.
const MAX_ID_LENGTH = 500;

function isValidId(value: unknown): boolean {
  if (typeof value !== 'string' || value.length > MAX_ID_LENGTH) return false;
  try {
    pathId(value);
    return true;
  } catch {
    return false;
  }
}

/** True when every id the parameters carry can name a resource. */
export function hasValidIds(params: Params | undefined): boolean {
  if (!params) return true;
  return Object.entries(params).every(([key, value]) => !ID_PARAMS.has(key) || isValidId(value));
}

// The help pages by the word of their address; the page itself comes from the configuration,
// never from the address bar.
const HELP_PAGES: Readonly<Record<string, string>> = {
  contacto: 'ContactUs',
  'perguntas-frequentes': 'FAQ',
};

const hasKey = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

const LEGAL_BY_SECTION: Readonly<Record<string, Params>> = Object.fromEntries(
  Object.values(LEGAL_ROUTE_PARAMS).map((params) => [params.section, { ...params }]),
);

/**
 * What a screen opened by its address is given beyond the address's own words, or null when
 * those words name nothing (an unknown legal section or help page).
 */
export function screenParamsOf(
  name: string,
  params: Params | undefined,
): Params | undefined | null {
  if (hasKey(SLUG_PARAM, name)) {
    const slug = params?.[SLUG_PARAM[name]];
    return typeof slug === 'string' && CONTENT_SLUG.test(slug) ? params : null;
  }
  if (name === R.LEGAL_CONTENT) {
    return hasKey(LEGAL_BY_SECTION, params?.section) ? LEGAL_BY_SECTION[params.section] : null;
  }
  if (name === R.INTERACTIVE_WEB_VIEW) {
    if (!hasKey(HELP_PAGES, params?.page)) return null;
    const source = WEBVIEW_ACCOUNT_ROUTES[HELP_PAGES[params.page]];
    return source ? { source } : null;
  }
  return params;
}

/** The address words of a drawn screen's parameters, where they are not the parameters themselves. */
export function addressWordsOf(name: string, params: Params): Params {
  if (name === R.CATEGORY_LEVEL && typeof params.categoryId !== 'string') {
    // A level opened by a press holds its node: the node's id names it.
    const id = (params.category as { id?: unknown } | undefined)?.id;
    return typeof id === 'string' && id !== '' ? { categoryId: id } : {};
  }
  if (name !== R.INTERACTIVE_WEB_VIEW || typeof params.page === 'string') return params;
  const page = Object.keys(HELP_PAGES).find(
    (word) => WEBVIEW_ACCOUNT_ROUTES[HELP_PAGES[word]] === params.source,
  );
  return page ? { page } : {};
}

/** A path of this origin: one leading slash, so it can never name another host. */
export function ownOriginPath(path: unknown): string {
  const text = typeof path === 'string' ? path : '';
  return `/${text.replace(/^[/\\\s]+/, '')}`;
}
