import type { Basket, BasketItem } from '@/services/shopping/basket';

import { isChangeReflected } from '../basketChangeOutcome';
import type { BasketMutation, UpdateQuantityMutation } from '../basketTypes';
import type { ShownKeptChange } from '../kept/keptChangeReplay';

export interface FailedChange {
  readonly mutation: BasketMutation;
  /** The line id the request named, once a temporary id was resolved. */
  readonly puuid?: string;
}

/** A change whose request got no answer: shown as asked until a read of the basket tells. */
export interface UnconfirmedChange extends FailedChange {
  readonly polls: number;
  /**
   * The request timed out: the middleware may still be at work on it, so it is sent again
   * only after every re-read. One the network refused is sent again as soon as a read shows
   * it missing.
   */
  readonly isSlowFailure: boolean;
  /** Nothing came back: no number of sends makes it count as failed. */
  readonly isUnanswered: boolean;
  /** The shopper took the line of an unconfirmed add out again. */
  readonly isCancelled?: boolean;
}

export interface RetriedChange {
  readonly mutation: BasketMutation;
  readonly isHeld: boolean;
}

/** The queue's changes at each stage of their way to the middleware, and the ids they go by. */
export interface QueueState {
  readonly queue: readonly BasketMutation[];
  /** Line id → the latest quantity asked for and not yet finished. */
  readonly pendingQuantities: ReadonlyMap<string, number>;
  readonly isFlushRunning: boolean;
  /** Temporary ids of the adds being sent now. */
  readonly addsInFlight: ReadonlySet<string>;
  /** Temporary id → the id the middleware gave the line. */
  readonly resolvedPuuids: ReadonlyMap<string, string>;
  /** Temporary lines removed while their add was being sent. */
  readonly removedWhileInFlight: ReadonlySet<string>;
  /** Lines the middleware holds whose removal waits for the next batch: not shown meanwhile. */
  readonly hiddenPuuids: ReadonlySet<string>;
  readonly unconfirmed: readonly UnconfirmedChange[];
  /** Quantity changes of lines whose add is still open: sent once the add has its line. */
  readonly awaitingAdd: readonly UpdateQuantityMutation[];
  /** Changes to send again (held for maintenance, or known not to have been applied). */
  readonly retries: readonly RetriedChange[];
  /** How often a change was sent again after a read showed it missing. */
  readonly resendCounts: ReadonlyMap<BasketMutation, number>;
  /** Temporary line id → the key of the add it stands for, for the changes kept on the device. */
  readonly addKeys: ReadonlyMap<string, string>;
  /** Lines of a replaced guest session still to be carried into the new one. */
  readonly carrying: readonly BasketItem[] | undefined;
  /** Changes kept on the device by an earlier run, shown and waiting for a read to re-base them. */
  readonly keptShown: readonly ShownKeptChange[] | undefined;
}

export const EMPTY_QUEUE: QueueState = {
  queue: [],
  pendingQuantities: new Map(),
  isFlushRunning: false,
  addsInFlight: new Set(),
  resolvedPuuids: new Map(),
  removedWhileInFlight: new Set(),
  hiddenPuuids: new Set(),
  unconfirmed: [],
  awaitingAdd: [],
  retries: [],
  resendCounts: new Map(),
  addKeys: new Map(),
  carrying: undefined,
  keptShown: undefined,
};

/** Changes that still wait for the middleware, or a send of them that has not ended. */
export function hasOpenChanges(state: QueueState): boolean {
  return (
    state.queue.length > 0 ||
    state.pendingQuantities.size > 0 ||
    state.isFlushRunning ||
    state.unconfirmed.length > 0 ||
    state.awaitingAdd.length > 0 ||
    state.retries.length > 0 ||
    state.carrying !== undefined ||
    state.keptShown !== undefined
  );
}

export function resolvePuuid(state: QueueState, puuid: string): string {
  return state.resolvedPuuids.get(puuid) ?? puuid;
}

/** Whether the add that made this temporary line may still reach the middleware. */
export function isAddOpen(state: QueueState, tempPuuid: string): boolean {
  const isThatAdd = (m: BasketMutation) => m.type === 'add' && m.tempPuuid === tempPuuid;
  return (
    state.addsInFlight.has(tempPuuid) ||
    state.queue.some(isThatAdd) ||
    state.retries.some(({ mutation }) => isThatAdd(mutation)) ||
    state.unconfirmed.some((entry) => !entry.isCancelled && isThatAdd(entry.mutation))
  );
}

/** Temporary ids of adds whose outcome is still open: their lines stay shown. */
export function unsettledAddIds(state: QueueState): Set<string> {
  const open = [...state.unconfirmed.filter((entry) => !entry.isCancelled), ...state.retries];
  return new Set(
    open.flatMap(({ mutation }) => (mutation.type === 'add' ? [mutation.tempPuuid] : [])),
  );
}

/** The unconfirmed changes a read of the middleware's basket shows as done. */
export function reflectedIn(state: QueueState, read: Basket): UnconfirmedChange[] {
  return state.unconfirmed.filter(({ mutation, puuid }) =>
    isChangeReflected(mutation, puuid, read),
  );
}

/** Temporary ids of the unconfirmed adds a read shows as done: their lines are now real. */
export function addsDoneIn(state: QueueState, read: Basket): Set<string> {
  return new Set(
    reflectedIn(state, read).flatMap(({ mutation }) =>
      mutation.type === 'add' ? [mutation.tempPuuid] : [],
    ),
  );
}
