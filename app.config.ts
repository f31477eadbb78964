import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every configuration key the app reads through getEnv. Values come from the
// build environment (or .env, which the Expo CLI loads) and are embedded in `extra.env`.
const CONFIG_KEYS = [
  'MIDDLEWARE_BASE_URL',
  'API_KEY',
  'REDIRECT_URI',
  'X_ENVIRONMENT',
  'ENVIRONMENT',
  'RESET_CACHE_ON_APP_LOAD',
  'ENABLE_ERROR_TOASTS',
  'FIREBASE_TRACKING_ENABLED',
  'ANALYTICS_ENABLED',
  'ANALYTICS_BATCH_SIZE',
  'ANALYTICS_FLUSH_INTERVAL_MS',
  'ANALYTICS_MAX_QUEUE_SIZE',
  'ANALYTICS_URL',
  'USE_MOCK_EXTERNAL_ANALYTICS',
  'USE_BACK_ERROR_SCREEN',
  'PLP_PAGE_LIMIT',
  'DEFAULT_STORE_ID',
  'FEATURE_BRAND_CATEGORY_SECTION',
  'CATALOGUE_IMAGE_HOST',
  'FORCE_CONTEXT_CHANGE_ALERT',
  'FEATURE_COMPLETE_REGISTRATION',
  'LESTRO_APP_STORE_URL_ID',
  'LESTRO_PLAY_STORE_URL_ID',
  'UBEREATS_APP_STORE_URL_ID',
  'UBEREATS_PLAY_STORE_URL_ID',
  'UBEREATS_DEEP_LINK_UUID',
  'GLOVO_APP_STORE_URL_ID',
  'GLOVO_PLAY_STORE_URL_ID',
  'CACHE_ANIMATED_SPLASH_TTL_MS',
  'FEATURE_MY_ACCOUNT_FULL',
  'FEATURE_MY_ACCOUNT_REDUCED',
  'CUSTOMER_FAQ_URL',
  'CUSTOMER_CONTACT_URL',
  'CUSTOMER_STORE_LOCATOR',
  'COMPLAINTS_BOOK_URL',
  'CARTAO_VALBRISOLA_ASSOCIATE_WEB_URL',
  'CARTAO_VALBRISOLA_ASSOCIATE_DEEP_LINK',
  'CARTAO_VALBRISOLA_MANAGE_DEEP_LINK',
  'CARTAO_VALBRISOLA_APP_STORE_URL',
  'CARTAO_VALBRISOLA_PLAY_STORE_URL',
  'CARTAO_ADD_PURCHASE_APP_STORE_URL',
  'CARTAO_ADD_PURCHASE_PLAY_STORE_URL',
  'HELP_DID_NOT_RECEIVE_ORDER_URL',
  'CARTAO_VALBRISOLA_TRANSACTIONS_DEEP_LINK',
  'FEATURE_CUSTOM_LISTS',
  'VIDEO_SHORT_LINK_HOST',
  'CHAIN_WEB_HOSTS',
  'PAYMENT_GATEWAY_ORIGINS',
  'SHOP_SITE_DOMAIN',
  'TAFO_WEB_SHOP_URL',
  'RECIPE_SITE_BASE_URL',
  'LOCAL_STACK_RUNTIME_CONFIG',
] as const;

function embeddedEnv(): Record<string, string> {
  const table: Record<string, string> = {};
  for (const key of CONFIG_KEYS) {
    const value = process.env[key];
    if (typeof value === 'string' && value !== '') table[key] = value;
  }
  return table;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Valbrisola',
  slug: 'valbrisola',
  version: '0.1.0',
  scheme: 'loja-valbrisola',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'pt.valbrisola.loja' },
  ios: {
    bundleIdentifier: 'pt.valbrisola.loja',
    appStoreUrl: 'https://apps.apple.com/pt/app/valbrisola/id6450000000',
  },
  web: { bundler: 'metro', output: 'single', lang: 'pt', name: 'Valbrisola' },
  extra: { ...config.extra, env: embeddedEnv() },
});
