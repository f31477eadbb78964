import { CacheStorageKeys } from '@/core/storage/storageKeys';

export const ANALYTICS_ENDPOINT = '/analytics/events';
export const ANALYTICS_CHANNEL = 'app_valbrisola';

export const ANALYTICS_EVENT_CONSENT_ID = 'analytics';
export const ANALYTICS_EVENT_CONSENT_PURPOSE = 'analytics';
/** Words that mark the analytics consent in an item's title. */
export const ANALYTICS_EVENT_CONSENT_TITLE = [
  'Analytics',
  'analytics',
  'Analíticos',
  'analíticos',
] as const;

export const ANALYTICS_DEFAULTS = {
  BATCH_SIZE: 20,
  ENABLED: false,
  FLUSH_INTERVAL_MS: 30000,
  MAX_PERSISTED_REPLAY_RETRIES: 10,
  MAX_QUEUE_SIZE: 200,
  MAX_RETRIES: 3,
  RETRY_DELAY_MS: 1000,
} as const;

export const ANALYTICS_ENV_KEYS = {
  BATCH_SIZE: 'ANALYTICS_BATCH_SIZE',
  ENABLED: 'ANALYTICS_ENABLED',
  FLUSH_INTERVAL_MS: 'ANALYTICS_FLUSH_INTERVAL_MS',
  MAX_QUEUE_SIZE: 'ANALYTICS_MAX_QUEUE_SIZE',
} as const;

export const ANALYTICS_STORAGE_KEYS = {
  FAILED_EVENTS: CacheStorageKeys.ANALYTICS_FAILED_EVENTS,
} as const;

/** Leaving the foreground sends what waits. */
export const FLUSH_ON_APP_STATES: readonly string[] = ['background', 'inactive'];

/** Sends pause this long after this many failures in a row without a server-given delay. */
export const SEND_FAILURE_PAUSE_MS = 60000;
export const SEND_FAILURES_BEFORE_PAUSE = 3;

/** How many delivered batch signatures are remembered to drop duplicates. */
export const RECENT_SIGNATURES_LIMIT = 100;

/** Deepest nesting level of a parameter value (the parameter's own value is level 0). */
export const MAX_PARAM_DEPTH = 5;
