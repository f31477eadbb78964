/*
 * Checks when guest session creation is tried again, when it gives up, and how session validation
 * reacts to a missing endpoint. The mocked API supplies the replies while a fake clock stands in
 * for the waits, so the delays are checked to the millisecond without real waiting. All cases use
 * the shared `sessionService`, whose memory of the validation endpoint lasts from one case to the
 * next.
 */
import { normalizeError } from '@/core/errors/normalizeError';
import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';

import { sessionService } from './sessionService';

const harness = createMiddlewareHarness();

beforeEach(async () => {
  await harness.reset();
  harness.issueTokens();
  // These three stay real so that the promise steps of a mocked request can run on while the
  // `setTimeout` waits stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const guestPosts = () =>
  harness.api.history.post.filter((r) => r.url === '/customer/auth/guest-session');

describe('guest session with retry', () => {
  it.each([
    ['a 429 asking for 5 s', 429, { 'retry-after': '5' }, 5000],
    ['a 429 with a zero Retry-After', 429, { 'retry-after': '0' }, 1000],
    ['a 429 with a date', 429, { 'retry-after': 'Wed, 21 Oct 2026 07:28:00 GMT' }, 1000],
    ['a 500', 500, {}, 1000],
  ])('waits after %s before the second attempt', async (_case, status, headers, wait) => {
    // A failed attempt is not logged here: the caller reports the failure that stays.
    harness.api
      .onPost('/customer/auth/guest-session')
      .replyOnce(status, {}, headers)
      .onPost('/customer/auth/guest-session')
      .reply(200, { sessionId: 'guest-2', expiresAt: 1, usid: 'u' });

    const result = sessionService.createGuestSessionWithRetry();
    // One millisecond before the wait ends there must still be a single request; the next
    // millisecond releases the second.
    await jest.advanceTimersByTimeAsync(wait - 1);
    expect(guestPosts()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toMatchObject({ sessionId: 'guest-2' });
  });

  it('counts a reply without sessionId as a failed attempt and gives up after three', async () => {
    harness.api.onPost('/customer/auth/guest-session').reply(200, { usid: 'u' });
    // The handler is attached at once because the rejection happens while the clock is being
    // moved, before anything awaits the result.
    const result = sessionService.createGuestSessionWithRetry().catch((error: unknown) => error);
    // Two waits lie between three attempts: 1000 ms, then 2000 ms. The third failure is thrown
    // without a wait.
    await jest.advanceTimersByTimeAsync(1000 + 2000);
    const failure = await result;
    expect(failure).toMatchObject({ kind: 'UnknownError', code: 'SESSION_INVALID_RESPONSE' });
    expect(normalizeError(failure)).toMatchObject({
      code: 'SESSION_INVALID_RESPONSE',
      logCode: 204,
      origin: 'SERVICE',
    });
    expect(guestPosts()).toHaveLength(3);
  });
});

describe('session validation', () => {
  it('calls nothing valid after a 404, and asks no more', async () => {
    harness.api.onGet('/customer/auth/session/validate').reply(404, {});
    // The first call learns of the missing endpoint from the 404; the second answers from memory,
    // hence one GET. A validation case added after this one would get the remembered answer too.
    expect(await sessionService.validateSession()).toEqual({ valid: false });
    expect(await sessionService.validateSession()).toEqual({ valid: false });
    expect(harness.api.history.get).toHaveLength(1);
  });
});
