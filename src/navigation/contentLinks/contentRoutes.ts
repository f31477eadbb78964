import { getEnv, isLocalChainPage } from '@/core/config';
import { ROUTE_NAMES } from '@/core/constants';

import { coerceString, isPlainObject, removeUndefinedValues } from './routeCoercions';

// Content and ad data come from outside the app: they may open only the screens that content
// routes are meant for, with parameters of the types those screens read.

type Params = Record<string, unknown> | undefined;
/** The parameters to navigate with, or null to refuse the route. */
type ParamCheck = (params: Params) => Params | null;

/** Where leaflets are hosted unless the build says otherwise. */
export const DEFAULT_LEAFLET_PROVIDER_HOST = 'folhetos.valbrisola.pt';

export function getLeafletProviderHost(): string {
  return (getEnv('LEAFLET_PROVIDER_HOST') ?? DEFAULT_LEAFLET_PROVIDER_HOST).trim().toLowerCase();
}

// Scheme, then a host without user information, then an optional port and the rest.
const HTTPS_ADDRESS = /^https:\/\/([a-z0-9.-]+)(?::\d{1,5})?(?:[/?#][^\s]*)?$/i;

/** Only plain https addresses leave the app; any other scheme is refused. */
export function isAllowedExternalAddress(address: string): boolean {
  return HTTPS_ADDRESS.test(address.trim());
}

/** A leaflet opens in a web view only from the leaflet provider's own https host. */
export function isAllowedLeafletAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  if (isLocalChainPage(address)) return true;
  const match = HTTPS_ADDRESS.exec(address.trim());
  return match !== null && match[1].toLowerCase() === getLeafletProviderHost();
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function requireId(key: string, optional: Record<string, (value: unknown) => unknown> = {}) {
  return (params: Params): Params | null => {
    const id = coerceString(params?.[key]);
    if (id === undefined) return null;
    const rest = Object.fromEntries(
      Object.entries(optional).map(([name, coerce]) => [name, coerce(params?.[name])]),
    );
    return removeUndefinedValues({ [key]: id, ...rest });
  };
}

const noParams: ParamCheck = () => undefined;

/** Only plain values of a content route reach a screen that takes free parameters. */
const plainValues: ParamCheck = (params) => {
  if (!params) return undefined;
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) =>
      ['string', 'number', 'boolean'].includes(typeof value),
    ),
  );
};

const filtersOrUndefined = (value: unknown) => (isPlainObject(value) ? value : undefined);

const searchParams: ParamCheck = (params) =>
  params
    ? removeUndefinedValues({
        initialFilters: filtersOrUndefined(params.initialFilters),
        initialMode: text(params.initialMode),
        initialQuery: text(params.initialQuery),
        initialSort: text(params.initialSort),
        searchMethod: text(params.searchMethod),
        navigationId: typeof params.navigationId === 'number' ? params.navigationId : undefined,
      })
    : undefined;

// The viewer address must be the provider's; the leaflet's own id (its address word) goes along.
const leafletParams: ParamCheck = (params) => {
  if (!isAllowedLeafletAddress(params?.leafletId)) return null;
  return removeUndefinedValues({ id: text(params.id), leafletId: params.leafletId.trim() });
};

const CONTENT_ROUTES: Readonly<Record<string, ParamCheck>> = {
  [ROUTE_NAMES.PDP]: requireId('productId', { categoryPath: text, itemListSearched: text }),
  [ROUTE_NAMES.PLP]: requireId('id', {
    title: text,
    initialFilters: filtersOrUndefined,
    initialQuickFilterId: text,
    initialSort: text,
  }),
  [ROUTE_NAMES.SRP]: searchParams,
  [ROUTE_NAMES.CLP]: requireId('id', { title: text }),
  [ROUTE_NAMES.CATEGORY_NAVIGATOR]: noParams,
  [ROUTE_NAMES.CAMPAIGN_DETAIL]: requireId('campaignId', { title: text }),
  [ROUTE_NAMES.LEAFLETS_LIST]: noParams,
  [ROUTE_NAMES.LEAFLET_DETAIL]: leafletParams,
  [ROUTE_NAMES.RECIPES_LIST]: plainValues,
  [ROUTE_NAMES.RECIPE_DETAIL]: requireId('recipeId'),
  [ROUTE_NAMES.COUPONS]: noParams,
  [ROUTE_NAMES.COUPON_LIST]: noParams,
  [ROUTE_NAMES.COUPON_DETAIL]: requireId('couponId'),
  [ROUTE_NAMES.SHOPPING_LISTS]: noParams,
  [ROUTE_NAMES.LIST_DETAIL]: requireId('listId'),
  [ROUTE_NAMES.STORE_LOCATOR]: noParams,
};

export function isContentRouteName(name: unknown): name is string {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(CONTENT_ROUTES, name);
}

/**
 * The parameters a content route may open its screen with, or null when the screen is not
 * one content may open or the parameters lack what it needs.
 */
export function checkContentRouteParams(name: string, params: Params): Params | null {
  return isContentRouteName(name) ? CONTENT_ROUTES[name](params) : null;
}
