import Constants from 'expo-constants';

type EnvTable = Record<string, unknown>;

function embeddedTable(): EnvTable {
  const extra: unknown = Constants.expoConfig?.extra;
  if (extra && typeof extra === 'object' && 'env' in extra) {
    const env = (extra as { env?: unknown }).env;
    if (env && typeof env === 'object') return env as EnvTable;
  }
  return {};
}

// A build for the local stand-in learns the stand-in's address when its page loads, from a
// script of its own origin, so one build serves a stand-in on any port. Only these keys; the
// full-menu flag lets one such build show either account menu, the payment-result and request
// time-outs let a browser test make an answer late without waiting a minute, and the demo points
// the chain's pages (the account's help pages among them) and the card app's store page at the
// stand-in.
const RUNTIME_KEYS: readonly string[] = [
  'MIDDLEWARE_BASE_URL',
  'REDIRECT_URI',
  'FEATURE_MY_ACCOUNT_FULL',
  'PAYMENT_GATEWAY_ORIGINS',
  'PAYMENT_RESULT_TIMEOUT_MS',
  'MIDDLEWARE_TIMEOUT_MS',
  'LOCAL_CHAIN_PAGES_ORIGIN',
  'CARTAO_ADD_PURCHASE_PLAY_STORE_URL',
  'CUSTOMER_CONTACT_URL',
  'CUSTOMER_FAQ_URL',
  'CUSTOMER_STORE_LOCATOR',
  'COMPLAINTS_BOOK_URL',
];

function runtimeValue(key: string): string | undefined {
  if (!RUNTIME_KEYS.includes(key) || embeddedTable().LOCAL_STACK_RUNTIME_CONFIG !== 'true') {
    return undefined;
  }
  const table: unknown = (globalThis as { __LOCAL_STACK_CONFIG__?: unknown })
    .__LOCAL_STACK_CONFIG__;
  if (!table || typeof table !== 'object') return undefined;
  const value: unknown = (table as EnvTable)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The process environment wins when it holds a non-empty text; then, in a local stand-in build,
 * the address its page was given; then the table embedded at build time.
 */
export function getEnv(key: string): string | undefined {
  const fromProcess = typeof process !== 'undefined' ? process.env?.[key] : undefined;
  if (typeof fromProcess === 'string' && fromProcess !== '') return fromProcess;
  const fromPage = runtimeValue(key);
  if (fromPage !== undefined) return fromPage;
  const embedded = embeddedTable()[key];
  if (embedded === undefined || embedded === null) return undefined;
  return String(embedded);
}

export function getEnvOrThrow(key: string): string {
  const value = getEnv(key);
  if (value === undefined || value === '') {
    throw new Error(`Missing required environment variable: ${key}`);
  }
  return value;
}

export function getAllEnvVars(): Record<string, string> {
  const table: Record<string, string> = {};
  for (const [key, value] of Object.entries(embeddedTable())) {
    if (value !== undefined && value !== null) table[key] = String(value);
  }
  return table;
}

/** Flags are on only when their value is exactly "true". */
export function isEnvFlagOn(key: string): boolean {
  return getEnv(key) === 'true';
}
