/*
 * Runs `settlePaymentResult` with the app's own validation and token services over a mocked api
 * that answers each payment-result post from a script. `script` notes every post in `sent`,
 * `settle` moves a fake clock until the settlement ends, and the tests compare the outcome with
 * what was sent, when and under which session. The table covers the kinds of answer; the tests
 * after it cover session ownership, the shopper's retry, outright refusals and the length of the
 * pauses. Fake timers have to be on before a settlement starts, or its pauses would take real
 * seconds.
 */
import { AxiosError } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';

import {
  createMiddlewareHarness,
  headerOf,
  SESSION_EXPIRED_BODY,
} from '@/core/http/__fixtures__/middlewareHarness';
import { idmTokenService } from '@/core/session/idmTokenService';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { validationService } from '@/services/checkout';
import type { PaymentResultSubmission } from '@/services/checkout';

import { settlePaymentResult, SETTLEMENT_RETRY_DELAYS_MS } from './paymentSettlement';
import type { PaymentSettlement, SettlingSession } from './paymentSettlement';

const harness = createMiddlewareHarness();
const { api } = harness;
const RESULT = '/checkout/validate/payment-result';
/**
 * The cast switches off type checking for these fields, so a change to the submission type will
 * not show up here.
 */
const BODY = {
  order_token: 'tok-1',
  order_number: 'VB-100001',
  operation_status: 'SUCCESS',
  transaction_id: 'tx-VB-100001',
  signature: 'sig',
} as unknown as PaymentResultSubmission;

const PLACED = { can_proceed: true, blockers: [], warnings: [] };
/**
 * A failed payment is also a 200. It settles as `answered` with `canProceed` false and does not
 * throw.
 */
const FAILED = {
  can_proceed: false,
  blockers: [{ type: 'ERROR_PAYMENT', message: 'O pagamento falhou' }],
  warnings: [],
};
/**
 * `UNAUTHORIZED` is not one of the session codes, so this 401 leads to a token renewal and not to
 * a session fault.
 */
const TOKEN_REFUSED = {
  errorCode: 'UNAUTHORIZED',
  detail: 'Missing, invalid or expired service token',
};

/** One scripted answer of the middleware to one payment-result post. */
type Step =
  | 'lost'
  | 'late'
  | 'session-expired'
  | 'token-refused'
  | 'unavailable'
  | 'unreadable'
  | 'unsaid'
  | 'proxy-page'
  | 'placed'
  | 'failed';

/**
 * `at` is read from the fake clock, so the gaps between posts come out exact.
 */
interface Sent {
  at: number;
  sessionId: unknown;
  body: unknown;
}
let sent: Sent[];

function answerOf(step: Step, config: InternalAxiosRequestConfig): Promise<unknown[]> {
  switch (step) {
    case 'lost':
      return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config, {}));
    case 'late':
      return Promise.reject(new AxiosError('timeout exceeded', 'ECONNABORTED', config, {}));
    case 'session-expired':
      return Promise.resolve([401, SESSION_EXPIRED_BODY]);
    case 'token-refused':
      return Promise.resolve([401, TOKEN_REFUSED]);
    case 'unavailable':
      return Promise.resolve([503, { detail: 'Indisponível' }]);
    case 'unreadable':
      // The string `'true'` must not pass for the boolean: the settlement asks again.
      return Promise.resolve([200, { ...PLACED, can_proceed: 'true' }]);
    case 'unsaid':
      // Without `can_proceed` the answer says neither placed nor refused, so the outcome is still
      // open.
      return Promise.resolve([200, { blockers: [], warnings: [] }]);
    case 'proxy-page':
      // A 404 would be a refusal if it came with an object body; a page of text is not the
      // middleware's own answer, so the post is repeated.
      return Promise.resolve([404, '<html><body>Not Found</body></html>']);
    default:
      return Promise.resolve([200, step === 'placed' ? PLACED : FAILED]);
  }
}

/** Each post takes the next step; what it carried is noted before the client can clean it up. */
function script(steps: Step[]) {
  const queue = [...steps];
  api.onPost(RESULT).reply((config) => {
    sent.push({
      at: Date.now(),
      sessionId: headerOf(config, 'X-Session-Id'),
      body: config.data,
    });
    const step = queue.shift();
    // The post is already in `sent` here, so one too many also shows in the count.
    if (!step) throw new Error('an unscripted payment-result post');
    return answerOf(step, config as InternalAxiosRequestConfig) as Promise<[number, unknown]>;
  });
}

const sentResults = () => sent;

/** Settles under fake timers, moving the clock on while the settlement waits to ask again. */
async function settle(onChecking = jest.fn()): Promise<PaymentSettlement> {
  let outcome: PaymentSettlement | undefined;
  let failure: unknown;
  // Not awaited yet: the pauses only end when the clock is moved on below, so awaiting here would
  // hang.
  const running = settlePaymentResult(BODY, {
    send: (body) => validationService.validatePaymentResult(body),
    renewToken: () => idmTokenService.invalidateIdmToken(),
    onChecking,
  }).then(
    (value) => {
      outcome = value;
    },
    (error: unknown) => {
      // The fallback keeps `failure` defined even for a rejection with no value; otherwise the
      // loop would not notice that the run had ended.
      failure = error ?? new Error('refused');
    },
  );
  // The limit of 50 stops the loop if a settlement never ends.
  for (let i = 0; i < 50 && outcome === undefined && failure === undefined; i += 1) {
    // Each pass moves on by the longest pause, 8000 ms, so whichever pause is pending runs out
    // within one pass.
    await jest.advanceTimersByTimeAsync(Math.max(...SETTLEMENT_RETRY_DELAYS_MS));
  }
  await running;
  // Thrown again only now, so that callers can use `rejects` on `settle` as on the settlement
  // itself.
  if (failure !== undefined) throw failure;
  return outcome!;
}

beforeEach(async () => {
  jest.useFakeTimers();
  sent = [];
  await harness.reset();
  harness.issueTokens();
  // Valid for an hour of the fake clock. Fifty passes of 8000 ms make 400 seconds, so the session
  // does not expire while `settle` runs.
  await sessionStorageService.setAuthenticatedSession('auth-ana', Date.now() + 3600000);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('settling a gateway result with the middleware', () => {
  // After the steps come the expected status, `canProceed` and whether the shopper is told of the
  // checking. That is true only where a pause was needed: a repeat after a session fault or a
  // token renewal goes at once. Five failing steps are the first try plus one after each of the
  // four pauses.
  it.each<[string, Step[], PaymentSettlement['status'], boolean | undefined, boolean]>([
    ['answered at once', ['placed'], 'answered', true, false],
    ['answer lost, asked again', ['lost', 'placed'], 'answered', true, true],
    ['answer past the time-out, asked again', ['late', 'placed'], 'answered', true, true],
    [
      'middleware unavailable, asked again',
      ['unavailable', 'lost', 'placed'],
      'answered',
      true,
      true,
    ],
    ['session fault once, sent again', ['session-expired', 'placed'], 'answered', true, false],
    [
      'session gone: sign in again',
      ['session-expired', 'session-expired'],
      'signed-out',
      undefined,
      false,
    ],
    [
      'token refused past the client’s own retry',
      ['token-refused', 'token-refused', 'placed'],
      'answered',
      true,
      false,
    ],
    ['a real refusal', ['failed'], 'answered', false, false],
    // Only an answer that says "refused" is one: the order may be placed all the same.
    [
      'an answer that cannot be read, asked again',
      ['unreadable', 'placed'],
      'answered',
      true,
      true,
    ],
    ['an answer that says neither, asked again', ['unsaid', 'placed'], 'answered', true, true],
    [
      'a proxy’s page instead of an answer, asked again',
      ['proxy-page', 'placed'],
      'answered',
      true,
      true,
    ],
    [
      'unreadable every time: still unknown, never a refusal',
      Array<Step>(5).fill('unreadable'),
      'unknown',
      undefined,
      true,
    ],
    ['never answered: still unknown', Array<Step>(5).fill('lost'), 'unknown', undefined, true],
  ])('%s', async (_case, steps, status, canProceed, isChecking) => {
    script(steps);
    const onChecking = jest.fn();
    const outcome = await settle(onChecking);
    expect(outcome.status).toBe(status);
    // `result` exists only on an answered outcome; the other rows list `undefined` for it.
    if (outcome.status === 'answered') expect(outcome.result.canProceed).toBe(canProceed);
    // Every step was used and no post was added; the client's own retry after a refused token
    // counts as a post too.
    expect(sentResults()).toHaveLength(steps.length);
    // Once at most, even when all four pauses are used.
    expect(onChecking).toHaveBeenCalledTimes(isChecking ? 1 : 0);
  });

  it('sends the same result every time, under the customer’s own session, never a guest one', async () => {
    // One run through each kind of repeat: a session fault sent again at once, a lost answer after
    // a pause, then two token refusals, the first met by the client's retry and the second by the
    // settlement's renewal.
    script(['session-expired', 'lost', 'token-refused', 'token-refused', 'placed']);
    await settle();
    // The body is JSON text by the time it is recorded, so the set compares content and not object
    // identity.
    expect(new Set(sent.map((entry) => entry.body)).size).toBe(1);
    expect(sent.map((entry) => entry.sessionId)).toEqual(Array(5).fill('auth-ana'));
    expect(api.history.post.some((entry) => entry.url?.includes('guest-session'))).toBe(false);
    expect(await sessionStorageService.getSessionType()).toBe('authenticated');
    // The client renews once, the settlement once more.
    expect(harness.tokensIssued).toBe(3);
  });

  it('the shopper’s own retry after an unknown outcome sends the same result and gets its order', async () => {
    // The first settlement uses up the five lost answers; the two after it take one `placed` each.
    script([...Array<Step>(5).fill('lost'), 'placed', 'placed']);
    expect((await settle()).status).toBe('unknown');
    // The retry counters belong to one call, so the shopper's retry starts again with all its
    // pauses.
    const retried = await settle();
    expect(retried).toMatchObject({ status: 'answered', result: { canProceed: true } });
    // A repeat the middleware has already settled answers the same order.
    expect(await settle()).toMatchObject({ status: 'answered', result: { canProceed: true } });
    expect(new Set(sent.map((entry) => entry.body)).size).toBe(1);
  });

  it('goes under the session its shopper had before the try, and stops unsent once they are gone', async () => {
    script(['lost', 'placed']);
    // What `ownSession` reports: Ana's session before the first try, null before the second.
    let own: SettlingSession | null = { sessionId: 'auth-ana' };
    const running = settlePaymentResult(BODY, {
      send: async (body, sessionId) => {
        // A guest session replaces Ana's as the try leaves, as a recovery would.
        await sessionStorageService.setGuestSession('guest-2', Date.now() + 3600000);
        // Set while the first try is leaving: that try still goes out under the `sessionId` it was
        // given, and the change is only seen when the next one is about to start.
        own = null;
        return validationService.validatePaymentResult(body, sessionId);
      },
      renewToken: () => idmTokenService.invalidateIdmToken(),
      ownSession: async () => own,
    });
    // All the pauses add up to 15000 ms, so 20000 would have let any further try go out.
    await jest.advanceTimersByTimeAsync(20000);
    await expect(running).resolves.toEqual({ status: 'waiting' });
    // The `placed` step stays unused: the only post went under Ana's session although a guest one
    // was stored by then.
    expect(sentResults().map((entry) => entry.sessionId)).toEqual(['auth-ana']);
  });

  it('a request the middleware refuses outright is not asked again', async () => {
    api.onPost(RESULT).reply((config) => {
      sent.push({ at: Date.now(), sessionId: undefined, body: config.data });
      // The object body matters as much as the status: it marks the 400 as the middleware's own
      // answer, so it throws instead of being asked again.
      return [400, { detail: 'Pedido inválido' }];
    });
    await expect(settle()).rejects.toMatchObject({ kind: 'ApiError', status: 400 });
    expect(sentResults()).toHaveLength(1);
  });

  it('waits longer before each new question, then gives the shopper the retry', async () => {
    script(Array<Step>(5).fill('lost'));
    const running = settlePaymentResult(BODY, {
      send: (body) => validationService.validatePaymentResult(body),
      renewToken: () => idmTokenService.invalidateIdmToken(),
    });
    await jest.advanceTimersByTimeAsync(20000);
    await expect(running).resolves.toEqual({ status: 'unknown' });
    // `i` counts from the second post, so `sent[i]` is the one before it. Posts at 0, 1000, 3000,
    // 7000 and 15000 ms give gaps of 1000, 2000, 4000 and 8000.
    const gaps = sent.slice(1).map((entry, i) => entry.at - sent[i].at);
    expect(gaps).toEqual([...SETTLEMENT_RETRY_DELAYS_MS]);
  });
});
