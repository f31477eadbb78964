// The one way the queue's state changes: a pure reducer of what happened to the queue's changes,
// and the effects (a flush to arm, a removal's outcome to tell) it asks its runner for.
import type { Basket } from '@/services/shopping/basket';

import { isTemporaryPuuid } from '../basketMutationRules';
import type { BasketMutation, RemoveMutation } from '../basketTypes';
import { isAddOpen, reflectedIn, resolvePuuid } from './queueState';
import type { QueueEffect, QueueEvent } from './queueEvents';
import type { QueueState, UnconfirmedChange } from './queueState';
import { FLUSH_DELAY_MS, HELD_RETRY_MS, MAX_RESENDS, RECONCILE_DELAYS_MS } from './queueTimings';

/**
 * What one event leads to. The runner must put `state` in place before it runs `effects`, and runs
 * them in list order.
 */
export interface Reduced {
  state: QueueState;
  effects: QueueEffect[];
}

/**
 * These helpers return a copy and leave their input alone, which keeps the reducer pure. Taking
 * out a value that is not there is harmless, and setting an existing key replaces its value.
 */
const without = <T>(set: ReadonlySet<T>, ...values: T[]) => {
  const next = new Set(set);
  values.forEach((value) => next.delete(value));
  return next;
};
const withAdded = <T>(set: ReadonlySet<T>, ...values: T[]) => new Set([...set, ...values]);
const withEntry = <K, V>(map: ReadonlyMap<K, V>, key: K, value: V) => new Map(map).set(key, value);
const withoutKeys = <K, V>(map: ReadonlyMap<K, V>, ...keys: K[]) => {
  const next = new Map(map);
  keys.forEach((key) => next.delete(key));
  return next;
};

/**
 * `puuid` is the id under which the removal was asked for, which may be a temporary one. Hidden
 * lines are tracked by the resolved id instead, so the two must not be swapped.
 */
const settled = (puuid: string, isDone: boolean): QueueEffect => ({
  type: 'settleRemoval',
  puuid,
  isDone,
});

/**
 * Matches by temporary id and not by product, so two adds of the same product are told apart.
 */
const isAddOf = (tempPuuid: string) => (m: BasketMutation) =>
  m.type === 'add' && m.tempPuuid === tempPuuid;

/** How a re-read closes the unconfirmed changes: those still open, sent again, or failed. */
export interface PollClosing {
  /**
   * Copies with `polls` already raised, ready to replace the state's list. A cancelled change that
   * was read out is in none of the three lists.
   */
  open: UnconfirmedChange[];
  resent: UnconfirmedChange[];
  failed: UnconfirmedChange[];
}

/**
 * After a re-read (counted in `polls`): a read that still lacks a change the network refused
 * means it never arrived; one that timed out gets every re-read first. Without a read nothing
 * is known: it waits. A change read out is sent again unless it was sent too often already.
 */
export function closingOf(state: QueueState, hasRead: boolean): PollClosing {
  const closing: PollClosing = { open: [], resent: [], failed: [] };
  // Each entry is copied before it is counted, so the given state stays as it was and calling this
  // ahead of the event gives the same split. An attempt without a read raises `polls` as well.
  for (const counted of state.unconfirmed.map((entry) => ({ ...entry, polls: entry.polls + 1 }))) {
    const isReadOut =
      hasRead && (!counted.isSlowFailure || counted.polls >= RECONCILE_DELAYS_MS.length);
    // The order of these branches matters. Cancelled changes leave before the resend test, or a
    // line the shopper took out would be added again. An unanswered change is sent again without
    // limit; `MAX_RESENDS` binds only those that got an answer or timed out.
    if (!isReadOut) closing.open.push(counted);
    else if (counted.isCancelled) continue;
    else if (counted.isUnanswered || (state.resendCounts.get(counted.mutation) ?? 0) < MAX_RESENDS)
      closing.resent.push(counted);
    else closing.failed.push(counted);
  }
  return closing;
}

/**
 * First drops all that waits for the line, then picks one of three ways: cancel an unconfirmed
 * add, report done at once when there is nothing to remove, or queue a removal. The caller appends
 * the flush.
 */
function lineRemovedOf(state: QueueState, puuid: string, productId: string): Reduced {
  const queuedAdd = state.queue.find(isAddOf(puuid));
  // `queuedAdd` is compared by identity. When there is none it is undefined, which no entry
  // equals, so only updates of this line are filtered out.
  const queue = state.queue.filter(
    (m) => m !== queuedAdd && !(m.type === 'updateQuantity' && m.puuid === puuid),
  );
  const isTemporary = isTemporaryPuuid(puuid);
  const isInFlight = state.addsInFlight.has(puuid);
  const unconfirmedAdd = state.unconfirmed.find((entry) => isAddOf(puuid)(entry.mutation));
  const next: QueueState = {
    ...state,
    queue,
    awaitingAdd: state.awaitingAdd.filter((m) => m.puuid !== puuid),
    keptShown: state.keptShown?.filter((change) => change.tempPuuid !== puuid),
    retries: state.retries.filter(({ mutation }) => !isAddOf(puuid)(mutation)),
    removedWhileInFlight:
      isTemporary && isInFlight
        ? withAdded(state.removedWhileInFlight, puuid)
        : state.removedWhileInFlight,
  };
  // A line whose add never left has nothing to remove at the middleware; one whose add is
  // on its way is removed once that add has answered with the line's real id, and one whose
  // add is unconfirmed once a read shows that add applied.
  if (unconfirmedAdd) {
    // The entry stays in the list, only marked, because the add may still turn out to have
    // arrived. `basketRead` then queues the removal of that line, though the waiter has already
    // been told it is done.
    const unconfirmed = state.unconfirmed.map((entry) =>
      entry === unconfirmedAdd ? { ...entry, isCancelled: true } : entry,
    );
    return { state: { ...next, unconfirmed }, effects: [settled(puuid, true)] };
  }
  // `pli-x` needs a request, and so does `temp-A` while its add is in flight or once its real id
  // is known. A `temp-A` whose add was only queued needs none.
  const needsRequest = !isTemporary || isInFlight || state.resolvedPuuids.has(puuid);
  if (!needsRequest) return { state: next, effects: [settled(puuid, true)] };
  const removal: RemoveMutation = { type: 'remove', productId, puuid };
  // No outcome is told here: the waiter hears it when the removal has ended or is undone. The
  // removal keeps the id the line was shown under, even a temporary one.
  return { state: { ...next, queue: [...queue, removal] }, effects: [] };
}

/**
 * Settles the unconfirmed changes that a read shows applied. They leave the list first, then each
 * gets its follow-up: an add learns its real id, a removal unhides its id and tells its waiter,
 * and an update needs nothing more.
 */
function basketRead(state: QueueState, read: Basket): Reduced {
  const done = new Set(reflectedIn(state, read));
  let next: QueueState = { ...state, unconfirmed: state.unconfirmed.filter((e) => !done.has(e)) };
  const effects: QueueEffect[] = [];
  for (const { mutation, puuid, isCancelled } of done) {
    if (mutation.type === 'add') {
      // Searches from the end, so when several lines carry the product the last one is taken. The
      // spread copies the items because `reverse` works in place and would reorder the read
      // basket.
      const line = [...read.cart.items]
        .reverse()
        .find((candidate) => candidate.productId === mutation.productId);
      if (!line) continue;
      next = {
        ...next,
        resolvedPuuids: withEntry(next.resolvedPuuids, mutation.tempPuuid, line.puuid),
      };
      if (isCancelled) {
        // Taken out while unconfirmed: the line that arrived goes as well.
        const removal: RemoveMutation = {
          type: 'remove',
          productId: line.productId,
          puuid: line.puuid,
        };
        // Hidden in the same step, so the line does not appear while its removal waits. The waiter
        // was already told when the add was cancelled, so a flush is all that is asked.
        next = {
          ...next,
          hiddenPuuids: withAdded(next.hiddenPuuids, line.puuid),
          queue: [...next.queue, removal],
        };
        effects.push({ type: 'flush' });
      }
    } else if (mutation.type === 'remove') {
      // The id stored with the entry wins over the mutation's own, which may be temporary. The
      // waiter below is still told under the mutation's id.
      next = { ...next, hiddenPuuids: without(next.hiddenPuuids, puuid ?? mutation.puuid) };
      effects.push(settled(mutation.puuid, true));
    }
  }
  return { state: next, effects };
}

/**
 * Applies the split of `closingOf`. Changes to send again go to `retries` and not straight to the
 * queue; `sendEnded` puts them back in line and asks for the flush.
 */
function pollsCounted(state: QueueState, hasRead: boolean): Reduced {
  const { open, resent, failed } = closingOf(state, hasRead);
  const resendCounts = new Map(state.resendCounts);
  for (const { mutation } of resent)
    resendCounts.set(mutation, (resendCounts.get(mutation) ?? 0) + 1);
  const effects: QueueEffect[] = [];
  let hiddenPuuids = state.hiddenPuuids;
  for (const { mutation, puuid } of failed) {
    // A failed add has no hidden line and no removal waiter to release. For the others the line is
    // shown again, and a removal also reports `false`.
    if (mutation.type === 'add') continue;
    hiddenPuuids = without(hiddenPuuids, puuid ?? mutation.puuid);
    if (mutation.type === 'remove') effects.push(settled(mutation.puuid, false));
  }
  return {
    state: {
      ...state,
      unconfirmed: open,
      resendCounts,
      hiddenPuuids,
      retries: [...state.retries, ...resent.map(({ mutation }) => ({ mutation, isHeld: false }))],
    },
    effects,
  };
}

/**
 * Puts waiting changes back in line in a fixed order: released quantity changes join the end of
 * the queue, retries then go in front, and only after that are counts and keys pruned.
 */
function sendEnded(state: QueueState, shownIds: ReadonlySet<string>): Reduced {
  const effects: QueueEffect[] = [];
  let next = state;
  // A quantity change waits under its line's temporary id for as long as that line's add is open.
  // Once the add is closed, the change can go out.
  const released = next.awaitingAdd.filter((m) => !isAddOpen(next, m.puuid));
  if (released.length > 0) {
    next = {
      ...next,
      awaitingAdd: next.awaitingAdd.filter((m) => !released.includes(m)),
      queue: [...next.queue, ...released],
    };
    effects.push({ type: 'flush' });
  }
  if (next.retries.length > 0) {
    // One held change is enough to delay the whole queue: with one held and two ordinary retries,
    // the flush asked for is `HELD_RETRY_MS`.
    const isHeld = next.retries.some((retry) => retry.isHeld);
    next = {
      ...next,
      queue: [...next.retries.map((retry) => retry.mutation), ...next.queue],
      retries: [],
    };
    effects.push({ type: 'flush', delay: isHeld ? HELD_RETRY_MS : FLUSH_DELAY_MS });
  }
  if (next.carrying) effects.push({ type: 'flush', delay: 0 });
  // Must be gathered after the retries have moved into the queue. Taken earlier, it would miss
  // them, their counts would be dropped, and the `MAX_RESENDS` limit would start again from zero.
  const referenced = new Set<BasketMutation>([
    ...next.queue,
    ...next.awaitingAdd,
    ...next.unconfirmed.map((entry) => entry.mutation),
  ]);
  const resendCounts = new Map([...next.resendCounts].filter(([m]) => referenced.has(m)));
  // A key outlives its add for as long as the line is shown under that id, and is otherwise kept
  // only while the add is open.
  const addKeys = new Map(
    [...next.addKeys].filter(([id]) => shownIds.has(id) || isAddOpen(next, id)),
  );
  return { state: { ...next, resendCounts, addKeys }, effects };
}

/** Temporary ids no queued or waiting change names any more are forgotten. */
function prunedResolved(state: QueueState): ReadonlyMap<string, string> {
  // Adds are named by their temporary id, other changes by the id of their line. Real ids in this
  // set do no harm, as they match no key of the map.
  const referenced = new Set(
    [...state.queue, ...state.awaitingAdd].map((m) => (m.type === 'add' ? m.tempPuuid : m.puuid)),
  );
  return new Map([...state.resolvedPuuids].filter(([temporary]) => referenced.has(temporary)));
}

function keptReplayed(state: QueueState, mutations: readonly BasketMutation[]): QueueState {
  // Removals the read shows done are off; the rest stay hidden until they are sent.
  const isStillSent = (puuid: string) =>
    mutations.some((m) => m.type === 'remove' && m.puuid === puuid);
  // If removals of `pli-x` and `pli-y` were kept and only the one of `pli-y` is still to be sent,
  // `pli-x` is unhidden here and `pli-y` stays hidden.
  const done = (state.keptShown ?? []).flatMap((change) =>
    change.type === 'remove' && !isStillSent(change.puuid) ? [change.puuid] : [],
  );
  // Adds among the mutations are left out of the queue here. The rest go ahead of what is already
  // queued, since they are the older changes.
  return {
    ...state,
    keptShown: undefined,
    hiddenPuuids: without(state.hiddenPuuids, ...done),
    queue: [...mutations.filter((m) => m.type !== 'add'), ...state.queue],
  };
}

/**
 * Every change of the queue's state is one case here. There is no default, so under strict null
 * checks an event kind without a case fails to compile.
 */
export function reduceQueue(state: QueueState, event: QueueEvent): Reduced {
  const only = (next: QueueState): Reduced => ({ state: next, effects: [] });
  switch (event.type) {
    case 'addRecorded':
      return {
        state: {
          ...state,
          queue: [...state.queue, event.add],
          addKeys: withEntry(state.addKeys, event.add.tempPuuid, event.add.idempotencyKey),
        },
        effects: [{ type: 'flush' }],
      };
    case 'addKeyMade':
      return only({ ...state, addKeys: withEntry(state.addKeys, event.tempPuuid, event.key) });
    // Only the latest quantity asked for a line is kept, and no flush is asked: what gets sent is
    // the update recorded by `updateRecorded`.
    case 'quantityAsked':
      return only({
        ...state,
        pendingQuantities: withEntry(state.pendingQuantities, event.puuid, event.quantity),
      });
    case 'quantityDropped':
      return only({
        ...state,
        pendingQuantities: withoutKeys(state.pendingQuantities, event.puuid),
      });
    case 'updateRecorded': {
      const { update } = event;
      // An update carries the full quantity wanted, not a difference, so the newest can replace
      // the earlier one: after 2 and then 3, only 3 is sent.
      const queue = state.queue.filter(
        (m) => !(m.type === 'updateQuantity' && m.puuid === update.puuid),
      );
      return { state: { ...state, queue: [...queue, update] }, effects: [{ type: 'flush' }] };
    }
    case 'lineRemoved': {
      const removed = lineRemovedOf(state, event.line.puuid, event.line.productId);
      return { ...removed, effects: [...removed.effects, { type: 'flush' }] };
    }
    case 'runStarted':
      return only({ ...state, isFlushRunning: true });
    case 'runEnded':
      return only({ ...state, isFlushRunning: false });
    // Empties the queue in the same step that marks the send as running, so changes made meanwhile
    // collect for the next send. The sender has to read the queue before this event.
    case 'batchTaken':
      return only({ ...state, isFlushRunning: true, queue: [] });
    case 'batchReduced': {
      let next: QueueState = {
        ...state,
        resolvedPuuids: new Map([...state.resolvedPuuids, ...event.resolved]),
      };
      const effects: QueueEffect[] = [];
      for (const puuid of event.undoneRemovals) {
        // Resolved against `next`, which already holds the ids from this batch, so a removal asked
        // under a temporary id unhides the right line.
        next = { ...next, hiddenPuuids: without(next.hiddenPuuids, resolvePuuid(next, puuid)) };
        // Undone by a later add of the product: the line is back.
        effects.push(settled(puuid, false));
      }
      return { state: next, effects };
    }
    case 'addsSent':
      return only({ ...state, addsInFlight: withAdded(state.addsInFlight, ...event.tempPuuids) });
    case 'addAnswered': {
      const { tempPuuid, puuid } = event;
      let next: QueueState = {
        ...state,
        removedWhileInFlight: without(state.removedWhileInFlight, tempPuuid),
      };
      if (puuid !== undefined) {
        next = { ...next, resolvedPuuids: withEntry(next.resolvedPuuids, tempPuuid, puuid) };
        // Reads the mark from `state`, because `next` has already dropped it. Without an id in the
        // answer the mark is cleared all the same and no line is hidden.
        if (state.removedWhileInFlight.has(tempPuuid))
          next = { ...next, hiddenPuuids: withAdded(next.hiddenPuuids, puuid) };
      }
      return only(next);
    }
    case 'addEnded':
      return only({ ...state, addsInFlight: without(state.addsInFlight, event.tempPuuid) });
    case 'addDropped':
      return only({
        ...state,
        awaitingAdd: state.awaitingAdd.filter((m) => m.puuid !== event.tempPuuid),
      });
    case 'changeUnsettled': {
      const { mutation, puuid } = event;
      // A held change skips the wait for a read and goes straight to `retries`. The others start
      // at zero polls, and their two flags later steer `closingOf`.
      if (event.isHeld)
        return only({ ...state, retries: [...state.retries, { mutation, isHeld: true }] });
      const entry: UnconfirmedChange = {
        mutation,
        puuid,
        polls: 0,
        isSlowFailure: event.isTimeout,
        isUnanswered: event.isUnanswered,
      };
      return only({ ...state, unconfirmed: [...state.unconfirmed, entry] });
    }
    case 'updateAwaitsAdd': {
      const { update } = event;
      const awaitingAdd = [...state.awaitingAdd.filter((m) => m.puuid !== update.puuid), update];
      return only({ ...state, awaitingAdd });
    }
    case 'removalEnded': {
      const { removal, uuid, isSettled } = event;
      // `uuid` is the id that is hidden, `removal.puuid` the key of the id map. That mapping goes
      // in both outcomes, while the line stays hidden if the removal is unsettled.
      return only({
        ...state,
        hiddenPuuids: isSettled
          ? without(state.hiddenPuuids, uuid)
          : withAdded(state.hiddenPuuids, uuid),
        resolvedPuuids: withoutKeys(state.resolvedPuuids, removal.puuid),
      });
    }
    case 'batchEnded': {
      const next: QueueState = {
        ...state,
        isFlushRunning: false,
        pendingQuantities: withoutKeys(state.pendingQuantities, ...event.updateIds),
      };
      // Pruned against `next`, whose queue may hold changes recorded during the send, so a
      // temporary id they name keeps its mapping. A batch that sent nothing leaves the map as it
      // is.
      return only(event.hasSent ? { ...next, resolvedPuuids: prunedResolved(next) } : next);
    }
    case 'rolledBack':
      return only({ ...state, hiddenPuuids: without(state.hiddenPuuids, ...event.puuids) });
    case 'sendEnded':
      return sendEnded(state, event.shownIds);
    case 'basketRead':
      return basketRead(state, event.read);
    case 'pollsCounted':
      return pollsCounted(state, event.hasRead);
    case 'keptShown': {
      const removals = event.changes.flatMap((c) => (c.type === 'remove' ? [c.puuid] : []));
      const keys = event.changes.flatMap((c) =>
        c.type === 'add' && c.tempPuuid ? [[c.tempPuuid, c.idempotencyKey] as const] : [],
      );
      return {
        state: {
          ...state,
          keptShown: [...(state.keptShown ?? []), ...event.changes],
          hiddenPuuids: withAdded(state.hiddenPuuids, ...removals),
          addKeys: new Map([...state.addKeys, ...keys]),
        },
        // A running send reschedules this one for when it ends.
        effects: [{ type: 'flush', delay: 0 }],
      };
    }
    case 'keptReplayed':
      return only(keptReplayed(state, event.mutations));
    case 'keptWaiting':
      // Put in front of changes shown since, so the older ones keep their place. No flush is asked
      // here.
      return only({ ...state, keptShown: [...event.changes, ...(state.keptShown ?? [])] });
    case 'carryStarted': {
      // A newly shown line replaces an earlier one of the same product: with A×1 and B×2 still
      // carried and B×3 now shown, the result is A×1 and B×3.
      const earlier = (state.carrying ?? []).filter(
        (line) => !event.lines.some((candidate) => candidate.productId === line.productId),
      );
      // During a running send no flush is asked, because `sendEnded` finds `carrying` set and asks
      // for one then.
      return {
        state: { ...state, carrying: [...earlier, ...event.lines] },
        effects: state.isFlushRunning ? [] : [{ type: 'flush', delay: 0 }],
      };
    }
    case 'carryTaken':
      return only({ ...state, carrying: undefined });
    case 'carryWaiting':
      // Lines that still wait go ahead of any taken up since `carryTaken` cleared the list. The
      // sender arms the next try itself.
      return only({ ...state, carrying: [...event.lines, ...(state.carrying ?? [])] });
  }
}
