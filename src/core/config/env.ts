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

/** The process environment wins when it holds a non-empty text; then the table embedded at build time. */
export function getEnv(key: string): string | undefined {
  const fromProcess = typeof process !== 'undefined' ? process.env?.[key] : undefined;
  if (typeof fromProcess === 'string' && fromProcess !== '') return fromProcess;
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
