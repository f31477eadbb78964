/*
 * Holds the translation keys that the placeholder screen shows as its title, and looks one up by
 * route name with a fallback. The table is partial, so leaving a route out is no type error; the
 * lookup then yields the home key. Some routes share a key, such as the two order detail routes,
 * so a key does not identify a route. The values are keys and not display text: the caller has to
 * translate them.
 */
import { ROUTE_NAMES } from '@/core/constants';
import type { RouteName } from '@/core/constants';

/** Title key of each route that still shows the placeholder screen. */
export const PLACEHOLDER_TITLE_KEYS: Partial<Readonly<Record<RouteName, string>>> = {
  // Main stack
  [ROUTE_NAMES.INTERACTIVE_WEB_VIEW]: 'account.need.help',
  [ROUTE_NAMES.LOGIN_WEB_VIEW]: 'account.login.cta',
  [ROUTE_NAMES.PERSONALIZE_EXPERIENCE]: 'login.personalize.title',
  [ROUTE_NAMES.DELIVERY_ADDRESSES]: 'account.delivery.addresses',
  [ROUTE_NAMES.SHOPPING_LISTS]: 'lists.section.lists',
  [ROUTE_NAMES.LIST_DETAIL]: 'lists.section.my_lists',
  [ROUTE_NAMES.STORE_LOCATOR]: 'account.stores',
  [ROUTE_NAMES.LEAFLET_DETAIL]: 'leaflets.header.title',
  [ROUTE_NAMES.INSTORE_ORDER_DETAIL]: 'order_detail.title',
  [ROUTE_NAMES.ONLINE_ORDER_DETAIL]: 'order_detail.title',
  [ROUTE_NAMES.ORDER_HISTORY]: 'order_history.title',
  [ROUTE_NAMES.PERSONAL_DATA]: 'account.personal.data',
  [ROUTE_NAMES.RECIPES_LIST]: 'recipes.title',
  [ROUTE_NAMES.RECIPE_DETAIL]: 'recipes.title',
  // Tabs and their stacks
  [ROUTE_NAMES.HOME]: 'navigator.home',
  [ROUTE_NAMES.CAMPAIGN_DETAIL]: 'navigator.home',
  [ROUTE_NAMES.CLP]: 'categoryNav.category.title',
  [ROUTE_NAMES.PLP]: 'navigator.products',
  [ROUTE_NAMES.LEAFLETS_LIST]: 'leaflets.header.title',
  [ROUTE_NAMES.CATEGORY_ENTRY]: 'navigator.products',
  [ROUTE_NAMES.CATEGORY_LEVEL]: 'categoryNav.category.title',
  [ROUTE_NAMES.PD]: 'pdp.label.description',
  [ROUTE_NAMES.MINI_CART]: 'cart.mini_cart.title',
  [ROUTE_NAMES.BEFORE_YOU_GO]: 'beforeYouGo.title',
  // Account stack
  [ROUTE_NAMES.ACCOUNT]: 'navigator.account',
  [ROUTE_NAMES.ACCESS_DATA]: 'account.access.data',
  [ROUTE_NAMES.ACCESSIBILITY_PREFERENCES]: 'account.accessibility.preferences.title',
  [ROUTE_NAMES.ACCOUNT_CANCELLATION]: 'account.access.cancellation.title',
  [ROUTE_NAMES.APP_PREFERENCES]: 'app_preferences.title',
  [ROUTE_NAMES.CREDENTIALS_WEBVIEW]: 'account.access.data.modal.title',
  [ROUTE_NAMES.PARTNERSHIP_CODES]: 'partnerships.screen.title',
  [ROUTE_NAMES.PRIVACY_COMMUNICATION]: 'privacy_communication_preferences.title',
  [ROUTE_NAMES.SUBSCRIPTIONS]: 'subscriptions.screen_title',
  [ROUTE_NAMES.SUBSTITUTIONS]: 'substitutions.title',
  // Checkout stack
  [ROUTE_NAMES.CART]: 'cart.title',
  [ROUTE_NAMES.DELIVERY]: 'delivery.title',
  [ROUTE_NAMES.PAYMENT]: 'payment.header.title',
  [ROUTE_NAMES.PAYMENT_GATEWAY]: 'payment.header.title',
  [ROUTE_NAMES.REVIEW_ORDER]: 'review_order.title',
  [ROUTE_NAMES.SALDO_WEB_VIEW]: 'payment.saldo_section.title',
  [ROUTE_NAMES.ORDER_CONFIRMATION]: 'success_section.success_title',
};

/** A route's title key; a route missing from the table takes the app's home title. */
export function placeholderTitleKey(routeName: string): string {
  // The parameter is a plain string, while the table is typed by RouteName. Viewing it as keyed by
  // string lets a route object's name index it without a cast, and Partial keeps undefined in the
  // result type so that the missing case has to be handled.
  const keys: Partial<Record<string, string>> = PLACEHOLDER_TITLE_KEYS;
  // The name of ORDER_HISTORY gives 'order_history.title', while a name without an entry gives
  // undefined and so 'navigator.home'.
  return keys[routeName] ?? 'navigator.home';
}
