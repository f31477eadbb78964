/*
 * Runs `checkReviewForPlacement` against a scripted middleware and checks which `Idempotency-Key`
 * each post carried. `script` queues the answers and fills the shared `keys`, `place` starts one
 * check with `wait` in place of the real pauses, and the tests then compare keys, pauses and
 * outcome. The second suite also fixes the clock and reads the entry kept in device storage, or
 * seeds it as an earlier run would have left it. `script` goes before `place`, because it
 * registers the handler that answers the posts.
 */
import { AxiosError } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';

import { createMiddlewareHarness, headerOf } from '@/core/http/__fixtures__/middlewareHarness';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { secureStore } from '@/platform/secureStore';
import { resetMemorySecureStore } from '@/platform/secureStore/memorySecureStore';

import { expectConsoleError } from '@/testing/consoleErrors';

import { KEPT_PLACEMENT_MAX_AGE_MS } from './keptPlacementKeys';

import {
  checkReviewForPlacement,
  PLACEMENT_RETRY_DELAYS_MS,
  PlacementUnknownError,
} from './orderPlacement';

const harness = createMiddlewareHarness();
const PLACEMENT = '/checkout/validate/review';
const PLACED = {
  can_proceed: true,
  blockers: [],
  redirect: false,
  url: '',
  order_details: { order_token: 'tok-1' },
};

/** One scripted answer of the middleware to one review check. */
type Step = 'lost' | 'late' | 'unavailable' | 'unreadable' | 'refused' | 'placed';

/**
 * Rejections carry a request but no response, as when nothing came back from the server; the
 * resolved pairs are a status and a body.
 */
function answerOf(step: Step, config: InternalAxiosRequestConfig): Promise<unknown[]> {
  switch (step) {
    case 'lost':
      return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config, {}));
    case 'late':
      return Promise.reject(new AxiosError('timeout exceeded', 'ECONNABORTED', config, {}));
    case 'unavailable':
      return Promise.resolve([503, { detail: 'Indisponível' }]);
    case 'unreadable':
      // The status is 200 but `can_proceed` is a string. It is truthy, so reading it loosely would
      // pass for a placed order; the tests expect the check to be asked again instead.
      return Promise.resolve([200, { ...PLACED, can_proceed: 'yes' }]);
    case 'refused':
      // An object body under a 409 counts as the middleware's own refusal, which ends the tries at
      // once.
      return Promise.resolve([409, { detail: 'Mudou', errorCode: 'ORDER_CHANGED' }]);
    case 'placed':
      return Promise.resolve([200, PLACED]);
  }
}

/**
 * One entry per post, in order, so its length is also the number of tries.
 */
let keys: unknown[];
function script(steps: Step[]) {
  // Copied because `shift` empties the queue, while the table test still reads `steps.length`
  // afterwards.
  const queue = [...steps];
  harness.api.onPost(PLACEMENT).reply((config) => {
    keys.push(headerOf(config, 'Idempotency-Key'));
    const step = queue.shift();
    // The key is pushed before this point, so a post too many still shows in the length of `keys`.
    if (!step) throw new Error('an unscripted review check');
    return answerOf(step, config as InternalAxiosRequestConfig) as Promise<[number, unknown]>;
  });
}

/**
 * Resolves at once, so pauses cost no test time, while their lengths stay readable in
 * `mock.calls`.
 */
const wait = jest.fn(async (_ms: number) => undefined);
const place = (orderReference = 'VB-100001') => checkReviewForPlacement(orderReference, wait);

beforeEach(async () => {
  resetMemorySecureStore();
  keys = [];
  // `wait` is shared by the whole file; calls left from one test would break the exact list of
  // pauses, or the check that a refusal brings none.
  wait.mockClear();
  await harness.reset();
  harness.issueTokens();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the review check that places an order', () => {
  it.each<[string, Step[]]>([
    ['answered at once', ['placed']],
    ['its answer lost', ['lost', 'placed']],
    ['its answer late', ['late', 'placed']],
    ['a middleware failing', ['unavailable', 'unavailable', 'placed']],
    ['an answer that cannot be read', ['unreadable', 'placed']],
  ])('%s: asked again with the same key until answered', async (_case, steps) => {
    script(steps);
    await expect(place()).resolves.toMatchObject({ canProceed: true });
    expect(keys).toHaveLength(steps.length);
    expect(typeof keys[0]).toBe('string');
    expect(new Set(keys).size).toBe(1);
    // One pause lies between two tries: three steps give `slice(0, 2)`, so 1000 and 2000.
    expect(wait.mock.calls.map(([ms]) => ms)).toEqual(
      PLACEMENT_RETRY_DELAYS_MS.slice(0, steps.length - 1),
    );
  });

  it('no answer at all is not a refusal; the next press sends the same key, an answer ends it', async () => {
    // The first try plus one after each pause: 3 + 1 = 4. The fourth failure finds no delay left
    // and throws.
    const tries = PLACEMENT_RETRY_DELAYS_MS.length + 1;
    // The four lost answers use up the first press; the second and third presses take one `placed`
    // each.
    script([...Array<Step>(tries).fill('lost'), 'placed', 'placed']);
    await expect(place()).rejects.toBeInstanceOf(PlacementUnknownError);
    expect(keys).toHaveLength(tries);

    await expect(place()).resolves.toMatchObject({ canProceed: true });
    // Five posts by now, all with one key: running out of tries does not forget it.
    expect(new Set(keys).size).toBe(1);

    // Answered: the next check of the order is a new question.
    await place();
    expect(keys.at(-1)).not.toBe(keys[0]);
  });

  it('a refusal of the middleware is thrown as it is, and the next try is a new question', async () => {
    script(['refused', 'placed']);
    await expect(place()).rejects.toMatchObject({ status: 409 });
    // The refusal leaves the loop on its first post, before any pause.
    expect(wait).not.toHaveBeenCalled();
    await place();
    // A refusal is an answer too, so it drops the kept key and the next check gets a fresh one.
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('each order has a key of its own', async () => {
    // Four lost answers leave the first order's key still kept when the second order asks, so a
    // key shared between orders would show here.
    script(['lost', 'lost', 'lost', 'lost', 'placed']);
    await expect(place('VB-100001')).rejects.toBeInstanceOf(PlacementUnknownError);
    await place('VB-100002');
    expect(keys.at(-1)).not.toBe(keys[0]);
  });
});

describe('the placement key kept on the device', () => {
  const STORED = CacheStorageKeys.PENDING_ORDER_PLACEMENT;
  // A fixed time, so `keptAt` can be compared exactly and ages can be set to the millisecond.
  const NOW = Date.UTC(2026, 11, 30, 12);
  const HOUR = 3600000;
  const stored = () => cacheService.getObject<unknown>(STORED);
  /** What an earlier run of the app left on the device. */
  const leave = (value: unknown) => cacheService.setObject(STORED, value);

  // Undone after each test by the `restoreAllMocks` at the top of the file.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

  it('is kept before its first try and stays while no answer comes; an answer drops it', async () => {
    script([...Array<Step>(PLACEMENT_RETRY_DELAYS_MS.length + 1).fill('lost'), 'placed']);
    await expect(place('VB-200001')).rejects.toBeInstanceOf(PlacementUnknownError);
    // Read while the outcome is still unknown: the entry holds the very key that was posted.
    expect(await stored()).toEqual([{ orderReference: 'VB-200001', key: keys[0], keptAt: NOW }]);

    await place('VB-200001');
    expect(new Set(keys).size).toBe(1);
    // Dropping the last entry leaves nothing stored, not an empty list.
    expect(await stored()).toBeNull();
  });

  // The second row lies exactly on the age limit and is still sent; one millisecond older is not.
  // A time ahead of the clock does not count as recent either.
  it.each<[string, number, boolean]>([
    ['an hour ago', NOW - HOUR, true],
    ['just under a day ago', NOW - KEPT_PLACEMENT_MAX_AGE_MS, true],
    ['more than a day ago', NOW - KEPT_PLACEMENT_MAX_AGE_MS - 1, false],
    ['at a time still to come', NOW + HOUR, false],
  ])(
    'a key an earlier run kept %s, sent again unless too old',
    async (_case, keptAt, isSentAgain) => {
      // The other order's entry shows that using, replacing or dropping one key leaves its
      // neighbours alone.
      await leave([
        { orderReference: 'VB-300001', key: 'key-of-other-order', keptAt: NOW },
        { orderReference: 'VB-300002', key: 'key-before-reload', keptAt },
      ]);
      script(['placed']);
      await place('VB-300002');
      // Compared as a boolean so that one line serves both outcomes; a key that is too old only
      // has to differ.
      expect(keys[0] === 'key-before-reload').toBe(isSentAgain);
      // Answered: only the other order's key stays.
      expect(await stored()).toEqual([
        { orderReference: 'VB-300001', key: 'key-of-other-order', keptAt: NOW },
      ]);
    },
  );

  // The first seed goes through `secureStore` as raw text that does not parse as JSON; the second
  // parses, but is a single object where a list of entries belongs.
  it.each<[string, () => Promise<void>]>([
    ['a text that is not an entry', () => secureStore.setItem(STORED, '{cut short')],
    ['an entry of another shape', () => leave({ key: 'k', orderReference: 7 })],
  ])('%s yields a new key and is replaced', async (_case, seed) => {
    await seed();
    // All four tries are lost on purpose: an answer would drop the new key and leave nothing to
    // compare below.
    script(['lost', 'lost', 'lost', 'lost']);
    expectConsoleError(/checkout\.placement\.load|checkout\.paymentresult|\[Storage\]/);
    await expect(place('VB-400001')).rejects.toBeInstanceOf(PlacementUnknownError);
    expect(typeof keys[0]).toBe('string');
    expect(await stored()).toEqual([{ orderReference: 'VB-400001', key: keys[0], keptAt: NOW }]);
  });
});
