/*
 * Exercises the event queue through its public methods, with stored batches going through the
 * cache service and fake time driving the retry waits. Most cases fill memory, the store or both,
 * run one or more dispatch steps with a send function that accepts or refuses, and then check what
 * is left in the queue and under the storage key. The key is shared by the tests, so storage has
 * to be emptied before each one. The last group checks the canonical text on which duplicate
 * detection rests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';

import {
  makeEvent,
  makeEvents,
  storedFailedBatches,
  TEST_CONFIG,
} from './__fixtures__/analyticsFixtures';
import { AnalyticsQueue } from './analyticsQueue';
import type { AnalyticsBatch, AnalyticsEvent, AnalyticsSendFn } from './analyticsTypes';
import { stableStringify } from './stableStringify';

const KEY = CacheStorageKeys.ANALYTICS_FAILED_EVENTS;

/**
 * The fixed times let a test compare a restored batch with the one it wrote by plain equality.
 */
function storedBatch(events: AnalyticsEvent[], persistedRetryCount = 0): AnalyticsBatch {
  return { createdAt: 1, events, lastFailedAt: 1, persistedRetryCount };
}

/**
 * Goes through the store because the constructor loads nothing: batches become visible to the
 * queue only after the restore. The loose element type lets tests store malformed batches.
 */
async function queueWithStored(batches: unknown[]): Promise<AnalyticsQueue> {
  await cacheService.setObject(KEY, batches);
  const queue = new AnalyticsQueue(TEST_CONFIG, KEY);
  await queue.restorePersistedBatches();
  return queue;
}

/**
 * Resolving to false counts as a failed attempt just as a throw does, so `refused` uses up all the
 * attempts of a dispatch.
 */
const delivered: AnalyticsSendFn = async () => true;
const refused: AnalyticsSendFn = async () => false;

/** Runs one step while advancing fake time through its retry waits. */
async function step(queue: AnalyticsQueue, send: AnalyticsSendFn): Promise<boolean> {
  const running = queue.flushNext(send);
  // The step must not be awaited before this line: its retry waits end only when fake time moves.
  // The two waits of a refused batch take 1000 + 2000 ms, well within the 10000 ms given here.
  await jest.advanceTimersByTimeAsync(10000);
  return running;
}

// The warning spy keeps dropped-event messages out of the test output and records them for the
// tests on unsendable events.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('size cap', () => {
  // Stored events count towards the cap: 20 stored and 180 in memory make 200, so one more event
  // gives an excess of 1. That is cut from the front of the first stored batch, leaving 19 there,
  // beginning with stored_1.
  it('drops the oldest stored event first once 200 are held', async () => {
    const queue = await queueWithStored([storedBatch(makeEvents(20, 'stored'))]);
    makeEvents(180, 'memory').forEach((event) => queue.enqueue(event));
    expect(queue.length).toBe(200);

    queue.enqueue(makeEvent('newest'));

    expect(queue.length).toBe(200);
    expect(queue.persistedEventsCount).toBe(19);
    expect(queue.getNextBatch()?.events[0].name).toBe('stored_1');
  });

  // With a cap of 3, the fourth event pushes out event_0 and the fifth pushes out event_1.
  it('drops from memory once no stored batch is left', () => {
    const queue = new AnalyticsQueue({ ...TEST_CONFIG, maxQueueSize: 3 }, KEY);
    makeEvents(5).forEach((event) => queue.enqueue(event));
    expect(queue.getNextBatch()?.events.map((event) => event.name)).toEqual([
      'event_2',
      'event_3',
      'event_4',
    ]);
  });
});

describe('dispatch', () => {
  it('makes three attempts, waiting 1000 ms and then 2000 ms', async () => {
    const queue = new AnalyticsQueue(TEST_CONFIG, KEY);
    const send = jest.fn(refused);
    const result = queue.dispatchWithRetry(makeEvents(1), send);

    // The first attempt runs synchronously inside the call, before any time has passed.
    expect(send).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(send).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(send).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1999);
    expect(send).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(send).toHaveBeenCalledTimes(3);
    await expect(result).resolves.toBe(false);
    // No timer may be left, because the wait is skipped after the last attempt.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cuts batches of 20 and never mixes stored and memory events', async () => {
    const queue = await queueWithStored([storedBatch(makeEvents(3, 'stored'))]);
    makeEvents(45).forEach((event) => queue.enqueue(event));
    const sizes: string[] = [];
    const send: AnalyticsSendFn = async (events) => {
      sizes.push(`${events[0].name.split('_')[0]}:${events.length}`);
      return true;
    };
    // Each step takes one batch, and the loop ends when `flushNext` finds nothing waiting and
    // gives false.
    while (await step(queue, send));
    expect(sizes).toEqual(['stored:3', 'event:20', 'event:20', 'event:5']);
    expect(queue.hasEvents).toBe(false);
    expect(await storedFailedBatches()).toBeNull();
  });

  it('stores a memory batch that failed and takes it before newer memory events', async () => {
    const queue = new AnalyticsQueue(TEST_CONFIG, KEY);
    makeEvents(25).forEach((event) => queue.enqueue(event));

    // The step gives true although delivery failed: the result says that a step ran, not that the
    // events arrived.
    await expect(step(queue, refused)).resolves.toBe(true);

    // Moving a batch to the store loses nothing: 20 events are now stored and 5 still wait in
    // memory.
    expect(queue.length).toBe(25);
    expect(await storedFailedBatches()).toEqual([
      expect.objectContaining({ persistedRetryCount: 0, events: makeEvents(20) }),
    ]);
    expect(queue.getNextBatch()).toMatchObject({ source: 'persisted' });
    expect(queue.getNextBatch()?.events).toHaveLength(20);
  });

  // The batch is dropped only once its count exceeds the budget: after the tenth replay 10 > 10 is
  // false, after the eleventh 11 > 10 is true. Each replay is a whole dispatch with its retries,
  // not a single send.
  it('keeps a stored batch through its tenth failed replay and drops it at the eleventh', async () => {
    const queue = await queueWithStored([storedBatch(makeEvents(2))]);
    for (let replay = 1; replay <= 10; replay += 1) await step(queue, refused);
    expect(await storedFailedBatches()).toEqual([
      expect.objectContaining({ persistedRetryCount: 10 }),
    ]);

    await step(queue, refused);

    expect(queue.hasEvents).toBe(false);
    expect(await storedFailedBatches()).toBeNull();
  });

  // The second call returns at the in-flight check, before its send function is used. `release` is
  // already assigned by then, since the first call runs up to its send without yielding.
  it('gives false while a step is in flight', async () => {
    const queue = new AnalyticsQueue(TEST_CONFIG, KEY);
    queue.enqueue(makeEvent('one'));
    let release: (value: boolean) => void = () => undefined;
    const first = queue.flushNext(() => new Promise((resolve) => (release = resolve)));
    await expect(queue.flushNext(delivered)).resolves.toBe(false);
    release(true);
    await expect(first).resolves.toBe(true);
  });

  // Here 25 events fill the queue and event_0 to event_19 are being sent when three late events
  // trim event_0 to event_2. Removing 20 from the front afterwards would also take event_20 to
  // event_22, which were never sent; removal by identity leaves those in place.
  it('removes exactly the dispatched events when trimming ran during the send', async () => {
    const queue = new AnalyticsQueue({ ...TEST_CONFIG, maxQueueSize: 25 }, KEY);
    makeEvents(25).forEach((event) => queue.enqueue(event));
    let release: (value: boolean) => void = () => undefined;
    const sending = queue.flushNext(() => new Promise((resolve) => (release = resolve)));
    makeEvents(3, 'late').forEach((event) => queue.enqueue(event));
    release(true);
    await sending;
    // event_0..2 were trimmed, event_3..19 delivered: nothing newer may go with them.
    expect(queue.getNextBatch()?.events.map((event) => event.name)).toEqual([
      'event_20',
      'event_21',
      'event_22',
      'event_23',
      'event_24',
      'late_0',
      'late_1',
      'late_2',
    ]);
  });
});

describe('duplicate batches', () => {
  // The signature comes from the content of the events, so separately created but equal events
  // match. The step still counts as run and takes the batch out of the queue.
  it('removes a batch identical to a recent delivery without sending it', async () => {
    const queue = new AnalyticsQueue(TEST_CONFIG, KEY);
    queue.markSignatureAsSent(stableStringify(makeEvents(2)));
    makeEvents(2).forEach((event) => queue.enqueue(event));
    const send = jest.fn(delivered);

    await expect(step(queue, send)).resolves.toBe(true);

    expect(send).not.toHaveBeenCalled();
    expect(queue.hasEvents).toBe(false);
  });

  // The signatures are held in insertion order, so the 101st pushes out the first one, e0, and
  // leaves e1 to e100.
  it('forgets the oldest of 101 delivered signatures', () => {
    const queue = new AnalyticsQueue(TEST_CONFIG, KEY);
    const signatures = Array.from({ length: 101 }, (_, n) => stableStringify([makeEvent(`e${n}`)]));
    signatures.forEach((signature) => queue.markSignatureAsSent(signature));
    expect(queue.hasRecentlySentSignature(signatures[0])).toBe(false);
    expect(queue.hasRecentlySentSignature(signatures[1])).toBe(true);
    expect(queue.hasRecentlySentSignature(signatures[100])).toBe(true);
  });
});

describe('stored batches', () => {
  // The batch with the null parameter loses its only event and is left out because it would be
  // empty. The rewritten list therefore holds just the valid batch.
  it('keeps only valid batches at restore and writes the cleaned list back', async () => {
    const valid = storedBatch(makeEvents(2));
    const withNull = storedBatch([{ name: 'bad', params: { a: null }, timestamp: 1 } as never]);
    const queue = await queueWithStored([valid, withNull, { events: 'nope' }]);

    expect(queue.persistedEventsCount).toBe(2);
    expect(await storedFailedBatches()).toEqual([valid]);
  });

  // The restore returns before its write-back when the stored value is no array, so that value
  // stays as it was.
  it('leaves an entry that holds no list alone', async () => {
    const queue = await queueWithStored({ not: 'a list' } as never);
    expect(queue.hasEvents).toBe(false);
    expect(await storedFailedBatches()).toEqual({ not: 'a list' });
  });

  it('removes the stored entry when the queue is cleared', async () => {
    const queue = await queueWithStored([storedBatch(makeEvents(2))]);
    queue.enqueue(makeEvent('memory'));
    await queue.clearAll();
    expect(queue.length).toBe(0);
    expect(await storedFailedBatches()).toBeNull();
  });
});

// These values fail validation and are filtered out before the signature is computed. For the
// circular object that order matters, because serialising it would follow the cycle without end.
describe('unsendable events', () => {
  const circular: Record<string, unknown> = { name: 'loop' };
  circular.self = circular;
  const unsendable = [
    ['a non-finite number', { price: Number.NaN }],
    ['a function', { onPress: () => undefined }],
    ['a circular object', { item: circular }],
    ['a date', { at: new Date(0) }],
  ] as const;

  it.each(unsendable)(
    'drops an event carrying %s with a log line and sends the rest',
    async (_, params) => {
      const queue = new AnalyticsQueue(TEST_CONFIG, KEY);
      const warn = jest.mocked(console.warn);
      queue.enqueue(makeEvent('first'));
      queue.enqueue({ name: 'broken', params: params as never, timestamp: 2 });
      queue.enqueue(makeEvent('last'));
      const send = jest.fn(delivered);

      await step(queue, send);

      expect(send).toHaveBeenCalledWith([makeEvent('first'), makeEvent('last')]);
      // The broken event leaves the queue with its delivered neighbours, since the whole batch is
      // removed and not just the part that was sent.
      expect(queue.hasEvents).toBe(false);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Dropped event "broken"'));
      // The log line names the event but must not reveal its parameters.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('onPress');
    },
  );

  // The bad event is already taken out, and its warning logged, during the restore inside
  // `queueWithStored`; the replay then sees only the two good events.
  it('takes a bad event out of a stored batch and replays the rest', async () => {
    const good = makeEvents(2);
    const queue = await queueWithStored([
      storedBatch([
        good[0],
        { name: 'broken', params: { n: null }, timestamp: 2 } as never,
        good[1],
      ]),
    ]);
    const send = jest.fn(delivered);

    await queue.replayPersisted(send);

    expect(send).toHaveBeenCalledWith(good);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"broken"'));
  });
});

describe('replay at activation', () => {
  it('spends at most one failed delivery of the first stored batch', async () => {
    const queue = await queueWithStored([
      storedBatch(makeEvents(2)),
      storedBatch(makeEvents(1, 'b')),
    ]);
    const send = jest.fn(refused);
    const replay = queue.replayPersisted(send);
    await jest.advanceTimersByTimeAsync(10000);
    await replay;
    // Three calls are the attempts of a single dispatch. Its failure raises the first batch's
    // count from 0 to 1, which ends the replay before the second batch is tried.
    expect(send).toHaveBeenCalledTimes(3);
    expect(queue.getNextBatch()?.batch?.persistedRetryCount).toBe(1);
  });

  // After each step the new first batch's count is compared with that of the batch just handled.
  // Batch b has 0, no more than a's 0, so the replay goes on; batch c has 4, more than b's 0, so
  // it stops with c's one event still stored.
  it('goes on through delivered batches and stops before one that failed before', async () => {
    const queue = await queueWithStored([
      storedBatch(makeEvents(2, 'a')),
      storedBatch(makeEvents(1, 'b'), 0),
      storedBatch(makeEvents(1, 'c'), 4),
    ]);
    const sent: string[] = [];
    await queue.replayPersisted(async (events) => {
      sent.push(events[0].name);
      return true;
    });
    expect(sent).toEqual(['a_0', 'b_0']);
    expect(queue.persistedEventsCount).toBe(1);
  });
});

// Keys are sorted at every depth so that equal events give equal text whatever order their keys
// were set in. Undefined list elements and non-finite numbers become null.
describe('stableStringify', () => {
  it.each([
    [{ b: 1, a: true }, '{"a":true,"b":1}'],
    [
      { list: [1, 'x', null, undefined], n: Number.POSITIVE_INFINITY },
      '{"list":[1,"x",null,null],"n":null}',
    ],
    [{ nested: { z: { y: 2 }, a: [] } }, '{"nested":{"a":[],"z":{"y":2}}}'],
    ['texto "com" aspas', '"texto \\"com\\" aspas"'],
  ])('writes %j canonically', (value, text) => {
    expect(stableStringify(value)).toBe(text);
  });
});
