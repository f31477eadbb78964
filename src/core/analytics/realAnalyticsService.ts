/*
 * Records analytics events in a queue and posts them in batches while configuration, tracking
 * permission and consent all allow it. Start-up reads the permission and subscribes to app state
 * and connectivity; the first grant of consent then loads the ids, replays stored batches and
 * starts the timer. The timer, a full queue, leaving the foreground and the return of the network
 * all lead to flush, which hands sendBatch to the queue. Refresh, activation and start-up each
 * share one running promise, so overlapping callers do not repeat the work. Failures stay inside
 * the service and show up as pauses or as batches kept for later.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { getEnv } from '@/core/config/env';
import { readLegalConsent } from '@/core/consent/consentReader';
import { isRequestFailure } from '@/core/errors/requestFailure';
import { middlewareClient } from '@/core/http/middlewareClient';
import { logger } from '@/core/logging/logger';
import { getInstallationId } from '@/core/storage/installationId';
import { subscribeToConnectivity } from '@/platform/connectivity';

import {
  evaluateConsentGranted,
  findAnalyticsDescriptorInSnapshot,
  hasAcceptedAnalyticsDecision,
  isConsentEnabledValue,
  loadAcceptedConsents,
} from './analyticsConsent';
import { getAnalyticsConfig } from './analyticsConfig';
import {
  ANALYTICS_ENDPOINT,
  ANALYTICS_STORAGE_KEYS,
  FLUSH_ON_APP_STATES,
  SEND_FAILURE_PAUSE_MS,
  SEND_FAILURES_BEFORE_PAUSE,
} from './analyticsConstants';
import { buildAnalyticsEvent, sanitizeEventName, sanitizeEventParams } from './analyticsEvents';
import {
  buildAnalyticsPayload,
  isEmptyAnalyticsResponse,
  isSuccessfulAnalyticsResponse,
  resolveAppVersion,
  resolvePlatform,
  withAnalyticsSessionId,
} from './analyticsPayload';
import { AnalyticsQueue } from './analyticsQueue';
import type {
  AnalyticsConfig,
  AnalyticsConsentDescriptor,
  AnalyticsConsentSnapshot,
  AnalyticsEvent,
  AnalyticsServiceApi,
} from './analyticsTypes';
import {
  getFirebaseAnalyticsAppInstanceId,
  getFirebaseAnalyticsSessionId,
} from './firebase/firebaseAnalytics';
import { trackingTransparencyService } from './trackingTransparencyService';

/** Seconds of a "retry-after" text holding a finite number, in milliseconds. */
function retryAfterMs(failure: unknown): number | undefined {
  if (!isRequestFailure(failure)) return undefined;
  const headers = failure.response?.headers as Record<string, unknown> | undefined;
  const raw = headers?.['retry-after'];
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  // "120" becomes 120000. A date in this header gives NaN and so undefined, which leaves the
  // decision to the count of failures.
  const seconds = Number(raw);
  return Number.isFinite(seconds) ? seconds * 1000 : undefined;
}

/**
 * First-party analytics. Sends nothing unless analytics is on in the configuration, the
 * tracking permission is granted and the user accepted the analytics consent in the
 * version the consent service publishes now. Recording never fails and never waits.
 */
export class AnalyticsService implements AnalyticsServiceApi {
  private readonly appVersion = resolveAppVersion();
  private readonly config: AnalyticsConfig;
  private readonly queue: AnalyticsQueue;
  private readonly analyticsUrl: string;

  /**
   * Filled during activation, before any replay; sendBatch refuses to post until then.
   */
  private clientId = '';
  private appInstanceId: string | null = null;
  private analyticsSessionId: string | null = null;

  private consentDescriptor: AnalyticsConsentDescriptor | null = null;
  /**
   * Set by a successful read or an applied snapshot. A failed refresh clears it, so the next event
   * or flush reads again.
   */
  private consentLoaded = false;
  private consentGranted = false;

  private initializingPromise: Promise<void> | null = null;
  private activationPromise: Promise<void> | null = null;
  private consentRefreshPromise: Promise<void> | null = null;
  private hasPendingForcedConsentRefresh = false;

  private isInitialized = false;
  private isFlushing = false;
  private consecutiveSendFailures = 0;
  /**
   * A time in epoch milliseconds; sending is paused while the clock is below it.
   */
  private nextAllowedSendAt = 0;
  /**
   * Stays null until the first definite report, and null does not count as offline, so sending is
   * not held up by a missing report.
   */
  private wasOnline: boolean | null = null;

  private flushTimer: ReturnType<typeof setInterval> | null = null;
  private appStateSubscription: { remove: () => void } | null = null;
  private connectivityUnsubscribe: (() => void) | null = null;

  constructor(config: AnalyticsConfig = getAnalyticsConfig()) {
    this.config = config;
    this.queue = new AnalyticsQueue(config, ANALYTICS_STORAGE_KEYS.FAILED_EVENTS);
    this.analyticsUrl = getEnv('ANALYTICS_URL') ?? '';
  }

  get isFeatureEnabled(): boolean {
    return this.config.enabled;
  }

  get isReadyToTrack(): boolean {
    // The permission is asked for on each check rather than cached, so a change takes effect at
    // the next event or batch.
    return (
      this.isFeatureEnabled &&
      this.isInitialized &&
      this.consentLoaded &&
      this.consentGranted &&
      trackingTransparencyService.isTrackingAllowed()
    );
  }

  /** Shared by concurrent callers; a later call adds the subscriptions once tracking is allowed. */
  initialize(): Promise<void> {
    // Cleared when the run ends, so a later call runs again and can subscribe if tracking has
    // become allowed since.
    this.initializingPromise ??= this.runInitialize().finally(() => {
      this.initializingPromise = null;
    });
    return this.initializingPromise;
  }

  trackEvent(name: string, params: Record<string, unknown> = {}, recordedAt?: number): void {
    try {
      if (!this.isInitialized) return;
      void this.refreshConsentState(false);
      // Judged before that refresh ends: the event that starts the first refresh is dropped.
      if (!this.isReadyToTrack) return;
      const eventName = sanitizeEventName(name);
      if (!eventName) return;
      this.queue.enqueue(buildAnalyticsEvent(eventName, sanitizeEventParams(params), recordedAt));
      if (this.queue.shouldFlushByThreshold()) void this.flush();
    } catch {
      logger.warn(
        `[analytics] Dropped event "${String(name).slice(0, 64)}": its parameters cannot be read`,
      );
    }
  }

  async flush(): Promise<void> {
    if (!this.isInitialized || this.isSendingPaused() || this.isFlushing) return;
    if (this.isKnownOffline()) return;
    // Only the call that set isFlushing may clear it; one that returns early would otherwise
    // unlock a flush still in progress.
    let ownsFlush = false;
    try {
      await this.refreshConsentState(false);
      // isFlushing is tested again because two calls can both pass the first test and then wait on
      // the same refresh.
      if (!this.isReadyToTrack || !this.queue.hasEvents || this.isFlushing) return;
      this.isFlushing = true;
      ownsFlush = true;
      while (this.queue.hasEvents) {
        // Repeated before each batch, so consent withdrawn while a long queue is being sent stops
        // the batches that remain.
        await this.refreshConsentState(false);
        if (!this.isReadyToTrack) break;
        // A paused or offline send would fail without a request and spend the stored
        // batches' replay budget for nothing: stop and keep them for later.
        if (this.isSendingPaused() || this.isKnownOffline()) break;
        if (!(await this.queue.flushNext(this.sendBatch))) break;
      }
    } catch {
      // Analytics is best effort.
    } finally {
      if (ownsFlush) this.isFlushing = false;
    }
  }

  async applyConsentSnapshot(snapshot: AnalyticsConsentSnapshot): Promise<void> {
    try {
      if (!this.isInitialized || !this.isFeatureEnabled) return;
      if (!trackingTransparencyService.isTrackingAllowed()) return;
      // Taken before anything is awaited, since applyStoredDecisions compares it with the new
      // result to detect a change.
      const wasGranted = this.consentGranted;
      this.consentDescriptor = findAnalyticsDescriptorInSnapshot(snapshot);
      this.consentLoaded = true;
      await this.applyStoredDecisions(wasGranted);
    } catch {
      // Analytics is best effort.
    }
  }

  async refreshConsent(): Promise<void> {
    if (!this.isInitialized) return;
    await this.refreshConsentState(false);
  }

  /** Changes nothing but the cached descriptor and whether a snapshot was read. */
  async hasAnalyticsConsent(force = false): Promise<boolean> {
    if (!this.isFeatureEnabled) return false;
    try {
      const decisions = await loadAcceptedConsents();
      // A failed read here leaves a cached descriptor in use, unlike a refresh, which drops it.
      if (force || !this.consentLoaded || !this.consentDescriptor) {
        try {
          const snapshot = await readLegalConsent();
          this.consentDescriptor = findAnalyticsDescriptorInSnapshot(snapshot);
          this.consentLoaded = true;
        } catch {
          // Judged from the stored decisions alone.
        }
      }
      if (this.consentDescriptor) return evaluateConsentGranted(this.consentDescriptor, decisions);
      return hasAcceptedAnalyticsDecision(decisions);
    } catch {
      return false;
    }
  }

  static isConsentEnabledValue(value: unknown): boolean {
    return isConsentEnabledValue(value);
  }

  /** Connected, and internet reachability not reported missing. */
  static isOnline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
    // Reachability may still be unknown (null); that counts as online as long as the device is
    // connected.
    return state.isConnected === true && state.isInternetReachable !== false;
  }

  private async runInitialize(): Promise<void> {
    try {
      if (this.isFeatureEnabled) {
        // Must finish before isTrackingAllowed is asked, as that synchronous answer relies on the
        // status having been read.
        await trackingTransparencyService.getPermissionStatus();
        if (trackingTransparencyService.isTrackingAllowed()) {
          this.setupAppStateListener();
          this.setupConnectivityListener();
        }
      }
    } catch {
      // Analytics is best effort.
    } finally {
      // Set even when the permission is refused or its read fails; isReadyToTrack still blocks
      // recording in that case.
      this.isInitialized = true;
    }
  }

  private async getOrCreateClientId(): Promise<string> {
    if (!this.clientId) this.clientId = await getInstallationId();
    return this.clientId;
  }

  /** One shared run; a forced request during a run makes it repeat once more. */
  private refreshConsentState(force: boolean): Promise<void> {
    if (force) this.hasPendingForcedConsentRefresh = true;
    // The body awaits at least once before its finally block, so the field is assigned first and
    // reset to null afterwards.
    this.consentRefreshPromise ??= (async () => {
      try {
        do {
          const forced = this.hasPendingForcedConsentRefresh;
          // Lowered before the run, so a forced request arriving during it raises the flag again
          // and causes one more pass. Several such requests merge into that single pass.
          this.hasPendingForcedConsentRefresh = false;
          await this.runConsentRefresh(forced);
        } while (this.hasPendingForcedConsentRefresh);
      } catch {
        // Analytics is best effort.
      } finally {
        this.consentRefreshPromise = null;
      }
    })();
    return this.consentRefreshPromise;
  }

  private async runConsentRefresh(force: boolean): Promise<void> {
    // Switched off in the configuration: no consent read, and so no activation that
    // could replay batches stored by an earlier build.
    if (!this.isFeatureEnabled) return;
    const wasGranted = this.consentGranted;
    if (force || !this.consentLoaded) {
      try {
        const snapshot = await readLegalConsent();
        this.consentDescriptor = findAnalyticsDescriptorInSnapshot(snapshot);
        this.consentLoaded = true;
      } catch {
        // Not loaded: nothing is sent, but the queue and the timer stay.
        this.consentLoaded = false;
        this.consentDescriptor = null;
        // The next successful read therefore counts as a new grant and activates again;
        // startFlushTimer then keeps the timer that is already running.
        this.consentGranted = false;
        return;
      }
    }
    await this.applyStoredDecisions(wasGranted);
  }

  private async applyStoredDecisions(wasGranted: boolean): Promise<void> {
    const decisions = await loadAcceptedConsents();
    this.consentGranted = evaluateConsentGranted(this.consentDescriptor, decisions);
    // Only a change acts: granted to refused clears everything, refused to granted activates, and
    // an unchanged answer does nothing. That makes it cheap to call before each batch.
    if (wasGranted && !this.consentGranted) await this.onConsentRevoked();
    else if (!wasGranted && this.consentGranted) await this.activateAfterConsentGranted();
  }

  private async onConsentRevoked(): Promise<void> {
    this.consentGranted = false;
    // The timer stops before the storage is cleared, so no tick starts a flush while the batches
    // are being deleted.
    this.stopFlushTimer();
    await this.queue.clearAll();
  }

  private activateAfterConsentGranted(): Promise<void> {
    // A snapshot and a refresh can both detect the same grant; sharing the run keeps stored
    // batches from being replayed twice.
    this.activationPromise ??= this.runActivation().finally(() => {
      this.activationPromise = null;
    });
    return this.activationPromise;
  }

  private async runActivation(): Promise<void> {
    try {
      // The client id comes first because the replay below goes through sendBatch, which returns
      // false without it.
      await this.getOrCreateClientId();
      this.appInstanceId ??= await getFirebaseAnalyticsAppInstanceId();
      this.analyticsSessionId ??= await getFirebaseAnalyticsSessionId();
      await this.queue.restorePersistedBatches();
      // A replay now could only fail without a request; the timer or the return of the
      // network sends the stored batches later.
      if (!this.isSendingPaused() && !this.isKnownOffline()) {
        await this.queue.replayPersisted(this.sendBatch);
      }
      this.startFlushTimer();
    } catch {
      // Analytics is best effort.
    }
  }

  private startFlushTimer(): void {
    // Consent may have been withdrawn while activation was waiting, so readiness is checked again
    // before the timer starts.
    if (this.flushTimer !== null || !this.isReadyToTrack) return;
    this.flushTimer = setInterval(() => {
      void this.flush();
    }, this.config.flushIntervalMs);
  }

  private stopFlushTimer(): void {
    if (this.flushTimer === null) return;
    clearInterval(this.flushTimer);
    this.flushTimer = null;
  }

  private setupAppStateListener(): void {
    if (this.appStateSubscription) return;
    this.appStateSubscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      // Leaving the foreground sends what is waiting; coming back forces a consent read even
      // though a descriptor is cached.
      if (FLUSH_ON_APP_STATES.includes(state)) void this.flush();
      else if (state === 'active') void this.refreshConsentState(true);
    });
  }

  private setupConnectivityListener(): void {
    if (this.connectivityUnsubscribe) return;
    this.connectivityUnsubscribe = subscribeToConnectivity((state) => {
      // An unknown connection is neither offline nor online.
      if (state.isConnected === null || state.isConnected === undefined) return;
      const isOnline = AnalyticsService.isOnline(state);
      // Read before wasOnline is overwritten. Only offline to online starts a flush; the first
      // report and repeated online reports do not.
      const wasOffline = this.wasOnline === false;
      this.wasOnline = isOnline;
      if (wasOffline && isOnline) void this.flush();
    });
  }

  private isSendingPaused(): boolean {
    return Date.now() < this.nextAllowedSendAt;
  }

  private isKnownOffline(): boolean {
    return this.wasOnline === false;
  }

  private registerSendFailure(delayMs?: number): void {
    this.consecutiveSendFailures += 1;
    // A positive delay from the endpoint starts the pause at the first failure, whatever the
    // count. A zero, negative or missing delay falls through to the count.
    if (delayMs !== undefined && Number.isFinite(delayMs) && delayMs > 0) {
      this.nextAllowedSendAt = Date.now() + delayMs;
      return;
    }
    if (this.consecutiveSendFailures >= SEND_FAILURES_BEFORE_PAUSE) {
      this.nextAllowedSendAt = Date.now() + SEND_FAILURE_PAUSE_MS;
      // Counting restarts with the pause, so after it ends a full run of failures is needed before
      // the next one.
      this.consecutiveSendFailures = 0;
    }
  }

  /** The queue's send function: true when the middleware took the batch. It never fails. */
  private readonly sendBatch = async (events: AnalyticsEvent[]): Promise<boolean> => {
    if (!this.clientId || events.length === 0) return false;
    // The queue's further attempts on a batch end here once a failure has started a pause, without
    // a request and without counting as new failures.
    if (this.isSendingPaused()) return false;
    try {
      // Asked for again at each send while still null, so an id that was not available during
      // activation can be picked up later.
      this.appInstanceId ??= await getFirebaseAnalyticsAppInstanceId();
      this.analyticsSessionId ??= await getFirebaseAnalyticsSessionId();
      const payload = buildAnalyticsPayload({
        appVersion: this.appVersion,
        clientId: this.clientId,
        events: withAnalyticsSessionId(events, this.analyticsSessionId),
        instanceId: this.appInstanceId,
        platform: resolvePlatform(),
      });
      const response = await middlewareClient.post<unknown>(
        `${this.analyticsUrl}${ANALYTICS_ENDPOINT}`,
        payload,
      );
      // A body without content counts as delivered, but an explicit refusal fails even when the
      // HTTP status is a success.
      if (isSuccessfulAnalyticsResponse(response.data) || isEmptyAnalyticsResponse(response.data)) {
        this.consecutiveSendFailures = 0;
        return true;
      }
      this.registerSendFailure();
      return false;
    } catch (failure) {
      this.registerSendFailure(retryAfterMs(failure));
      return false;
    }
  };

  /** Ends the subscriptions and the timer (tests create and drop instances). */
  dispose(): void {
    // Queued events are not flushed here, and stored batches stay for the next activation.
    this.stopFlushTimer();
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    this.connectivityUnsubscribe?.();
    this.connectivityUnsubscribe = null;
  }
}

export function createAnalyticsService(config?: AnalyticsConfig): AnalyticsService {
  // An omitted config reaches the constructor as undefined, so its default parameter loads the
  // app's own configuration.
  return new AnalyticsService(config);
}
