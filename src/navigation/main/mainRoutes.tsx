/*
 * Builds the table from which the main stack is drawn: `MainStack` maps `MAIN_ROUTES` to one
 * screen per entry, in array order. The tabs, the checkout, the barcode scan, the error screens
 * and the gates are plain imports, so their modules run together with this one; the other screens
 * sit behind `import()` and come in later. Loading this module also has a side effect: it hands
 * the product page's preload to `setProductPageCodeAhead`. `runMainCodeInSlices` therefore
 * requires it late, once the tabs, error views and feature navigators have run, which leaves
 * little work for its own slice.
 */
import type { ComponentType } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { setProductPageCodeAhead } from '@/productUi/services/productPageAhead';
import { BarcodeScanRoute } from '@/features/search/searchRoutes';

import { ConnectionErrorScreen } from '../errors/ConnectionErrorScreen';
import { GenericErrorScreen } from '../errors/GenericErrorScreen';
import { NotFoundScreen } from '../errors/NotFoundScreen';
import { AppMaintenanceScreen } from '../gates/AppMaintenanceScreen';
import { AppUpdateScreen } from '../gates/AppUpdateScreen';
import { lazyScreen, preloadableLazyScreen } from '../lazyScreen';
import type { MainStackParamList } from '../navigationTypes';
import { CheckoutNavigator } from '../featureNavigators/featureNavigators';
import { AppNavigator } from '../tabs/AppNavigator';

// Off the start path: their code loads when they are first opened.
const CheckInStoreQrCodeScreen = lazyScreen(() =>
  import('@/features/inStore/CheckInStoreQrCodeScreen').then(
    (module) => module.CheckInStoreQrCodeScreen,
  ),
);
/**
 * Wrapped once at module level, as the other lazy screens are: a wrapper made while drawing would
 * be a new component type each time, and React would unmount the screen and lose its state.
 */
const DeliveryAddressesScreen = lazyScreen(() =>
  import('@/features/addresses/DeliveryAddressesScreen').then(
    (module) => module.DeliveryAddressesScreen,
  ),
);
/**
 * The path stays a literal inside `import()`, because the bundler finds the module to include by
 * reading it.
 */
const RecipesListScreen = lazyScreen(() =>
  import('@/features/recipes/list/RecipesListScreen').then((module) => module.RecipesListScreen),
);
/**
 * Reached in two ways: as a first screen, with `loginParams` as its initial params, and through
 * `useSessionInvalidatedRedirect`, which replaces the top screen with it and passes `authorizeUrl`
 * along with `returnToOrigin: false`.
 */
const LoginWebViewScreen = lazyScreen(() =>
  import('@/features/auth/LoginWebViewScreen').then((module) => module.LoginWebViewScreen),
);
const PersonalizeExperienceScreen = lazyScreen(() =>
  import('@/features/addresses/PersonalizeExperienceScreen').then(
    (module) => module.PersonalizeExperienceScreen,
  ),
);
/**
 * Serves `LEGAL_DOCUMENT` only; `LEGAL_CONTENT` opens `MoreInfoScreen`.
 */
const LegalDocumentScreen = lazyScreen(() =>
  import('@/features/consent/LegalDocumentScreen').then((module) => module.LegalDocumentScreen),
);
/**
 * Imports the feature's entry, while `MainNavigator` takes `useRecipeDeepLink` from its own deeper
 * path. A plain import of this entry on the start path would run the screen's code at launch.
 */
const RecipeDetailScreen = lazyScreen(() =>
  import('@/features/recipes/detail').then((module) => module.RecipeDetailScreen),
);
// Opened from almost every screen: its code runs ahead in the background, not in the tap.
const ProductDetailScreen = preloadableLazyScreen(
  () =>
    import('@/features/productDetail/ProductDetailScreen').then(
      (module) => module.ProductDetailScreen,
    ),
  { isFirstInPrefetch: true, isArrivalSliced: true },
);
// A tile pressed brings the page's code in; a failure is the page's own to show when it opens.
setProductPageCodeAhead(() => void ProductDetailScreen.preload().catch(() => undefined));
const InteractiveWebViewScreen = lazyScreen(() =>
  import('@/features/account/webView/InteractiveWebViewScreen').then(
    (module) => module.InteractiveWebViewScreen,
  ),
);
const StoreLocatorScreen = lazyScreen(() =>
  import('@/features/account/StoreLocatorScreen').then((module) => module.StoreLocatorScreen),
);
const LeafletDetailScreen = lazyScreen(() =>
  import('@/features/leaflets').then((module) => module.LeafletDetailScreen),
);
/**
 * A navigator rather than a single screen. Coupon detail and coupon legal are its siblings in the
 * main stack, so either can open without this code being loaded.
 */
const CouponsNavigator = lazyScreen(() =>
  import('@/features/coupons/CouponsNavigator').then((module) => module.CouponsNavigator),
);
const CouponDetailScreen = lazyScreen(() =>
  import('@/features/coupons/CouponDetailScreen').then((module) => module.CouponDetailScreen),
);
const CouponLegalScreen = lazyScreen(() =>
  import('@/features/coupons/CouponLegalScreen').then((module) => module.CouponLegalScreen),
);
const PersonalDataScreen = lazyScreen(() =>
  import('@/features/addresses/personalData').then((module) => module.PersonalDataScreen),
);
const OrderHistoryScreen = lazyScreen(() =>
  import('@/features/orders/OrderHistoryScreen').then((module) => module.OrderHistoryScreen),
);
/**
 * One wrapper registered under two routes, in-store and online orders, so both share a single load
 * of the code.
 */
const OrderDetailScreen = lazyScreen(() =>
  import('@/features/orders/OrderDetailScreen').then((module) => module.OrderDetailScreen),
);
const ListDetailScreen = lazyScreen(() =>
  import('@/features/lists/ListDetailScreen').then((module) => module.ListDetailScreen),
);
const ListsPageScreen = lazyScreen(() =>
  import('@/features/lists/ListsPageScreen').then((module) => module.ListsPageScreen),
);
/**
 * Goes into the table through a cast to `ComponentType`, so the compiler does not check its props
 * there.
 */
const MoreInfoScreen = lazyScreen(() =>
  import('@/features/consent/MoreInfoScreen').then((module) => module.MoreInfoScreen),
);

/**
 * An entry without `isSwipeDisabled` gets no options of its own, which leaves the gesture to the
 * stack's shared screen options.
 */
export interface MainRoute {
  /**
   * Must be unique in the table: it serves as both the React key and the screen name, and the
   * navigator throws on a repeated name. The type rejects unknown names but does not notice a
   * route left out.
   */
  name: keyof MainStackParamList;
  /**
   * Typed without props, so a component that requires some does not fit without a cast.
   */
  component: ComponentType;
  /** Full-screen flows the user must not swipe away. */
  isSwipeDisabled?: boolean;
}

/** The main stack's routes in registration order; the tabs come first. */
export const MAIN_ROUTES: readonly MainRoute[] = [
  { name: ROUTE_NAMES.APP, component: AppNavigator },
  { name: ROUTE_NAMES.INTERACTIVE_WEB_VIEW, component: InteractiveWebViewScreen },
  { name: ROUTE_NAMES.LOGIN_WEB_VIEW, component: LoginWebViewScreen },
  {
    name: ROUTE_NAMES.PERSONALIZE_EXPERIENCE,
    component: PersonalizeExperienceScreen,
    isSwipeDisabled: true,
  },
  { name: ROUTE_NAMES.CHECKOUT, component: CheckoutNavigator, isSwipeDisabled: true },
  { name: ROUTE_NAMES.COUPONS, component: CouponsNavigator },
  { name: ROUTE_NAMES.COUPON_LEGAL, component: CouponLegalScreen },
  { name: ROUTE_NAMES.COUPON_DETAIL, component: CouponDetailScreen },
  { name: ROUTE_NAMES.DELIVERY_ADDRESSES, component: DeliveryAddressesScreen },
  { name: ROUTE_NAMES.SHOPPING_LISTS, component: ListsPageScreen },
  { name: ROUTE_NAMES.LIST_DETAIL, component: ListDetailScreen },
  { name: ROUTE_NAMES.BARCODE_SCAN, component: BarcodeScanRoute },
  { name: ROUTE_NAMES.CHECK_IN_STORE_QR_CODE, component: CheckInStoreQrCodeScreen },
  { name: ROUTE_NAMES.STORE_LOCATOR, component: StoreLocatorScreen },
  { name: ROUTE_NAMES.PDP, component: ProductDetailScreen },
  { name: ROUTE_NAMES.LEAFLET_DETAIL, component: LeafletDetailScreen },
  { name: ROUTE_NAMES.LEGAL_CONTENT, component: MoreInfoScreen as ComponentType },
  { name: ROUTE_NAMES.LEGAL_DOCUMENT, component: LegalDocumentScreen },
  { name: ROUTE_NAMES.INSTORE_ORDER_DETAIL, component: OrderDetailScreen },
  { name: ROUTE_NAMES.ONLINE_ORDER_DETAIL, component: OrderDetailScreen },
  { name: ROUTE_NAMES.ORDER_HISTORY, component: OrderHistoryScreen },
  { name: ROUTE_NAMES.PERSONAL_DATA, component: PersonalDataScreen },
  { name: ROUTE_NAMES.RECIPES_LIST, component: RecipesListScreen },
  { name: ROUTE_NAMES.RECIPE_DETAIL, component: RecipeDetailScreen },
  { name: ROUTE_NAMES.CONNECTION_ERROR, component: ConnectionErrorScreen, isSwipeDisabled: true },
  { name: ROUTE_NAMES.GENERIC_ERROR, component: GenericErrorScreen, isSwipeDisabled: true },
  { name: ROUTE_NAMES.NOT_FOUND, component: NotFoundScreen },
  { name: ROUTE_NAMES.APP_UPDATE, component: AppUpdateScreen, isSwipeDisabled: true },
  { name: ROUTE_NAMES.APP_MAINTENANCE, component: AppMaintenanceScreen, isSwipeDisabled: true },
];
