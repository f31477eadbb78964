// What can happen to the queue's changes, and what the queue then asks to be done.
import type { Basket, BasketItem } from '@/services/shopping/basket';

import type {
  AddMutation,
  BasketMutation,
  RemoveMutation,
  UpdateQuantityMutation,
} from '../basketTypes';
import type { ShownKeptChange } from '../kept/keptChangeReplay';

export type QueueEvent =
  /** The shopper added a product: its temporary line is shown and its add queued. */
  | { type: 'addRecorded'; add: AddMutation }
  /** A temporary line had no key of its add yet (a line shown before keys were kept). */
  | { type: 'addKeyMade'; tempPuuid: string; key: string }
  | { type: 'quantityAsked'; puuid: string; quantity: number }
  /** The line of a quantity change is gone, or was taken out: nothing of it waits. */
  | { type: 'quantityDropped'; puuid: string }
  | { type: 'updateRecorded'; update: UpdateQuantityMutation }
  /** The shopper took a line out: what waited for it goes, and its removal is queued if due. */
  | { type: 'lineRemoved'; line: Pick<BasketItem, 'puuid' | 'productId'> }
  /** A carry of a guest basket or a replay of kept changes is being sent, or has ended. */
  | { type: 'runStarted' }
  | { type: 'runEnded' }
  /** A send took the whole queue as its batch. */
  | { type: 'batchTaken' }
  /** The batch was reduced: re-added lines took held ids back, undone removals are off. */
  | {
      type: 'batchReduced';
      resolved: readonly (readonly [string, string])[];
      undoneRemovals: readonly string[];
    }
  | { type: 'addsSent'; tempPuuids: readonly string[] }
  /** An add was answered, with the id of the line the middleware gave it when it has one. */
  | { type: 'addAnswered'; tempPuuid: string; puuid: string | undefined }
  | { type: 'addEnded'; tempPuuid: string }
  /** The add failed: changes of its line go with it. */
  | { type: 'addDropped'; tempPuuid: string }
  /** A change failed without the middleware's no: it waits for a read or another send. */
  | {
      type: 'changeUnsettled';
      mutation: BasketMutation;
      puuid: string | undefined;
      isHeld: boolean;
      isTimeout: boolean;
      isUnanswered: boolean;
    }
  | { type: 'updateAwaitsAdd'; update: UpdateQuantityMutation }
  /** A removal's request ended; an unsettled one keeps its line hidden. */
  | { type: 'removalEnded'; removal: RemoveMutation; uuid: string; isSettled: boolean }
  /** The batch's requests ended. */
  | { type: 'batchEnded'; updateIds: readonly string[]; hasSent: boolean }
  /** Lines rolled back to what the middleware confirmed are shown again. */
  | { type: 'rolledBack'; puuids: readonly string[] }
  /** What every send ends with: changes waiting on an add or for another try go back in line. */
  | { type: 'sendEnded'; shownIds: ReadonlySet<string> }
  /** A read of the middleware's basket: the unconfirmed changes it shows done are settled. */
  | { type: 'basketRead'; read: Basket }
  /** A re-read of unconfirmed changes ended, with or without a read. */
  | { type: 'pollsCounted'; hasRead: boolean }
  | { type: 'keptShown'; changes: readonly ShownKeptChange[] }
  /** The kept changes were re-based on a read: these still go out, removals and updates first. */
  | { type: 'keptReplayed'; mutations: readonly BasketMutation[] }
  /** Kept adds still without an answer wait for the next try. */
  | { type: 'keptWaiting'; changes: readonly ShownKeptChange[] }
  | { type: 'carryStarted'; lines: readonly BasketItem[] }
  | { type: 'carryTaken' }
  | { type: 'carryWaiting'; lines: readonly BasketItem[] };

export type QueueEffect =
  /** Send the queue after `delay` (the usual quiet time when none). */
  { type: 'flush'; delay?: number } | { type: 'settleRemoval'; puuid: string; isDone: boolean };
