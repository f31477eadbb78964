/*
 * Maps route names to the parameters their screens take, one list per navigator, and builds from
 * those lists the navigation handles that screens use. The tab list wraps the stack lists in
 * `NavigatorScreenParams`, and the main list wraps the tabs, checkout and coupons the same way, so
 * one typed call can name a target several navigators deep. The handles follow the same nesting in
 * the other direction, from a stack up to the main stack. A value that includes `undefined` lets a
 * route open without parameters; without it the caller must pass an object.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ROUTE_NAMES } from '@/core/constants';

import type {
  OrderConfirmationRouteParams,
  PaymentGatewayRouteParams,
  PLPRouteParams,
} from '@/core/routes/routeParams';
import type { RecipeId } from '@/services/cms/recipes/recipeTypes';
import type { RetryDescriptor } from '@/state/retry';

/**
 * Indexing this type gives the literal name of a route, which the mapped types below turn into a
 * property key. The names have to stay literal types: widened to `string`, `[K in R['HOME']]`
 * would become an index signature and accept whatever route name is passed.
 */
type R = typeof ROUTE_NAMES;

export interface SearchParams {
  initialQuery?: string;
  initialMode?: 'overlay' | 'results';
  initialFilters?: Record<string, unknown>;
  initialSort?: string;
  navigationId?: string;
}

/**
 * The lists use this without `undefined`, so an order detail cannot be opened without an
 * `orderId`; only the shipment may be left out.
 */
export interface OrderDetailParams {
  orderId: string;
  shipmentId?: string;
}

export interface ListDetailParams {
  listId?: string;
  listName?: string;
  listType?: string;
}

/**
 * Shared by the account stack and the main stack, which both hold this route. With no `source`,
 * nothing is said about where the screen was opened from.
 */
export interface DeliveryAddressesParams {
  source?: 'delivery-options';
}

// Content and links from the middleware open these with whatever they hold, so the screens
// read each parameter as unknown and check it.
export interface HomeParams {
  openDeliveryOptions?: boolean;
}

/** `id`: the leaflet's own id (its address); `leafletId`: the viewer address a press hands over. */
export interface LeafletDetailParams {
  id?: string;
  leafletId?: string;
}

export interface LandingPageParams {
  id?: unknown;
  title?: unknown;
}

export interface CampaignDetailParams {
  campaignId?: unknown;
  title?: unknown;
}

export interface CategoryLevelParams {
  category?: unknown;
  categoryPath?: unknown;
  depth?: unknown;
  /** Only from an address: the level is then looked up in the category tree. */
  categoryId?: unknown;
}

export interface CategoryPlaceholderParams {
  id?: unknown;
}

/**
 * Each mapped type gives one parameter type to all its keys, so routes with different parameters
 * need their own mapped type, joined by `&`. A type alias also fits the index signature of React
 * Navigation's `ParamListBase`, which an interface does not.
 */
export type HomeStackParamList = {
  [K in R['HOME']]: HomeParams | undefined;
} & { [K in R['LEAFLETS_LIST']]: undefined } & {
  [K in R['CLP']]: LandingPageParams | undefined;
} & { [K in R['PLP']]: PLPRouteParams | undefined } & {
  [K in R['CAMPAIGN_DETAIL']]: CampaignDetailParams | undefined;
} & { [K in R['SRP']]: SearchParams | undefined };

/**
 * The landing page, leaflets list, PLP and SRP entries repeat those of the home stack and must
 * stay equal to them. `ContentStackParamList` picks them from the intersection of both lists, so a
 * difference on one side would demand parameters that satisfy both at once.
 */
export type CategoryStackParamList = {
  [K in R['CATEGORY_ENTRY'] | R['LEAFLETS_LIST']]: undefined;
} & { [K in R['CATEGORY_LEVEL']]: CategoryLevelParams | undefined } & {
  [K in R['CLP']]: LandingPageParams | undefined;
} & { [K in R['PD']]: CategoryPlaceholderParams | undefined } & {
  [K in R['PLP']]: PLPRouteParams | undefined;
} & { [K in R['SRP']]: SearchParams | undefined };

export type MiniCartStackParamList = {
  [K in R['MINI_CART'] | R['BEFORE_YOU_GO']]: undefined;
};

/**
 * The ordinary steps take no parameters. The payment gateway and the order confirmation do not
 * allow `undefined`, so neither can be opened without its parameters, while the web view route may
 * be opened with no object or with one lacking `url`.
 */
export type CheckoutStackParamList = {
  [
    K in R['CART'] | R['DELIVERY'] | R['PAYMENT'] | R['REVIEW_ORDER'] | R['PAYMENT_SETTLEMENT']
  ]: undefined;
} & { [K in R['PAYMENT_GATEWAY']]: PaymentGatewayRouteParams } & {
  [K in R['SALDO_WEB_VIEW']]: { url?: string } | undefined;
} & { [K in R['ORDER_CONFIRMATION']]: OrderConfirmationRouteParams };

export type CouponsStackParamList = {
  [K in R['COUPON_LIST']]: undefined;
} & { [K in R['COUPON_DETAIL']]: { couponId: string } };

/** Which legal text the more-info page shows, with its title and close button. */
export interface MoreInfoRouteParams {
  /**
   * The main stack's `LEGAL_CONTENT` route takes this same shape, so a new required field here
   * also affects the callers of that route.
   */
  section: string;
  titleKey: string;
  closeButtonKey: string;
  /** Set when opened from the account's data preferences: no close button then. */
  source?: boolean;
}

export type ConsentStackParamList = {
  [K in R['DATA_PREFERENCES_CONTENT'] | R['LEGAL_INFORMATION']]: undefined;
} & { [K in R['MORE_INFO']]: MoreInfoRouteParams };

export type OnboardingStackParamList = {
  [K in R['APP_WALKTHROUGH']]: undefined;
};

/**
 * Names in this union all map to `undefined`. Giving one of them parameters means taking it out of
 * the union and adding a mapped type for it: left in both, the intersection with `undefined` would
 * accept no object.
 */
export type AccountStackParamList = {
  [
    K in
      | R['ACCOUNT']
      | R['ACCESS_DATA']
      | R['ACCESSIBILITY_PREFERENCES']
      | R['ACCOUNT_CANCELLATION']
      | R['APP_PREFERENCES']
      | R['DATA_PREFERENCES']
      | R['ORDER_HISTORY']
      | R['PARTNERSHIP_CODES']
      | R['PERSONAL_DATA']
      | R['PRIVACY_COMMUNICATION']
      | R['SUBSCRIPTIONS']
      | R['SUBSTITUTIONS']
  ]: undefined;
} & { [K in R['CREDENTIALS_WEBVIEW']]: { allowedHost?: string; url?: string } } & {
  [K in R['DELIVERY_ADDRESSES']]: DeliveryAddressesParams | undefined;
} & { [K in R['INSTORE_ORDER_DETAIL'] | R['ONLINE_ORDER_DETAIL']]: OrderDetailParams } & {
  [K in R['LIST_DETAIL']]: ListDetailParams | undefined;
} & { [K in R['SRP']]: SearchParams | undefined };

/**
 * A tab that holds a stack takes the target inside it as `{ screen, params }`. To reach a PLP from
 * the main stack the levels nest: `APP` with `screen` set to the home navigator, whose `params`
 * hold `screen` set to the PLP and the PLP's own `params`. `IN_STORE_SOON` takes no nested target.
 */
export type AppTabParamList = {
  [K in R['HOME_NAVIGATOR']]: NavigatorScreenParams<HomeStackParamList> | undefined;
} & {
  [K in R['CATEGORY_NAVIGATOR']]: NavigatorScreenParams<CategoryStackParamList> | undefined;
} & {
  [K in R['MINI_CART_NAVIGATOR']]: NavigatorScreenParams<MiniCartStackParamList> | undefined;
} & { [K in R['IN_STORE_SOON']]: undefined } & {
  [K in R['ACCOUNT_NAVIGATOR']]: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export interface LoginWebViewParams {
  authorizeUrl?: string;
  returnToOrigin?: boolean;
  /** Why the sign-in opened, when the shopper did not ask for it: a text key. */
  reasonKey?: string;
}

/**
 * The keys of this list are the names `navigateFromAnywhere` accepts, and `undefined` in a value
 * decides whether its second argument may be left out. `BARCODE_SCAN` maps to `undefined`, so the
 * name alone is enough; `CONNECTION_ERROR` does not, so its parameters are required.
 */
export type MainStackParamList = {
  [K in R['APP']]: NavigatorScreenParams<AppTabParamList> | undefined;
} & { [K in R['INTERACTIVE_WEB_VIEW']]: { source: string } } & {
  [K in R['LOGIN_WEB_VIEW']]: LoginWebViewParams | undefined;
} & { [K in R['PERSONALIZE_EXPERIENCE']]: { returnToOrigin?: boolean } | undefined } & {
  [K in R['CHECKOUT']]: NavigatorScreenParams<CheckoutStackParamList> | undefined;
} & { [K in R['COUPONS']]: NavigatorScreenParams<CouponsStackParamList> | undefined } & {
  /**
   * The coupons stack holds this name too, and the account stack repeats several others of this
   * list, such as the delivery addresses and the order details. Navigation starts at the focused
   * navigator, so a call made inside such a stack stays there, and one from elsewhere can open the
   * main stack's route.
   */
  [K in R['COUPON_DETAIL']]: { couponId: string };
} & { [K in R['DELIVERY_ADDRESSES']]: DeliveryAddressesParams | undefined } & {
  [K in R['LIST_DETAIL']]: ListDetailParams | undefined;
} & {
  [
    K in
      | R['COUPON_LEGAL']
      | R['SHOPPING_LISTS']
      | R['BARCODE_SCAN']
      | R['CHECK_IN_STORE_QR_CODE']
      | R['STORE_LOCATOR']
      | R['ORDER_HISTORY']
      | R['PERSONAL_DATA']
      | R['RECIPES_LIST']
      | R['APP_UPDATE']
      | R['APP_MAINTENANCE']
  ]: undefined;
} & {
  /**
   * The product id is required. The leaflet route after it has only optional fields but does not
   * allow `undefined`, so its callers still pass an object.
   */
  [K in R['PDP']]: { productId: string; categoryPath?: string; itemListSearched?: string };
} & { [K in R['LEAFLET_DETAIL']]: LeafletDetailParams } & {
  [K in R['LEGAL_CONTENT']]: MoreInfoRouteParams;
} & { [K in R['LEGAL_DOCUMENT']]: { documentId: string } } & {
  [K in R['INSTORE_ORDER_DETAIL'] | R['ONLINE_ORDER_DETAIL']]: OrderDetailParams;
} & { [K in R['RECIPE_DETAIL']]: { recipeId: RecipeId } } & {
  /**
   * A connection error has to say what to retry. The generic error may come without a descriptor,
   * so its screen must cope with having nothing to retry.
   */
  [K in R['CONNECTION_ERROR']]: { retryDescriptor: RetryDescriptor };
} & { [K in R['GENERIC_ERROR']]: { retryDescriptor?: RetryDescriptor } | undefined } & {
  [K in R['NOT_FOUND']]: { path?: string } | undefined;
};

/** Routes that both the home and the products tab stacks hold, for the screens mounted in each. */
export type ContentStackParamList = Pick<
  HomeStackParamList & CategoryStackParamList,
  R['CLP'] | R['LEAFLETS_LIST'] | R['PLP'] | R['SRP']
>;

/** Each navigator's handle, composed with its parents' so a screen can reach their routes too. */
export type MainStackNavigation = StackNavigationProp<MainStackParamList>;

/**
 * The first argument is the navigator that holds the screen, the second its parent's handle.
 * Stacks inside the tabs build on this type, giving the chain stack, tabs, main stack.
 */
export type AppTabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<AppTabParamList>,
  MainStackNavigation
>;

export type HomeStackNavigation = CompositeNavigationProp<
  StackNavigationProp<HomeStackParamList>,
  AppTabNavigation
>;

export type CategoryStackNavigation = CompositeNavigationProp<
  StackNavigationProp<CategoryStackParamList>,
  AppTabNavigation
>;

/** A screen the home and the products tab stacks both mount. */
export type ContentStackNavigation = CompositeNavigationProp<
  StackNavigationProp<ContentStackParamList>,
  AppTabNavigation
>;

export type MiniCartStackNavigation = CompositeNavigationProp<
  StackNavigationProp<MiniCartStackParamList>,
  AppTabNavigation
>;

export type AccountStackNavigation = CompositeNavigationProp<
  StackNavigationProp<AccountStackParamList>,
  AppTabNavigation
>;

/**
 * Coupons, like checkout below, sits directly on the main stack, so its handle leaves the tabs out
 * of the chain.
 */
export type CouponsStackNavigation = CompositeNavigationProp<
  StackNavigationProp<CouponsStackParamList>,
  MainStackNavigation
>;

/** The consent stack runs both before the main stack exists and inside the account tab. */
export type ConsentStackNavigation = StackNavigationProp<ConsentStackParamList>;

export type CheckoutStackNavigation = CompositeNavigationProp<
  StackNavigationProp<CheckoutStackParamList>,
  MainStackNavigation
>;
