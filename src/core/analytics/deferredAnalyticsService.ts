import { readLegalConsent } from '@/core/consent/consentReader';

import {
  evaluateConsentGranted,
  findAnalyticsDescriptorInSnapshot,
  hasAcceptedAnalyticsDecision,
  loadAcceptedConsents,
} from './analyticsConsent';
import type {
  AnalyticsConsentDescriptor,
  AnalyticsConsentSnapshot,
  AnalyticsServiceApi,
} from './analyticsTypes';

interface EarlyEvent {
  name: string;
  params?: Record<string, unknown>;
  recordedAt: number;
}

export interface DeferredAnalyticsOptions {
  /** Loads the service (its own chunk in the web export). */
  load: () => Promise<AnalyticsServiceApi>;
  isFeatureEnabled: boolean;
  /** Events kept until the service is up; later ones are dropped. */
  maxEarlyEvents: number;
}

/**
 * Stands in for the analytics service until `start` has loaded it, once the first screen is up, so
 * that neither its code nor its set-up weighs on the start. Events recorded before are kept and
 * handed over once the service has read the consent state, where its own rules decide on them; the
 * consent question of the launch is answered from the same stored decisions and consent set.
 */
export class DeferredAnalyticsService implements AnalyticsServiceApi {
  private service: AnalyticsServiceApi | null = null;
  private starting: Promise<void> | null = null;
  private readonly earlyEvents: EarlyEvent[] = [];
  private earlySnapshot: AnalyticsConsentSnapshot | null = null;
  private descriptor: AnalyticsConsentDescriptor | null = null;
  private isDescriptorLoaded = false;
  private markStarted: () => void = () => undefined;
  private readonly started = new Promise<void>((resolve) => {
    this.markStarted = resolve;
  });

  constructor(private readonly options: DeferredAnalyticsOptions) {}

  /** Loads and starts the service once; a failed load is tried again at the next call. */
  start(): Promise<void> {
    this.starting ??= this.runStart().catch((failure: unknown) => {
      this.starting = null;
      throw failure;
    });
    return this.starting;
  }

  /** Settles once the service is up (it is started after the first screen, not by this call). */
  initialize(): Promise<void> {
    return this.service ? this.service.initialize() : this.started;
  }

  trackEvent(name: string, params?: Record<string, unknown>): void {
    if (this.service) {
      this.service.trackEvent(name, params);
      return;
    }
    if (!this.options.isFeatureEnabled) return;
    if (this.earlyEvents.length < this.options.maxEarlyEvents)
      this.earlyEvents.push({ name, params, recordedAt: Date.now() });
  }

  flush(): Promise<void> {
    return this.service ? this.service.flush() : Promise.resolve();
  }

  applyConsentSnapshot(snapshot: AnalyticsConsentSnapshot): Promise<void> {
    if (this.service) return this.service.applyConsentSnapshot(snapshot);
    this.earlySnapshot = snapshot;
    return Promise.resolve();
  }

  refreshConsent(): Promise<void> {
    // The start reads the consent state anyway.
    return this.service ? this.service.refreshConsent() : Promise.resolve();
  }

  async hasAnalyticsConsent(force = false): Promise<boolean> {
    if (this.service) return this.service.hasAnalyticsConsent(force);
    if (!this.options.isFeatureEnabled) return false;
    try {
      const decisions = await loadAcceptedConsents();
      if (force || !this.isDescriptorLoaded || !this.descriptor) {
        try {
          this.descriptor = findAnalyticsDescriptorInSnapshot(await readLegalConsent());
          this.isDescriptorLoaded = true;
        } catch {
          // Judged from the stored decisions alone.
        }
      }
      if (this.descriptor) return evaluateConsentGranted(this.descriptor, decisions);
      return hasAcceptedAnalyticsDecision(decisions);
    } catch {
      return false;
    }
  }

  private async runStart(): Promise<void> {
    const service = await this.options.load();
    await service.initialize();
    // In the order the launch made them: the consent set it read, then the stored decisions. The
    // events wait for both, as the first one would otherwise be judged before consent is known.
    if (this.earlySnapshot) await service.applyConsentSnapshot(this.earlySnapshot);
    await service.refreshConsent();
    this.service = service;
    for (const { name, params, recordedAt } of this.earlyEvents.splice(0))
      service.trackEvent(name, params, recordedAt);
    this.markStarted();
  }
}
