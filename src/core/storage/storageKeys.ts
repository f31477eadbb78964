// Names of every entry the app keeps on the device. Plain-store names share one namespace.

export const CacheStorageKeys = {
  ACCEPTED_CONSENTS: 'cache_onboarding_consents',
  ANALYTICS_FAILED_EVENTS: 'cache_analytics_failed_events',
  PENDING_AUTHENTICATED_CONSENTS: 'cache_pending_authenticated_consents',
  ANIMATED_SPLASH_STATE: 'cache_animated_splash_state',
  APP_PREFERENCES: 'cache_app_preferences',
  APP_VERSION: 'cache_app_version',
  BASKET: 'cache_basket',
  CAMPAIGN_DETAILS: 'cache_campaign_details',
  CART_COUPONS: 'cache_cart_coupons',
  CART_LOYALTY_BALANCE: 'cache_cart_loyalty_balance',
  CHECKOUT_PAYMENT_CHOICE: 'cache_checkout_payment_choice',
  CATEGORY_NAV_HIGHLIGHT_STATE: 'cache_category_nav_highlight_state',
  CLP_SCREEN: 'cache_clp_screen',
  DELIVERY_CONTEXT: 'cache_delivery_context',
  ENVIRONMENT: 'cache_environment',
  GUEST_DELIVERY_CONTEXT: 'cache_guest_delivery_context',
  HAS_LAUNCHED: 'cache_has_launched',
  HOME_ETAG: 'cache_home_etag',
  HOME_SCREEN: 'cache_home_screen',
  CAMPAIGN_DETAILS_SCREEN: 'cache_campaign_details_screen',
  INSTALLATION_ID: 'cache_installation_id',
  INSTORE_HOME_CONTENT_ASSET: 'cache_instore_home_content_asset',
  INSTORE_OPERATING_HOURS: 'cache_instore_operating_hours',
  INSTORE_SESSION: 'cache_instore_session',
  LAST_SEARCH_QUERY: 'cache_last_search_query',
  // Its first name, which devices already hold.
  KEPT_BASKET_CHANGES: 'cache_pending_basket_changes',
  PENDING_PAYMENT_RESULT: 'cache_pending_payment_result',
  PENDING_ORDER_PLACEMENT: 'cache_pending_order_placement',
  SEARCH_RESULTS_CACHE_INDEX: 'cache_search_results_index',
  SECURE_ACCESSIBILITY_MIGRATED: 'cache_secure_accessibility_migrated_v1',
  STORE_SEARCH_RESULTS: 'cache_store_search_results',
  USER_NAME: 'cache_user_name',
  USER_NEEDS_PROFILE_COMPLETION: 'cache_user_needs_profile_completion',
  USER_ONBOARDED: 'cache_user_onboarded',
  WALKTHROUGH_CONTENT: 'cache_walkthrough_content',
  WALKTHROUGH_ETAG: 'cache_walkthrough_etag',
  WALKTHROUGH_HASH: 'cache_walkthrough_hash',
  WALKTHROUGH_VERSION: 'cache_walkthrough_version',
  RECIPE_FAVORITES: 'cache_recipe_favorites',
  SUBSCRIPTIONS_CMS: 'cache_subscriptions_cms',
  SUBSCRIPTIONS_PLANS: 'cache_subscriptions_plans',
} as const;

export type CacheStorageKey = (typeof CacheStorageKeys)[keyof typeof CacheStorageKeys];

export const SecureStorageKeys = {
  AUTH_ACCESS_TOKEN: 'secure_auth_access_token',
  AUTH_GUEST_SESSION_ID: 'secure_auth_guest_session_id',
  AUTH_GUEST_USID: 'secure_auth_guest_usid',
  AUTH_REFRESH_TOKEN: 'secure_auth_refresh_token',
  AUTH_SESSION_EXPIRES_AT: 'secure_auth_session_expires_at',
  AUTH_SESSION_ID: 'secure_auth_session_id',
  AUTH_SESSION_TYPE: 'secure_auth_session_type',
  AUTH_USER_ID: 'secure_auth_user_id',
  IDM_ACCESS_TOKEN: 'secure_idm_access_token',
  IDM_ACCESS_TOKEN_EXPIRES_AT: 'secure_idm_access_token_expires_at',
  SEARCH_HISTORY: 'secure_search_history',
  // The order a confirmation on show names, with its token.
  SHOWN_ORDER_CONFIRMATION: 'secure_shown_order_confirmation',
} as const;

export type SecureStorageKey = (typeof SecureStorageKeys)[keyof typeof SecureStorageKeys];

export const ETagStorageKeys = {
  ANIMATED_SPLASH: 'etag_animated_splash',
  WALKTHROUGH: 'etag_walkthrough',
  HOME: 'etag_home',
} as const;

/** Per-store category-tree entries are named "<prefix>.<store id>". */
export const CACHE_CATEGORY_NAV_TREE_STATE_PREFIX = 'cache_category_nav_tree_state';

/** The query cache's kept answers. */
export const QUERY_CACHE_STORAGE_KEY = 'cache_query_client';

/** Older plain-store form of the service token and its expiry. */
export const IDM_TOKEN_KEY = 'idm_access_token';
export const IDM_TOKEN_EXP_KEY = 'idm_access_token_exp';

/** Cache entries kept in the secure store rather than the plain one. */
export const SENSITIVE_CACHE_KEYS: readonly string[] = [
  CacheStorageKeys.DELIVERY_CONTEXT,
  // Names the session the changes were made in.
  CacheStorageKeys.KEPT_BASKET_CHANGES,
  // The gateway's signed result and the order's token.
  CacheStorageKeys.PENDING_PAYMENT_RESULT,
  // The keys of order placements whose answer never came.
  CacheStorageKeys.PENDING_ORDER_PLACEMENT,
  CacheStorageKeys.GUEST_DELIVERY_CONTEXT,
  CacheStorageKeys.USER_NAME,
  // Holds the MB WAY number and a saved card's id.
  CacheStorageKeys.CHECKOUT_PAYMENT_CHOICE,
];

const always = () => true;

/**
 * Secure entries every tab of a browser shares and a closed tab leaves behind: what a guest's
 * basket needs, by whether a value is shared. The sign-in stays the tab's, and so do a signed-in
 * customer's kept changes (on a device every entry outlives the app).
 */
const ENTRIES_SHARED_BY_TABS: Readonly<Record<string, (value: unknown) => boolean>> = {
  [SecureStorageKeys.AUTH_GUEST_SESSION_ID]: always,
  [SecureStorageKeys.AUTH_GUEST_USID]: always,
  [SecureStorageKeys.AUTH_SESSION_EXPIRES_AT]: always,
  [CacheStorageKeys.KEPT_BASKET_CHANGES]: (value) =>
    typeof value === 'object' &&
    value !== null &&
    (value as { sessionType?: unknown }).sessionType === 'guest',
  [CacheStorageKeys.GUEST_DELIVERY_CONTEXT]: always,
};

export function isSharedByTabs(key: string, value: unknown): boolean {
  return Object.hasOwn(ENTRIES_SHARED_BY_TABS, key) && ENTRIES_SHARED_BY_TABS[key](value);
}

export function isSensitiveCacheKey(key: string): boolean {
  return SENSITIVE_CACHE_KEYS.includes(key);
}
