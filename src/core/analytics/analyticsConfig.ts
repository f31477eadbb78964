/*
 * Builds the analytics settings from environment values, replacing unset or unusable ones with
 * defaults. The retry limits and the retry delay come straight from the constants and cannot be
 * changed through the environment.
 */
import { getEnv } from '@/core/config/env';

import { ANALYTICS_DEFAULTS, ANALYTICS_ENV_KEYS } from './analyticsConstants';
import type { AnalyticsConfig } from './analyticsTypes';

/** A whole number of at least 1, else the default. */
export function parseNumber(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  // Number ignores outer spaces and turns text of spaces alone into 0, which the range check below
  // rejects.
  const parsed = Number(value);
  // The check comes before rounding, so "0.9" falls back while "25.9" gives 25; NaN and Infinity
  // fall back too.
  return Number.isFinite(parsed) && parsed >= 1 ? Math.floor(parsed) : fallback;
}

/**
 * Only true, 1, false and 0 are recognised, in any casing and with outer spaces; any other text
 * gives the fallback instead of counting as false.
 */
export function parseBoolean(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  const text = value.trim().toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  return fallback;
}

export function getAnalyticsConfig(): AnalyticsConfig {
  return {
    batchSize: parseNumber(getEnv(ANALYTICS_ENV_KEYS.BATCH_SIZE), ANALYTICS_DEFAULTS.BATCH_SIZE),
    enabled: parseBoolean(getEnv(ANALYTICS_ENV_KEYS.ENABLED), ANALYTICS_DEFAULTS.ENABLED),
    flushIntervalMs: parseNumber(
      getEnv(ANALYTICS_ENV_KEYS.FLUSH_INTERVAL_MS),
      ANALYTICS_DEFAULTS.FLUSH_INTERVAL_MS,
    ),
    maxPersistedReplayRetries: ANALYTICS_DEFAULTS.MAX_PERSISTED_REPLAY_RETRIES,
    maxQueueSize: parseNumber(
      getEnv(ANALYTICS_ENV_KEYS.MAX_QUEUE_SIZE),
      ANALYTICS_DEFAULTS.MAX_QUEUE_SIZE,
    ),
    maxRetries: ANALYTICS_DEFAULTS.MAX_RETRIES,
    retryDelayMs: ANALYTICS_DEFAULTS.RETRY_DELAY_MS,
  };
}
