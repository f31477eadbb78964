/*
 * Gives the rest of the app an analytics service that needs no network: tracked events pile up in
 * one array, which a caller can read back or empty. Only the consent question reaches outside the
 * object, to the stored decisions. The single shared instance carries its events from one use to
 * the next until they are cleared.
 */
import { randomUuid } from '@/platform/randomUuid';

import { hasAcceptedAnalyticsDecision, loadAcceptedConsents } from './analyticsConsent';
import type { AnalyticsEvent, AnalyticsParams, AnalyticsServiceApi } from './analyticsTypes';

export const analyticsSuccessResponseMock = { success: true } as const;
export const analyticsSuccessWithCountsResponseMock = {
  accepted: 20,
  rejected: 0,
  success: true,
} as const;
export const analyticsAcceptedRejectedResponseMock = { accepted: 20, rejected: 0 } as const;

/** Stands in for the analytics service: keeps events in memory and sends nothing. */
export class AnalyticsServiceMock implements AnalyticsServiceApi {
  private readonly sessionId = randomUuid();
  private trackedEvents: AnalyticsEvent[] = [];

  async initialize(): Promise<void> {}

  trackEvent(name: string, params: Record<string, unknown> = {}, recordedAt?: number): void {
    // The `in` test looks at the key, not the value, so a caller's `sessionId` stays even when it
    // is undefined. Otherwise the id goes into a copy and the caller's object is left unchanged.
    const withSession = 'sessionId' in params ? params : { ...params, sessionId: this.sessionId };
    this.trackedEvents.push({
      name,
      params: withSession as AnalyticsParams,
      timestamp: recordedAt ?? Date.now(),
    });
  }

  async flush(): Promise<void> {}

  async applyConsentSnapshot(): Promise<void> {}

  async refreshConsent(): Promise<void> {}

  async hasAnalyticsConsent(): Promise<boolean> {
    try {
      return hasAcceptedAnalyticsDecision(await loadAcceptedConsents());
    } catch {
      return false;
    }
  }

  getTrackedEvents(): readonly AnalyticsEvent[] {
    return this.trackedEvents;
  }

  clearTrackedEvents(): void {
    // A new array, not a truncated one: a list handed out earlier by `getTrackedEvents` keeps its
    // entries.
    this.trackedEvents = [];
  }

  getMockResponse(): typeof analyticsSuccessResponseMock {
    return analyticsSuccessResponseMock;
  }
}

export const analyticsServiceMock = new AnalyticsServiceMock();
