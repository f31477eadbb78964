import { newIdempotencyKey } from '@/core/http/idempotency';
import type { BasketItem } from '@/services/shopping/basket';

import type { BasketConnectionWatch } from '../basketConnectionWatch';
import type { BasketRuntime } from '../basketRuntime';
import type { BasketMutation, UpdateQuantityMutation } from '../basketTypes';
import type { ShownKeptChange } from '../kept/keptChangeReplay';
import type { RemovalWaiters } from './removalWaiters';

export interface FailedChange {
  mutation: BasketMutation;
  /** The line id the request named, once a temporary id was resolved. */
  puuid?: string;
}

/** A change whose request got no answer: shown as asked until a read of the basket tells. */
export interface UnconfirmedChange extends FailedChange {
  polls: number;
  /**
   * The request timed out: the middleware may still be at work on it, so it is sent again
   * only after every re-read. One the network refused is sent again as soon as a read shows
   * it missing.
   */
  isSlowFailure: boolean;
  /** Nothing came back: no number of sends makes it count as failed. */
  isUnanswered: boolean;
  /** The shopper took the line of an unconfirmed add out again. */
  isCancelled?: boolean;
}

export interface RetriedChange {
  mutation: BasketMutation;
  isHeld: boolean;
}

/** The queue's changes at each stage of their way to the middleware, and the ids they go by. */
export class MutationQueueState {
  queue: BasketMutation[] = [];
  /** Line id → the latest quantity asked for and not yet finished. */
  readonly pendingQuantities = new Map<string, number>();
  isFlushRunning = false;
  /** Temporary ids of the adds being sent now. */
  readonly addsInFlight = new Set<string>();
  /** Temporary id → the id the middleware gave the line. */
  readonly resolvedPuuids = new Map<string, string>();
  /** Temporary lines removed while their add was being sent. */
  readonly removedWhileInFlight = new Set<string>();
  /** Lines the middleware holds whose removal waits for the next batch: not shown meanwhile. */
  readonly hiddenPuuids = new Set<string>();
  unconfirmed: UnconfirmedChange[] = [];
  /** Quantity changes of lines whose add is still open: sent once the add has its line. */
  awaitingAdd: UpdateQuantityMutation[] = [];
  /** Changes to send again (held for maintenance, or known not to have been applied). */
  retries: RetriedChange[] = [];
  readonly resendCounts = new WeakMap<BasketMutation, number>();
  /** Temporary line id → the key of the add it stands for, for the changes kept on the device. */
  readonly addKeys = new Map<string, string>();
  /** Lines of a replaced guest session still to be carried into the new one. */
  carrying: BasketItem[] | undefined;
  /** Changes kept on the device by an earlier run, shown and waiting for a read to re-base them. */
  keptShown: ShownKeptChange[] | undefined;

  /** Changes that still wait for the middleware, or a send of them that has not ended. */
  hasOpenChanges(): boolean {
    return (
      this.queue.length > 0 ||
      this.pendingQuantities.size > 0 ||
      this.isFlushRunning ||
      this.unconfirmed.length > 0 ||
      this.awaitingAdd.length > 0 ||
      this.retries.length > 0 ||
      this.carrying !== undefined ||
      this.keptShown !== undefined
    );
  }

  /** The key of the add a temporary line stands for; one is made if it has none yet. */
  keyOfAdd(tempPuuid: string): string {
    let key = this.addKeys.get(tempPuuid);
    if (key === undefined) {
      key = newIdempotencyKey();
      this.addKeys.set(tempPuuid, key);
    }
    return key;
  }

  /** Forgets the keys of adds whose lines are neither shown nor open any more. */
  pruneAddKeys(shownIds: ReadonlySet<string>): void {
    for (const tempPuuid of [...this.addKeys.keys()]) {
      if (!shownIds.has(tempPuuid) && !this.isAddOpen(tempPuuid)) this.addKeys.delete(tempPuuid);
    }
  }

  resolvePuuid(puuid: string): string {
    return this.resolvedPuuids.get(puuid) ?? puuid;
  }

  /** Whether the add that made this temporary line may still reach the middleware. */
  isAddOpen(tempPuuid: string): boolean {
    const isThatAdd = (m: BasketMutation) => m.type === 'add' && m.tempPuuid === tempPuuid;
    return (
      this.addsInFlight.has(tempPuuid) ||
      this.queue.some(isThatAdd) ||
      this.retries.some(({ mutation }) => isThatAdd(mutation)) ||
      this.unconfirmed.some((entry) => !entry.isCancelled && isThatAdd(entry.mutation))
    );
  }

  awaitUpdate(mutation: UpdateQuantityMutation): void {
    this.awaitingAdd = [...this.awaitingAdd.filter((m) => m.puuid !== mutation.puuid), mutation];
  }

  /** Temporary ids of adds whose outcome is still open: their lines stay shown. */
  unsettledAddIds(): Set<string> {
    const open = [...this.unconfirmed.filter((entry) => !entry.isCancelled), ...this.retries];
    return new Set(
      open.flatMap(({ mutation }) => (mutation.type === 'add' ? [mutation.tempPuuid] : [])),
    );
  }

  pruneResolvedPuuids(): void {
    const referenced = new Set(
      [...this.queue, ...this.awaitingAdd].map((m) => (m.type === 'add' ? m.tempPuuid : m.puuid)),
    );
    for (const temporary of [...this.resolvedPuuids.keys()]) {
      if (!referenced.has(temporary)) this.resolvedPuuids.delete(temporary);
    }
  }
}

/** What the queue's parts share with the coordinator that runs them. */
export interface QueueContext {
  readonly runtime: BasketRuntime;
  readonly state: MutationQueueState;
  readonly connection: BasketConnectionWatch;
  readonly removals: RemovalWaiters;
  /** Sends the queue after `delay`; a send already running takes it up when it ends. */
  scheduleFlush(delay?: number): void;
  /** Changes still open, substitutions in flight among them. */
  hasWaitingChanges(): boolean;
  /** What every send ends with: retries queued, re-reads armed, the pending flag settled. */
  afterSend(): void;
}
