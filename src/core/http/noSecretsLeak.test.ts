/*
 * Sends requests that fail in different ways through the real client and error handlers, collects
 * what is logged and thrown, and searches it all for the API key, the token and the session id.
 * The console is replaced for the whole run, and its lines and the errors are turned into one text
 * at the end.
 */
import { isAxiosError } from 'axios';

import { handleApiError } from '@/core/errors/apiError';
import { handleError } from '@/core/errors/handleError';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { sessionService } from '@/services/customer/session/sessionService';

import {
  API_KEY,
  createMiddlewareHarness,
  SESSION_EXPIRED_BODY,
} from './__fixtures__/middlewareHarness';
import { middlewareClient } from './middlewareClient';

const harness = createMiddlewareHarness();
const SESSION = 'guest-s3cr3t-session';

function serialise(value: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_key, inner: unknown) => {
    if (isAxiosError(inner)) return inner.toJSON();
    // An Error's message and cause are not enumerable, so JSON.stringify alone would write {} and
    // a secret in either would go unnoticed.
    if (inner instanceof Error)
      return {
        name: inner.name,
        message: inner.message,
        cause: (inner as { cause?: unknown }).cause,
      };
    if (inner && typeof inner === 'object') {
      // Breaks cycles, which would make JSON.stringify throw. A repeated object loses nothing, as
      // its content is written where it first appears.
      if (seen.has(inner)) return '[seen]';
      seen.add(inner);
    }
    return inner;
  });
}

it('keeps the key, the token and the session id out of log lines and caller errors', async () => {
  await harness.reset();
  harness.issueTokens();
  await sessionStorageService.setGuestSession(SESSION, Date.now() + 60000);
  const lines: unknown[] = [];
  const spies = (['error', 'warn', 'info', 'log'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.push(args)),
  );
  const { api } = harness;
  api.onGet('/shopping/basket').reply(500, { detail: 'falhou' });
  api.onGet('/customer/profile').timeout();
  // This path is excluded from session recovery, so the dead-session answer reaches the caller
  // instead of starting a recovery.
  api.onGet('/cms/recipes/1').reply(401, SESSION_EXPIRED_BODY);
  api.onPost('/customer/auth/guest-session').reply(503, '<html>down</html>');

  const errors: unknown[] = [];
  for (const path of ['/shopping/basket', '/customer/profile', '/cms/recipes/1']) {
    try {
      await middlewareClient.get(path);
    } catch (failure) {
      errors.push(
        failure,
        handleError(failure, { context: 'test.leak', mode: 'local' }),
        handleApiError(failure),
      );
    }
  }
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The catch is attached at once, so a rejection while the timers advance is not reported as
  // unhandled.
  const guest = sessionService.createGuestSessionWithRetry().catch((failure: unknown) => failure);
  await jest.advanceTimersByTimeAsync(5000);
  errors.push(await guest);
  jest.useRealTimers();
  spies.forEach((spy) => spy.mockRestore());

  const everything = serialise({ lines, errors });
  // Guards against an empty pass: with nothing logged, the search below would prove nothing about
  // log lines.
  expect(lines.length).toBeGreaterThan(0);
  for (const secret of [API_KEY, 'token-1', SESSION]) {
    expect(everything).not.toContain(secret);
  }
});
