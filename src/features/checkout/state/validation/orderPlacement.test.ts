import { AxiosError } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';

import { createMiddlewareHarness, headerOf } from '@/core/http/__fixtures__/middlewareHarness';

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

function answerOf(step: Step, config: InternalAxiosRequestConfig): Promise<unknown[]> {
  switch (step) {
    case 'lost':
      return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config, {}));
    case 'late':
      return Promise.reject(new AxiosError('timeout exceeded', 'ECONNABORTED', config, {}));
    case 'unavailable':
      return Promise.resolve([503, { detail: 'Indisponível' }]);
    case 'unreadable':
      return Promise.resolve([200, { ...PLACED, can_proceed: 'yes' }]);
    case 'refused':
      return Promise.resolve([409, { detail: 'Mudou', errorCode: 'ORDER_CHANGED' }]);
    case 'placed':
      return Promise.resolve([200, PLACED]);
  }
}

let keys: unknown[];
function script(steps: Step[]) {
  const queue = [...steps];
  harness.api.onPost(PLACEMENT).reply((config) => {
    keys.push(headerOf(config, 'Idempotency-Key'));
    const step = queue.shift();
    if (!step) throw new Error('an unscripted review check');
    return answerOf(step, config as InternalAxiosRequestConfig) as Promise<[number, unknown]>;
  });
}

const wait = jest.fn(async (_ms: number) => undefined);
const place = (orderReference = 'VB-100001') => checkReviewForPlacement(orderReference, wait);

beforeEach(async () => {
  keys = [];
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
    expect(wait.mock.calls.map(([ms]) => ms)).toEqual(
      PLACEMENT_RETRY_DELAYS_MS.slice(0, steps.length - 1),
    );
  });

  it('no answer at all is not a refusal; the next press sends the same key, an answer ends it', async () => {
    const tries = PLACEMENT_RETRY_DELAYS_MS.length + 1;
    script([...Array<Step>(tries).fill('lost'), 'placed', 'placed']);
    await expect(place()).rejects.toBeInstanceOf(PlacementUnknownError);
    expect(keys).toHaveLength(tries);

    await expect(place()).resolves.toMatchObject({ canProceed: true });
    expect(new Set(keys).size).toBe(1);

    // Answered: the next check of the order is a new question.
    await place();
    expect(keys.at(-1)).not.toBe(keys[0]);
  });

  it('a refusal of the middleware is thrown as it is, and the next try is a new question', async () => {
    script(['refused', 'placed']);
    await expect(place()).rejects.toMatchObject({ status: 409 });
    expect(wait).not.toHaveBeenCalled();
    await place();
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('each order has a key of its own', async () => {
    script(['lost', 'lost', 'lost', 'lost', 'placed']);
    await expect(place('VB-100001')).rejects.toBeInstanceOf(PlacementUnknownError);
    await place('VB-100002');
    expect(keys.at(-1)).not.toBe(keys[0]);
  });
});
