import type { ConsentEntry } from '@/core/consent/consentReader';

/** A parameter value as sent: never null, nested at most a few levels deep. */
export type AnalyticsParamValue =
  number | boolean | string | AnalyticsParamValue[] | { [key: string]: AnalyticsParamValue };

export type AnalyticsParams = Record<string, AnalyticsParamValue>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
  /** Epoch milliseconds of recording. */
  timestamp: number;
}

/** A batch that failed to send, as stored until it is delivered or its budget is spent. */
export interface AnalyticsBatch {
  createdAt: number;
  events: AnalyticsEvent[];
  lastFailedAt: number;
  persistedRetryCount: number;
}

export interface AnalyticsConfig {
  batchSize: number;
  enabled: boolean;
  flushIntervalMs: number;
  maxPersistedReplayRetries: number;
  maxQueueSize: number;
  maxRetries: number;
  retryDelayMs: number;
}

/** The body of one POST to the analytics endpoint, fields in the order sent. */
export interface AnalyticsPayload {
  appVersion: string;
  channel: string;
  clientId: string;
  events: AnalyticsEvent[];
  instanceId?: string;
  platform: string;
  sessionId?: string;
}

/** Delivers one batch: true when delivered. It never fails. */
export type AnalyticsSendFn = (events: AnalyticsEvent[]) => Promise<boolean>;

export type AnalyticsBatchSource = 'persisted' | 'memory';

/** What screens and stores call; the real service and the in-memory mock both offer it. */
export interface AnalyticsServiceApi {
  initialize(): Promise<void>;
  /** `recordedAt` is for events kept before the service was up; otherwise it is now. */
  trackEvent(name: string, params?: Record<string, unknown>, recordedAt?: number): void;
  flush(): Promise<void>;
  applyConsentSnapshot(snapshot: AnalyticsConsentSnapshot): Promise<void>;
  refreshConsent(): Promise<void>;
  hasAnalyticsConsent(force?: boolean): Promise<boolean>;
}

/** What the analytics read of a consent snapshot. */
export interface AnalyticsConsentSnapshot {
  dataPreferences: readonly ConsentEntry[];
}

/** The analytics consent as the latest snapshot publishes it. */
export interface AnalyticsConsentDescriptor {
  id: string;
  version: string;
}
