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
import { pathId } from '@/core/http/pathId';
import { shownConfirmation } from '@/features/checkout/confirmation/shownConfirmation';
import { isSettlementDue } from '@/features/checkout/state/validation/keptPaymentResult';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Params = Record<string, unknown>;

const R = ROUTE_NAMES;

const ORDER_PATH = ':orderId/:shipmentId';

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
            [R.PLP]: 'listagem/:id',
            [R.SRP]: 'pesquisa/:initialQuery?',
          },
        },
        [R.CATEGORY_NAVIGATOR]: {
          path: 'categorias',
          initialRouteName: R.CATEGORY_ENTRY,
          screens: {
            [R.CATEGORY_ENTRY]: '',
            [R.PLP]: 'listagem/:id',
            [R.SRP]: 'pesquisa/:initialQuery?',
          },
        },
        [R.MINI_CART_NAVIGATOR]: { path: 'carrinho', screens: { [R.MINI_CART]: '' } },
        [R.IN_STORE_SOON]: 'loja',
        [R.ACCOUNT_NAVIGATOR]: {
          path: 'conta',
          initialRouteName: R.ACCOUNT,
          screens: {
            [R.ACCOUNT]: '',
            [R.ORDER_HISTORY]: 'encomendas',
            [R.ONLINE_ORDER_DETAIL]: `encomendas/${ORDER_PATH}`,
            [R.INSTORE_ORDER_DETAIL]: `compras-em-loja/${ORDER_PATH}`,
          },
        },
      },
    },
    [R.PDP]: 'produto/:productId',
    [R.RECIPE_DETAIL]: 'receita/:recipeId',
    [R.SHOPPING_LISTS]: 'listas',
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

// The only parameters an address carries, per screen; the rest of a route's parameters (objects,
// addresses, retry descriptions) stay out of the address bar and never come in from one.
const ADDRESS_PARAMS: Readonly<Record<string, readonly string[]>> = {
  [R.PDP]: ['productId'],
  [R.PLP]: ['id'],
  [R.SRP]: ['initialQuery'],
  [R.RECIPE_DETAIL]: ['recipeId'],
  [R.ONLINE_ORDER_DETAIL]: ['orderId', 'shipmentId'],
  [R.INSTORE_ORDER_DETAIL]: ['orderId', 'shipmentId'],
};

// Parameters that end up in a middleware path: checked by the same rule as the services do.
const ID_PARAMS: ReadonlySet<string> = new Set([
  'productId',
  'id',
  'recipeId',
  'orderId',
  'shipmentId',
]);

// Steps past the cart hold choices made in this visit; an address opens the checkout at its start,
// at the settlement of a gateway result still kept on the device, or at the confirmation the
// shopper had not left yet.
function checkoutEntry(): AnyState {
  // A kept result due here, or the words on one the device gave up on.
  if (isSettlementDue()) return { routes: [{ name: R.PAYMENT_SETTLEMENT }] };
  const confirmation = shownConfirmation();
  if (confirmation) return { routes: [{ name: R.ORDER_CONFIRMATION, params: confirmation }] };
  return { routes: [{ name: R.CART }] };
}

function isValidId(value: unknown): boolean {
  try {
    pathId(value);
    return true;
  } catch {
    return false;
  }
}

function pickParams(name: string, params: object | undefined): Params | undefined {
  if (!params) return undefined;
  const source = params as Params;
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

function withAddressParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route): AnyRoute => {
      const next = { ...route, params: pickParams(route.name, route.params) };
      if (route.state) next.state = withAddressParams(route.state);
      return next as AnyRoute;
    }),
  } as AnyState;
}

/** Null when a route of the parsed state carries an id that cannot name a resource. */
function checkedState(state: AnyState): AnyState | null {
  const routes: AnyRoute[] = [];
  for (const route of state.routes) {
    const params = pickParams(route.name, route.params);
    if (params && Object.entries(params).some(([k, v]) => ID_PARAMS.has(k) && !isValidId(v))) {
      return null;
    }
    let nested = route.state ? checkedState(route.state) : undefined;
    if (nested === null) return null;
    if (route.name === R.CHECKOUT && nested) nested = checkoutEntry();
    const next = { ...route, params } as AnyRoute & { state?: AnyState };
    if (nested) next.state = nested;
    else delete next.state;
    routes.push(next);
  }
  return { ...state, routes } as AnyState;
}

/**
 * The navigation state an address names, or undefined (the app's first screen) when it names
 * none or carries an id that fails the path-id rule. Query strings add nothing.
 */
export function stateFromAddress(path: string): AnyState | undefined {
  const parsed = getStateFromPathDefault(path.replace(/\?.*$/, ''), LINKING_CONFIG);
  if (!parsed) return undefined;
  return checkedState(parsed as AnyState) ?? undefined;
}

type ScreenConfigs = Readonly<Record<string, string | { screens?: ScreenConfigs }>>;

/**
 * The state cut below the deepest screen on the focused path that has an address, so a screen
 * without one shows its parent's (a reload then opens that parent); undefined when even the
 * focused root screen has none.
 */
function cutToAddressed(state: AnyState, screens: ScreenConfigs): AnyState | undefined {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  const config = route === undefined ? undefined : screens[route.name];
  if (route === undefined || config === undefined) return undefined;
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
