import type {
  LinkingOptions,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
} from '@react-navigation/native';

import { ROUTE_NAMES } from '@/core/constants';
import { shownConfirmation } from '@/features/checkout/confirmation/shownConfirmation';
import { isSettlementDue } from '@/features/checkout/state/validation/keptPaymentResult';

import {
  ADDRESS_PARAMS,
  addressWordsOf,
  hasValidIds,
  ownOriginPath,
  screenParamsOf,
} from './addressParams';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Params = Record<string, unknown>;

const R = ROUTE_NAMES;

const ORDER_PATH = ':orderId/:shipmentId';
const LIST_PATH = 'listas/:listType/:listId';

/** The screens a shopper can land on by address; every other screen shows its nearest parent's. */
export const LINKING_CONFIG = {
  initialRouteName: R.APP,
  screens: {
    [R.APP]: {
      path: '',
      screens: {
        [R.HOME_NAVIGATOR]: {
          path: '',
          initialRouteName: R.HOME,
          screens: {
            [R.HOME]: '',
            [R.CAMPAIGN_DETAIL]: 'campanha/:campaignId',
            [R.CLP]: 'pagina/:id',
            [R.PLP]: 'listagem/:id',
            [R.SRP]: 'pesquisa/:initialQuery?',
            [R.LEAFLETS_LIST]: 'folhetos',
          },
        },
        [R.CATEGORY_NAVIGATOR]: {
          path: 'categorias',
          initialRouteName: R.CATEGORY_ENTRY,
          screens: {
            [R.CATEGORY_ENTRY]: '',
            [R.CATEGORY_LEVEL]: 'nivel/:categoryId',
            [R.CLP]: 'pagina/:id',
            [R.PLP]: 'listagem/:id',
            [R.SRP]: 'pesquisa/:initialQuery?',
            [R.LEAFLETS_LIST]: 'folhetos',
          },
        },
        [R.MINI_CART_NAVIGATOR]: {
          path: 'carrinho',
          initialRouteName: R.MINI_CART,
          screens: { [R.MINI_CART]: '', [R.BEFORE_YOU_GO]: 'antes-de-ir' },
        },
        [R.IN_STORE_SOON]: 'loja',
        [R.ACCOUNT_NAVIGATOR]: {
          path: 'conta',
          initialRouteName: R.ACCOUNT,
          screens: {
            [R.ACCOUNT]: '',
            [R.ORDER_HISTORY]: 'encomendas',
            [R.ONLINE_ORDER_DETAIL]: `encomendas/${ORDER_PATH}`,
            [R.INSTORE_ORDER_DETAIL]: `compras-em-loja/${ORDER_PATH}`,
            [R.PERSONAL_DATA]: 'dados-pessoais',
            [R.ACCESS_DATA]: 'dados-de-acesso',
            [R.DELIVERY_ADDRESSES]: 'moradas',
            [R.SUBSCRIPTIONS]: 'subscricao',
            [R.PARTNERSHIP_CODES]: 'codigos-de-parcerias',
            [R.SUBSTITUTIONS]: 'substituicoes',
            [R.DATA_PREFERENCES]: 'dados-e-privacidade',
            [R.PRIVACY_COMMUNICATION]: 'privacidade-e-comunicacao',
            [R.ACCESSIBILITY_PREFERENCES]: 'acessibilidade',
            [R.APP_PREFERENCES]: 'definicoes',
            [R.LIST_DETAIL]: LIST_PATH,
          },
        },
      },
    },
    [R.PDP]: 'produto/:productId',
    [R.RECIPE_DETAIL]: 'receita/:recipeId',
    [R.LEAFLET_DETAIL]: 'folheto/:id',
    [R.SHOPPING_LISTS]: 'listas',
    [R.LIST_DETAIL]: LIST_PATH,
    [R.RECIPES_LIST]: 'receitas',
    [R.COUPONS]: {
      path: 'cupoes',
      initialRouteName: R.COUPON_LIST,
      screens: { [R.COUPON_LIST]: '', [R.COUPON_DETAIL]: ':couponId' },
    },
    [R.COUPON_LEGAL]: 'condicoes-dos-cupoes',
    [R.LEGAL_CONTENT]: 'legal/:section',
    [R.LEGAL_DOCUMENT]: 'documento-legal/:documentId',
    [R.INTERACTIVE_WEB_VIEW]: 'ajuda/:page',
    [R.STORE_LOCATOR]: 'lojas',
    [R.PERSONAL_DATA]: 'dados-pessoais',
    [R.DELIVERY_ADDRESSES]: 'moradas',
    [R.ORDER_HISTORY]: 'encomendas',
    [R.ONLINE_ORDER_DETAIL]: `encomendas/${ORDER_PATH}`,
    [R.INSTORE_ORDER_DETAIL]: `compras-em-loja/${ORDER_PATH}`,
    [R.CHECKOUT]: {
      path: 'checkout',
      initialRouteName: R.CART,
      screens: {
        [R.CART]: '',
        [R.DELIVERY]: 'entrega',
        [R.PAYMENT]: 'pagamento',
        [R.REVIEW_ORDER]: 'revisao',
        [R.ORDER_CONFIRMATION]: 'confirmacao',
      },
    },
  },
} as const;

// Steps past the cart hold choices made in this visit: an address opens the checkout at its start,
// at the settlement of a gateway result still kept on the device, at the confirmation the
// shopper had not left yet, or at the delivery or payment step reloaded (the checkout itself
// sends a guest or an empty basket back to the cart). The review is prepared anew from payment.
function checkoutEntry(step: string | undefined): AnyState {
  // A kept result due here, or the words on one the device gave up on.
  if (isSettlementDue()) return { routes: [{ name: R.PAYMENT_SETTLEMENT }] };
  const confirmation = shownConfirmation();
  if (confirmation) return { routes: [{ name: R.ORDER_CONFIRMATION, params: confirmation }] };
  if (step === R.DELIVERY) return { routes: [{ name: R.DELIVERY }] };
  if (step === R.PAYMENT || step === R.REVIEW_ORDER) return { routes: [{ name: R.PAYMENT }] };
  return { routes: [{ name: R.CART }] };
}

function pickParams(name: string, params: object | undefined): Params | undefined {
  if (!params) return undefined;
  const source = addressWordsOf(name, params as Params);
  const picked: Params = {};
  for (const key of ADDRESS_PARAMS[name] ?? []) {
    if (typeof source[key] === 'string' || typeof source[key] === 'number') {
      picked[key] = String(source[key]);
    }
  }
  // A nested navigation not yet drawn names its screen in the parameters.
  if (typeof source.screen === 'string') {
    picked.screen = source.screen;
    const nested = pickParams(source.screen, source.params as object | undefined);
    if (nested) picked.params = nested;
  }
  return Object.keys(picked).length > 0 ? picked : undefined;
}

// Steps of a payment in progress show the payment step's address: a reload there opens the
// payment step (or the settlement of a result kept on the device), never the gateway again.
const SHOWN_AS: Readonly<Record<string, string>> = {
  [R.PAYMENT_GATEWAY]: R.PAYMENT,
  [R.PAYMENT_SETTLEMENT]: R.PAYMENT,
};

function withAddressParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route): AnyRoute => {
      const name = SHOWN_AS[route.name] ?? route.name;
      const next = { ...route, name, params: pickParams(name, route.params) };
      if (route.state) next.state = withAddressParams(route.state);
      return next as AnyRoute;
    }),
  } as AnyState;
}

/** The focused route's name of a parsed state, one level down. */
const focusedName = (state: AnyState | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1]?.name;

/** Null when a route of the parsed state carries words that cannot name what it shows. */
function checkedState(state: AnyState): AnyState | null {
  const routes: AnyRoute[] = [];
  for (const route of state.routes) {
    const words = pickParams(route.name, route.params);
    if (!hasValidIds(words)) return null;
    const params = screenParamsOf(route.name, words);
    if (params === null) return null;
    let nested = route.state ? checkedState(route.state) : undefined;
    if (nested === null) return null;
    if (route.name === R.CHECKOUT && nested) nested = checkoutEntry(focusedName(nested));
    const next = { ...route, params } as AnyRoute & { state?: AnyState };
    if (nested) next.state = nested;
    else delete next.state;
    routes.push(next);
  }
  return { ...state, routes } as AnyState;
}

/** The not-found view at the address that names nothing, the tabs beneath it. */
function notFoundAt(path: string): AnyState {
  return { routes: [{ name: R.APP }, { name: R.NOT_FOUND, params: { path } }], index: 1 };
}

/**
 * The navigation state an address names; the not-found view for one that names no screen or
 * carries an id that fails the path-id rule. Query strings add nothing.
 */
export function stateFromAddress(address: string): AnyState | undefined {
  const path = ownOriginPath(address.replace(/[?#].*$/, ''));
  const parsed = getStateFromPathDefault(path, LINKING_CONFIG);
  if (!parsed) return notFoundAt(path);
  return checkedState(parsed as AnyState) ?? notFoundAt(path);
}

type ScreenConfigs = Readonly<Record<string, string | { path?: string; screens?: ScreenConfigs }>>;

/** False when the screen's address needs a word its parameters do not give (an unknown page). */
function hasItsWords(route: AnyRoute, config: ScreenConfigs[string]): boolean {
  const pattern = typeof config === 'string' ? config : (config.path ?? '');
  const params = (route.params ?? {}) as Params;
  return pattern
    .split('/')
    .filter((segment) => segment.startsWith(':') && !segment.endsWith('?'))
    .every((segment) => typeof params[segment.slice(1)] === 'string');
}

/**
 * The state cut below the deepest screen on the focused path that has an address, so a screen
 * without one shows its parent's (a reload then opens that parent); undefined when even the
 * focused root screen has none.
 */
function cutToAddressed(state: AnyState, screens: ScreenConfigs): AnyState | undefined {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  const config = route === undefined ? undefined : screens[route.name];
  if (route === undefined || config === undefined || !hasItsWords(route, config)) return undefined;
  if (!route.state) return state;
  const nestedScreens = typeof config === 'string' ? undefined : config.screens;
  const nested = nestedScreens ? cutToAddressed(route.state, nestedScreens) : undefined;
  const next = { ...route, state: nested } as AnyRoute;
  return {
    ...state,
    routes: state.routes.map((item, at) => (at === index ? next : item)),
  } as AnyState;
}

/** The address of a navigation state: only the screen's own ids reach the address bar. */
export function addressFromState(state: AnyState): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top?.name === R.NOT_FOUND) return ownOriginPath((top.params as Params | undefined)?.path);
  const addressed = cutToAddressed(withAddressParams(state), LINKING_CONFIG.screens);
  return addressed ? getPathFromStateDefault(addressed as never, LINKING_CONFIG) : '/';
}

export interface AppLinkingOptions {
  isEnabled: boolean;
  /** False when a first screen of its own (sign-in, profile) comes before any address. */
  shouldOpenLandingAddress: boolean;
}

export interface AppLinking {
  linking: LinkingOptions<ParamListBase>;
  /** Once the container is ready, addresses (back, forward, typed) always open their screen. */
  markReady: () => void;
}

/** The linking option of the main container: web addresses and the browser's history. */
export function createAppLinking({
  isEnabled,
  shouldOpenLandingAddress,
}: AppLinkingOptions): AppLinking {
  let isReady = false;
  return {
    linking: {
      enabled: isEnabled,
      prefixes: [],
      config: LINKING_CONFIG as unknown as LinkingOptions<ParamListBase>['config'],
      getStateFromPath: (path) =>
        isReady || shouldOpenLandingAddress ? (stateFromAddress(path) as never) : undefined,
      getPathFromState: (state) => addressFromState(state as AnyState),
    },
    markReady: () => {
      isReady = true;
    },
  };
}
