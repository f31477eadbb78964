import { logger } from '@/core/logging/logger';
import { cacheService } from '@/core/storage/cacheService';

import { RECENT_SIGNATURES_LIMIT } from './analyticsConstants';
import type {
  AnalyticsBatch,
  AnalyticsBatchSource,
  AnalyticsConfig,
  AnalyticsEvent,
  AnalyticsSendFn,
} from './analyticsTypes';
import {
  describeEventName,
  isValidAnalyticsEvent,
  repairPersistedBatch,
} from './analyticsValidation';
import { stableStringify } from './stableStringify';

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface NextAnalyticsBatch {
  events: AnalyticsEvent[];
  source: AnalyticsBatchSource;
  /** The stored batch the events come from, for a persisted batch. */
  batch?: AnalyticsBatch;
}

function reportDroppedEvent(event: unknown): void {
  logger.warn(
    `[analytics] Dropped event "${describeEventName(event)}": its parameters cannot be sent as JSON`,
  );
}

/**
 * Events between recording and delivery. New events wait in memory; a batch that could
 * not be delivered moves to the plain store and is replayed within a budget. Knows
 * nothing of consent, HTTP or timers.
 *
 * Bookkeeping after a dispatch removes the very events that were dispatched, not a count
 * from the front: trimming may drop events while a send waits.
 */
export class AnalyticsQueue {
  private memoryQueue: AnalyticsEvent[] = [];
  private persistedBatches: AnalyticsBatch[] = [];
  private inflight = false;
  // Insertion order is delivery order; the value is the delivery time.
  private readonly recentBatchSignatures = new Map<string, number>();

  constructor(
    private readonly config: AnalyticsConfig,
    private readonly storageKey: string,
  ) {}

  get length(): number {
    return this.memoryQueue.length + this.persistedEventsCount;
  }

  get hasEvents(): boolean {
    return this.length > 0;
  }

  get persistedEventsCount(): number {
    return this.persistedBatches.reduce((total, batch) => total + batch.events.length, 0);
  }

  /** Stored batches are older than anything in memory, so they lose events first. */
  trimOverflowIfNeeded(): void {
    let excess = this.length - this.config.maxQueueSize;
    while (excess > 0 && this.persistedBatches.length > 0) {
      const first = this.persistedBatches[0];
      const removed = Math.min(excess, first.events.length);
      first.events = first.events.slice(removed);
      excess -= removed;
      if (first.events.length === 0) this.persistedBatches.shift();
    }
    if (excess > 0) this.memoryQueue = this.memoryQueue.slice(excess);
  }

  enqueue(event: AnalyticsEvent): void {
    this.memoryQueue.push(event);
    this.trimOverflowIfNeeded();
  }

  shouldFlushByThreshold(): boolean {
    return this.memoryQueue.length >= this.config.batchSize;
  }

  /**
   * Replaces the working list with the stored one. Events that cannot be sent are taken
   * out of their batch (one bad event must not cost its neighbours) and the cleaned
   * list is written back.
   */
  async restorePersistedBatches(): Promise<void> {
    try {
      const stored = await cacheService.getObject<unknown>(this.storageKey);
      if (!Array.isArray(stored)) {
        this.persistedBatches = [];
        return;
      }
      const restored: AnalyticsBatch[] = [];
      for (const candidate of stored) {
        const repaired = repairPersistedBatch(candidate);
        if (!repaired) continue;
        repaired.dropped.forEach(reportDroppedEvent);
        if (repaired.batch.events.length > 0) restored.push(repaired.batch);
      }
      this.persistedBatches = restored;
      this.trimOverflowIfNeeded();
      await this.persistBatches();
    } catch {
      this.persistedBatches = [];
    }
  }

  async clearAll(): Promise<void> {
    this.memoryQueue = [];
    this.persistedBatches = [];
    try {
      await cacheService.clear(this.storageKey);
    } catch {
      // Written again at the next change.
    }
  }

  async persistBatches(): Promise<void> {
    try {
      if (this.persistedBatches.length === 0) {
        await cacheService.clear(this.storageKey);
        return;
      }
      const list = this.persistedBatches.map((batch) => ({
        createdAt: batch.createdAt,
        events: batch.events,
        lastFailedAt: batch.lastFailedAt,
        persistedRetryCount: batch.persistedRetryCount,
      }));
      await cacheService.setObject(this.storageKey, list);
    } catch {
      // The working list stands and is written again at the next change.
    }
  }

  /** Never mixes stored and memory events, nor two stored batches. */
  getNextBatch(): NextAnalyticsBatch | null {
    const first = this.persistedBatches[0];
    if (first) {
      return {
        events: first.events.slice(0, this.config.batchSize),
        source: 'persisted',
        batch: first,
      };
    }
    if (this.memoryQueue.length > 0) {
      return { events: this.memoryQueue.slice(0, this.config.batchSize), source: 'memory' };
    }
    return null;
  }

  async dispatchWithRetry(events: AnalyticsEvent[], send: AnalyticsSendFn): Promise<boolean> {
    const { maxRetries, retryDelayMs } = this.config;
    for (let attempt = 1; attempt <= maxRetries; attempt += 1) {
      let delivered = false;
      try {
        delivered = await send(events);
      } catch {
        delivered = false;
      }
      if (delivered) return true;
      if (attempt < maxRetries) await sleep(retryDelayMs * 2 ** (attempt - 1));
    }
    return false;
  }

  /** Takes the dispatched events out of their stored batch, dropping it when empty. */
  async markPersistedBatchAsProcessed(
    batch: AnalyticsBatch,
    events: readonly AnalyticsEvent[],
  ): Promise<void> {
    if (!this.persistedBatches.includes(batch)) return;
    const dispatched = new Set(events);
    batch.events = batch.events.filter((event) => !dispatched.has(event));
    if (batch.events.length === 0) {
      this.persistedBatches = this.persistedBatches.filter((held) => held !== batch);
    }
    await this.persistBatches();
  }

  /** One more failed replay; past the budget the batch is dropped. */
  async markPersistedBatchAsFailed(batch: AnalyticsBatch): Promise<void> {
    if (!this.persistedBatches.includes(batch)) return;
    batch.persistedRetryCount += 1;
    batch.lastFailedAt = Date.now();
    if (batch.persistedRetryCount > this.config.maxPersistedReplayRetries) {
      this.persistedBatches = this.persistedBatches.filter((held) => held !== batch);
    }
    await this.persistBatches();
  }

  /**
   * Moves a failed memory batch into the store. `kept` are the events worth keeping
   * (the batch without events that cannot be sent).
   */
  async moveMemoryBatchToPersistence(
    events: readonly AnalyticsEvent[],
    kept: AnalyticsEvent[] = [...events],
  ): Promise<void> {
    this.removeFromMemory(events);
    if (kept.length > 0) {
      const now = Date.now();
      this.persistedBatches.push({
        createdAt: now,
        events: kept,
        lastFailedAt: now,
        persistedRetryCount: 0,
      });
      this.trimOverflowIfNeeded();
    }
    await this.persistBatches();
  }

  markSignatureAsSent(signature: string): void {
    this.recentBatchSignatures.delete(signature);
    this.recentBatchSignatures.set(signature, Date.now());
    if (this.recentBatchSignatures.size > RECENT_SIGNATURES_LIMIT) {
      const oldest = this.recentBatchSignatures.keys().next();
      if (!oldest.done) this.recentBatchSignatures.delete(oldest.value);
    }
  }

  hasRecentlySentSignature(signature: string): boolean {
    return this.recentBatchSignatures.has(signature);
  }

  /**
   * One dispatch step. True when a step ran (delivered, skipped as a duplicate, or failed
   * and recorded); false when one was already running or nothing waits.
   */
  async flushNext(send: AnalyticsSendFn): Promise<boolean> {
    if (this.inflight) return false;
    this.inflight = true;
    try {
      const next = this.getNextBatch();
      if (!next) return false;
      const { events, source, batch } = next;
      // Unsendable events go first: they may not even be walkable (cycles).
      const sendable = events.filter(isValidAnalyticsEvent);
      events.filter((event) => !sendable.includes(event)).forEach(reportDroppedEvent);
      const signature = stableStringify(sendable);
      if (sendable.length === 0 || this.hasRecentlySentSignature(signature)) {
        await this.removeDispatched(events, batch);
        return true;
      }

      const delivered = await this.dispatchWithRetry(sendable, send);
      if (!delivered) {
        if (source === 'memory') await this.moveMemoryBatchToPersistence(events, sendable);
        else if (batch) await this.dropUnsendableThenFail(batch, events, sendable);
        return true;
      }
      this.markSignatureAsSent(signature);
      await this.removeDispatched(events, batch);
      return true;
    } finally {
      this.inflight = false;
    }
  }

  /**
   * Replays stored batches at activation, spending at most one failed delivery of the
   * first batch; delivered, duplicate and exhausted batches let it go on.
   */
  async replayPersisted(send: AnalyticsSendFn): Promise<void> {
    while (this.persistedBatches.length > 0) {
      const retriesBefore = this.persistedBatches[0].persistedRetryCount;
      const stepped = await this.flushNext(send);
      if (!stepped) return;
      const first = this.persistedBatches[0];
      if (!first || first.persistedRetryCount > retriesBefore) return;
    }
  }

  private removeFromMemory(events: readonly AnalyticsEvent[]): void {
    const dispatched = new Set(events);
    this.memoryQueue = this.memoryQueue.filter((event) => !dispatched.has(event));
  }

  private async removeDispatched(
    events: readonly AnalyticsEvent[],
    batch: AnalyticsBatch | undefined,
  ): Promise<void> {
    if (batch) await this.markPersistedBatchAsProcessed(batch, events);
    else this.removeFromMemory(events);
  }

  private async dropUnsendableThenFail(
    batch: AnalyticsBatch,
    events: readonly AnalyticsEvent[],
    sendable: readonly AnalyticsEvent[],
  ): Promise<void> {
    if (sendable.length < events.length) {
      const unsendable = new Set(events.filter((event) => !sendable.includes(event)));
      batch.events = batch.events.filter((event) => !unsendable.has(event));
    }
    await this.markPersistedBatchAsFailed(batch);
  }
}
