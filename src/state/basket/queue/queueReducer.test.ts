/*
 * Checks the queue's reducer and the batch reduction as plain functions: a case builds a queue
 * state, feeds it events or a batch, and compares the state and effects that come back. No
 * QueueMachine runs here, so a flush or a removal's outcome shows up only as an entry in the
 * effects list. The builders below derive ids and keys from the product id, so a case can state
 * its expectation by calling the same builder again. Comparisons are mostly by value, except where
 * resend counts are looked up, since those are kept per mutation object.
 */
import { basketTransformers } from '@/services/shopping/basket';
import type { Basket } from '@/services/shopping/basket';
import { wireBasket, wireLine } from '@/services/shopping/basket/__fixtures__/wireBasket';

import type {
  AddMutation,
  BasketMutation,
  RemoveMutation,
  UpdateQuantityMutation,
} from '../basketTypes';
import { reduceBatch } from './batchReduction';
import { closingOf, reduceQueue } from './queueReducer';
import type { QueueEffect, QueueEvent } from './queueEvents';
import { EMPTY_QUEUE, hasOpenChanges } from './queueState';
import type { QueueState, UnconfirmedChange } from './queueState';
import { FLUSH_DELAY_MS, HELD_RETRY_MS, MAX_RESENDS, RECONCILE_DELAYS_MS } from './queueTimings';

/**
 * `add('A')` gives the temporary id `temp-A` and the key `key-temp-A`. The `temp-` form matters:
 * the cases of a line taken out expect no removal request, which holds only if `isTemporaryPuuid`
 * accepts it.
 */
const add = (productId: string, tempPuuid = `temp-${productId}`, quantity = 1): AddMutation => ({
  type: 'add',
  productId,
  quantity,
  tempPuuid,
  priorQuantity: 0,
  idempotencyKey: `key-${tempPuuid}`,
});
const update = (puuid: string, quantity: number, productId = 'X'): UpdateQuantityMutation => ({
  type: 'updateQuantity',
  productId,
  puuid,
  quantity,
});
const removal = (puuid: string, productId = 'X'): RemoveMutation => ({
  type: 'remove',
  productId,
  puuid,
});
/**
 * With the defaults the change failed with an answer and without a timeout, so the first read that
 * still lacks it closes it. `puuid` is left unset, which makes the reducer fall back to the id in
 * the mutation when it unhides a line.
 */
const unconfirmed = (
  mutation: BasketMutation,
  fields: Partial<UnconfirmedChange> = {},
): UnconfirmedChange => ({
  mutation,
  polls: 0,
  isSlowFailure: false,
  isUnanswered: false,
  ...fields,
});
/**
 * Goes through the wire shape and the service's transformer instead of a hand-built basket, so the
 * reducer sees lines shaped as a read gives them.
 */
const read = (...lines: [puuid: string, productId: string, quantity: number][]): Basket =>
  basketTransformers.fromApi(
    wireBasket(
      lines.map(([puuid, product_id, quantity]) => wireLine({ puuid, product_id, quantity })),
    ),
  );
/**
 * Fields not named are the very maps and sets of `EMPTY_QUEUE`, shared by all cases. That works
 * only while the reducer copies a collection before changing it.
 */
const state = (fields: Partial<QueueState> = {}): QueueState => ({ ...EMPTY_QUEUE, ...fields });

/** Plays the events from `start`: the last state and every effect asked for on the way. */
function play(start: QueueState, events: readonly QueueEvent[]) {
  const effects: QueueEffect[] = [];
  let current = start;
  for (const event of events) {
    const reduced = reduceQueue(current, event);
    current = reduced.state;
    // Effects pile up in event order and are not merged, so three events that each ask for a flush
    // leave three flushes in the list.
    effects.push(...reduced.effects);
  }
  return { state: current, effects };
}

/**
 * Without an argument this holds `delay: undefined`. `toEqual` ignores undefined properties, so it
 * still matches the reducer's bare `{ type: 'flush' }`.
 */
const flush = (delay?: number): QueueEffect => ({ type: 'flush', delay });
const settled = (puuid: string, isDone: boolean): QueueEffect => ({
  type: 'settleRemoval',
  puuid,
  isDone,
});

describe('the queue reducer', () => {
  it('leaves the state it was given as it was', () => {
    const start = state({
      queue: [add('A')],
      unconfirmed: [unconfirmed(add('B'))],
      addsInFlight: new Set(['temp-C']),
    });
    // `JSON.stringify` writes a Map or a Set as `{}`, which would hide a change made inside one.
    // The replacer spreads them into arrays so that their entries are compared too.
    const before = JSON.stringify(start, (_key, value: unknown) =>
      value instanceof Map || value instanceof Set ? [...value] : value,
    );
    play(start, [
      { type: 'lineRemoved', line: { puuid: 'temp-A', productId: 'A' } },
      { type: 'basketRead', read: read(['pli-b', 'B', 1]) },
      { type: 'pollsCounted', hasRead: true },
      { type: 'batchTaken' },
      { type: 'addAnswered', tempPuuid: 'temp-C', puuid: 'pli-c' },
    ]);
    expect(
      JSON.stringify(start, (_key, value: unknown) =>
        value instanceof Map || value instanceof Set ? [...value] : value,
      ),
    ).toBe(before);
  });

  it('queues an add with its key and an update in place of the line’s earlier one', () => {
    const { state: next, effects } = play(EMPTY_QUEUE, [
      { type: 'addRecorded', add: add('A') },
      { type: 'updateRecorded', update: update('pli-x', 2) },
      { type: 'updateRecorded', update: update('pli-x', 3) },
    ]);
    // The update to 3 took the place of the update to 2, so one update per line is left, while
    // each of the three events still asked for its own flush.
    expect(next.queue).toEqual([add('A'), update('pli-x', 3)]);
    expect(next.addKeys.get('temp-A')).toBe('key-temp-A');
    expect(effects).toEqual([flush(), flush(), flush()]);
    expect(hasOpenChanges(next)).toBe(true);
  });

  describe('a line taken out', () => {
    // Each row gives the case's name, the fields of the start state, the fields expected
    // afterwards and the exact effects. Every row takes out the same line, `temp-A`, so only the
    // state of its add decides the outcome.
    it.each<[string, Partial<QueueState>, Partial<QueueState>, QueueEffect[]]>([
      [
        'whose add never left: its add and updates go, nothing to remove',
        { queue: [add('A'), update('temp-A', 2, 'A')] },
        { queue: [] },
        [settled('temp-A', true), flush()],
      ],
      [
        'whose add is on its way: removed once that add answers',
        { addsInFlight: new Set(['temp-A']) },
        { queue: [removal('temp-A', 'A')], removedWhileInFlight: new Set(['temp-A']) },
        [flush()],
      ],
      [
        'whose add is unconfirmed: the add is cancelled, the removal told done',
        { unconfirmed: [unconfirmed(add('A'))] },
        { queue: [], unconfirmed: [unconfirmed(add('A'), { isCancelled: true })] },
        [settled('temp-A', true), flush()],
      ],
      [
        'whose add waits to be sent again: it is not sent',
        { retries: [{ mutation: add('A'), isHeld: false }] },
        { queue: [], retries: [] },
        [settled('temp-A', true), flush()],
      ],
    ])('%s', (_case, start, expected, effects) => {
      const reduced = reduceQueue(state(start), {
        type: 'lineRemoved',
        line: { puuid: 'temp-A', productId: 'A' },
      });
      // `toMatchObject` looks only at the fields a row names, so a row lists `queue: []`
      // explicitly where it matters that no removal was queued.
      expect(reduced.state).toMatchObject(expected);
      expect(reduced.effects).toEqual(effects);
    });

    it('queues the removal of a line the middleware holds', () => {
      const reduced = reduceQueue(state({ queue: [update('pli-x', 4)] }), {
        type: 'lineRemoved',
        line: { puuid: 'pli-x', productId: 'X' },
      });
      // The waiting update to 4 goes with its line. No `settleRemoval` is expected yet, because
      // the outcome is known only once the removal has been sent.
      expect(reduced.state.queue).toEqual([removal('pli-x')]);
      expect(reduced.effects).toEqual([flush()]);
    });
  });

  describe('a read of the middleware basket', () => {
    it('settles what it shows done, and takes out the line of an add cancelled meanwhile', () => {
      const start = state({
        unconfirmed: [
          unconfirmed(add('A')),
          unconfirmed(add('B'), { isCancelled: true }),
          unconfirmed(removal('pli-y', 'Y')),
          unconfirmed(update('pli-x', 5)),
        ],
        hiddenPuuids: new Set(['pli-y']),
      });
      // The basket holds A, B and X at quantity 1, and no Y. So both adds have arrived, the
      // removal of `pli-y` is done, and the update of `pli-x` to 5 is not shown and stays
      // unconfirmed.
      const { state: next, effects } = play(start, [
        { type: 'basketRead', read: read(['pli-x', 'X', 1], ['pli-a', 'A', 1], ['pli-b', 'B', 1]) },
      ]);
      expect(next.unconfirmed).toEqual([unconfirmed(update('pli-x', 5))]);
      expect([...next.resolvedPuuids]).toEqual([
        ['temp-A', 'pli-a'],
        ['temp-B', 'pli-b'],
      ]);
      // B was cancelled while unconfirmed, so the line that arrived is hidden and its removal
      // queued. The flush comes before Y's outcome because effects follow the order of the
      // unconfirmed changes.
      expect(next.queue).toEqual([removal('pli-b', 'B')]);
      expect([...next.hiddenPuuids]).toEqual(['pli-b']);
      expect(effects).toEqual([flush(), settled('pli-y', true)]);
    });
  });

  describe('the end of a re-read', () => {
    // The reducer raises `polls` before it compares, so an entry starting at the delays' length
    // minus one reaches the full length in this re-read and counts as read out.
    const lastPoll = RECONCILE_DELAYS_MS.length - 1;
    // Each row gives the name, the fields of the unconfirmed change, how often it was sent again
    // already, whether the re-read got a basket, and where the change must end up.
    it.each<
      [
        string,
        Partial<UnconfirmedChange>,
        number,
        boolean,
        'open' | 'resent' | 'failed' | 'dropped',
      ]
    >([
      [
        'refused by the network and read missing is sent again',
        { isUnanswered: true },
        0,
        true,
        'resent',
      ],
      ['without a read stays open', { isUnanswered: true }, 0, false, 'open'],
      [
        'that timed out stays open for the re-reads to come',
        { isSlowFailure: true },
        0,
        true,
        'open',
      ],
      [
        'that timed out is sent again after every re-read',
        { isSlowFailure: true, polls: lastPoll },
        0,
        true,
        'resent',
      ],
      [
        'never answered is sent again however often it was',
        { isUnanswered: true },
        MAX_RESENDS,
        true,
        'resent',
      ],
      ['answered with a server error and sent too often fails', {}, MAX_RESENDS, true, 'failed'],
      ['cancelled and read out just goes', { isCancelled: true }, 0, true, 'dropped'],
    ])('a change %s', (_case, fields, resends, hasRead, outcome) => {
      // One object serves the state, the count map and the lookup below. `resendCounts` is keyed
      // by identity, so an equal copy would find no count.
      const mutation = update('pli-x', 3);
      const start = state({
        unconfirmed: [unconfirmed(mutation, fields)],
        resendCounts: new Map([[mutation, resends]]),
      });
      // The split is computed on its own and again inside the reducer from the same start. Because
      // `closingOf` changes nothing, the second run does not count the re-read twice.
      const closing = closingOf(start, hasRead);
      const next = reduceQueue(start, { type: 'pollsCounted', hasRead }).state;
      const where = {
        open: closing.open.length,
        resent: closing.resent.length,
        failed: closing.failed.length,
      };
      const none = { open: 0, resent: 0, failed: 0 };
      // Exactly one list may hold the change. A cancelled one appears in none of them, which is
      // why `dropped` expects all three to be empty.
      expect(where).toEqual(outcome === 'dropped' ? none : { ...none, [outcome]: 1 });
      expect(next.unconfirmed.map((entry) => entry.polls)).toEqual(
        outcome === 'open' ? [(fields.polls ?? 0) + 1] : [],
      );
      expect(next.retries).toEqual(outcome === 'resent' ? [{ mutation, isHeld: false }] : []);
      // The count rises even past the limit: a never-answered change that starts at `MAX_RESENDS`
      // ends at `MAX_RESENDS + 1`.
      if (outcome === 'resent') expect(next.resendCounts.get(mutation)).toBe(resends + 1);
    });

    it('shows a failed removal again and tells it as not done', () => {
      const mutation = removal('pli-y', 'Y');
      const { state: next, effects } = play(
        state({
          unconfirmed: [unconfirmed(mutation)],
          resendCounts: new Map([[mutation, MAX_RESENDS]]),
          hiddenPuuids: new Set(['pli-y']),
        }),
        [{ type: 'pollsCounted', hasRead: true }],
      );
      // The line was hidden while its removal was open. With the resends used up, it must be
      // visible again and the waiter told `false`, or the removal would stay pending.
      expect(next.hiddenPuuids.size).toBe(0);
      expect(effects).toEqual([settled('pli-y', false)]);
    });
  });

  describe('the end of a send', () => {
    it.each<[string, boolean, QueueEffect[]]>([
      ['changes known not applied go first, after the quiet time', false, [flush(FLUSH_DELAY_MS)]],
      ['changes held for maintenance wait longer', true, [flush(HELD_RETRY_MS)]],
    ])('%s', (_case, isHeld, effects) => {
      const { state: next, effects: asked } = play(
        state({ queue: [update('pli-y', 2, 'Y')], retries: [{ mutation: add('A'), isHeld }] }),
        [{ type: 'sendEnded', shownIds: new Set() }],
      );
      // The retried add goes ahead of the update already queued, and `retries` is emptied so that
      // the next end of a send does not queue it twice.
      expect(next.queue).toEqual([add('A'), update('pli-y', 2, 'Y')]);
      expect(next.retries).toEqual([]);
      expect(asked).toEqual(effects);
    });

    it('releases a quantity change once its line’s add is closed, and forgets its key', () => {
      // The update names its line by the temporary id. The start state holds no add for `temp-A`,
      // so nothing keeps it waiting any longer.
      const waiting = update('temp-A', 3, 'A');
      const start = state({
        awaitingAdd: [waiting],
        addKeys: new Map([
          ['temp-A', 'key-temp-A'],
          ['temp-B', 'key-temp-B'],
        ]),
      });
      const { state: next, effects } = play(start, [
        { type: 'sendEnded', shownIds: new Set(['temp-B']) },
      ]);
      expect(next.awaitingAdd).toEqual([]);
      expect(next.queue).toEqual([waiting]);
      // `temp-A` is neither shown nor has an open add, so its key goes; `temp-B` keeps its key
      // because it is among the shown ids.
      expect([...next.addKeys.keys()]).toEqual(['temp-B']);
      expect(effects).toEqual([flush()]);
    });
  });

  it.each<[string, boolean, Partial<QueueState>]>([
    [
      'held for maintenance: sent again after it',
      true,
      { retries: [{ mutation: add('A'), isHeld: true }] },
    ],
    [
      'without an answer: waits for a read',
      false,
      { unconfirmed: [unconfirmed(add('A'), { isUnanswered: true })] },
    ],
  ])('keeps an unsettled change %s', (_case, isHeld, expected) => {
    // Both rows pass `isUnanswered: true`, so `isHeld` alone decides between `retries` and
    // `unconfirmed`. The empty defaults in the expectation make sure the change lands in one list
    // and not in both.
    const next = reduceQueue(EMPTY_QUEUE, {
      type: 'changeUnsettled',
      mutation: add('A'),
      puuid: undefined,
      isHeld,
      isTimeout: false,
      isUnanswered: true,
    }).state;
    expect(next).toMatchObject({ retries: [], unconfirmed: [], ...expected });
  });

  it('hides a line removed while its add was on the way, once the add answers', () => {
    // The removal leaves a mark on `temp-A`, the answer turns that mark into a hidden `pli-a`, and
    // the end of the add clears the in-flight entry. The order matters: an answer before the
    // removal would find no mark.
    const { state: next } = play(state({ addsInFlight: new Set(['temp-A']) }), [
      { type: 'lineRemoved', line: { puuid: 'temp-A', productId: 'A' } },
      { type: 'addAnswered', tempPuuid: 'temp-A', puuid: 'pli-a' },
      { type: 'addEnded', tempPuuid: 'temp-A' },
    ]);
    expect(next.resolvedPuuids.get('temp-A')).toBe('pli-a');
    expect([...next.hiddenPuuids]).toEqual(['pli-a']);
    expect(next.removedWhileInFlight.size).toBe(0);
    expect(next.addsInFlight.size).toBe(0);
  });
});

describe('a batch reduced before it is sent', () => {
  // The middleware holds two of X. Adding 2 again after the removal therefore changes nothing,
  // while adding 5 becomes an update to 5, not to 7.
  const held = read(['pli-x', 'X', 2]);

  it.each<[string, BasketMutation[], BasketMutation[], [string, string][]]>([
    [
      'a held line removed and added again with its quantity sends nothing',
      [removal('pli-x'), add('X', 'temp-X', 2)],
      [],
      [['temp-X', 'pli-x']],
    ],
    [
      'a held line removed and added again with another quantity sends that quantity',
      [removal('pli-x'), add('X', 'temp-X', 5)],
      [update('pli-x', 5)],
      [['temp-X', 'pli-x']],
    ],
    ['a plain removal goes out', [removal('pli-x')], [removal('pli-x')], []],
  ])('%s', (_case, batch, reduced, resolved) => {
    const outcome = reduceBatch(EMPTY_QUEUE, held, batch);
    expect(outcome.reduced).toEqual(reduced);
    expect(outcome.resolved).toEqual(resolved);
  });

  it('settles an undone removal as not done and shows its line again', () => {
    const batch = [removal('pli-x'), add('X', 'temp-X', 2)];
    const { undoneRemovals, resolved } = reduceBatch(EMPTY_QUEUE, held, batch);
    // `hiddenPuuids` starts with `pli-x`, as a removal in progress leaves it. Feeding the outcome
    // of `reduceBatch` into the event ties the two functions together, so a mismatch in ids would
    // fail here.
    const { state: next, effects } = play(state({ hiddenPuuids: new Set(['pli-x']) }), [
      { type: 'batchReduced', resolved, undoneRemovals },
    ]);
    expect(undoneRemovals).toEqual(['pli-x']);
    expect(next.hiddenPuuids.size).toBe(0);
    expect(effects).toEqual([settled('pli-x', false)]);
  });
});
