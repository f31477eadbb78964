/*
 * Checks that callMiddleware turns an answer into a converted value and a failure into an
 * ApiError. Each test scripts an answer for PATH on the mocked adapter, sends a real
 * middlewareClient request through callMiddleware, and looks at the value or, through failureOf,
 * at the caught error. Two tests also pass that error to normalizeError, to see which code, status
 * and message come out of it.
 */
import { AppError } from '@/core/errors/AppError';
import { ApiError } from '@/core/errors/apiError';
import { normalizeError } from '@/core/errors/normalizeError';

import { createMiddlewareHarness, refusedConnection } from './__fixtures__/middlewareHarness';
import { callMiddleware } from './callMiddleware';
import { middlewareClient } from './middlewareClient';

const harness = createMiddlewareHarness();
const { api } = harness;
const PATH = '/customer/loyalty/balance';

beforeEach(async () => {
  // reset drops the scripted handlers, the token one included, so issueTokens has to come after
  // it.
  await harness.reset();
  harness.issueTokens();
});

const readBalance = (body: unknown): number => {
  const balance = (body as { balance?: unknown } | null)?.balance;
  // A plain TypeError has no code of its own, so callMiddleware reports it as INVALID_RESPONSE; {
  // balance: 'doze' } ends here.
  if (typeof balance !== 'number') throw new TypeError('Expected a balance');
  return balance;
};

const callBalance = (convert: (body: unknown) => number = readBalance) =>
  callMiddleware(() => middlewareClient.get<unknown>(PATH), convert);

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Outside the try, so a call that unexpectedly succeeds fails the test instead of being returned
  // as its failure.
  throw new Error('expected the call to fail');
}

describe('callMiddleware', () => {
  it('answers the converted body', async () => {
    api.onGet(PATH).reply(200, { balance: 12.5 });
    await expect(callBalance()).resolves.toBe(12.5);
  });

  it.each([
    [
      'a refused connection',
      () => api.onGet(PATH).reply((config) => refusedConnection(config)),
      { kind: 'NetworkError' },
    ],
    ['a time-out', () => api.onGet(PATH).timeout(), { kind: 'NetworkError' }],
    [
      'a 4xx with the middleware code',
      () => api.onGet(PATH).reply(409, { detail: 'Cartão bloqueado', errorCode: 'CARD_BLOCKED' }),
      { kind: 'ApiError', status: 409, code: 'CARD_BLOCKED' },
    ],
    [
      'a 4xx with a standard error body',
      () =>
        api
          .onGet(PATH)
          .reply(404, { error: { code: 'CARD_NOT_FOUND', message: 'Sem cartão', status: 404 } }),
      { kind: 'ApiError', status: 404, code: 'CARD_NOT_FOUND' },
    ],
    [
      'a 5xx page',
      () => api.onGet(PATH).reply(502, '<html>Bad gateway</html>'),
      { kind: 'ApiError', status: 502 },
    ],
    [
      'a body that fails the conversion',
      () => api.onGet(PATH).reply(200, { balance: 'doze' }),
      { kind: 'UnknownError', code: 'INVALID_RESPONSE' },
    ],
  ])('turns %s into an ApiError', async (_case, script, expected) => {
    // The rows hold functions because a handler registered while the table is built would be gone
    // after beforeEach.
    script();
    const failure = await failureOf(callBalance());
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject(expected);
    // Nothing of the HTTP library's request (headers, credentials) travels with it.
    expect(failure).not.toHaveProperty('config');
    expect(failure).not.toHaveProperty('request');
  });

  it('keeps the code a conversion gives an answer it refuses', async () => {
    api.onGet(PATH).reply(200, { success: false });
    // An AppError, unlike the TypeError of readBalance, brings a code that must survive the
    // wrapping.
    const refuse = () => {
      throw new AppError({ code: 'LOYALTY_BALANCE_INVALID_RESPONSE', message: 'No balance' });
    };
    const failure = await failureOf(callBalance(refuse));
    expect(failure).toMatchObject({
      kind: 'UnknownError',
      code: 'LOYALTY_BALANCE_INVALID_RESPONSE',
    });
    expect(normalizeError(failure)).toMatchObject({
      code: 'LOYALTY_BALANCE_INVALID_RESPONSE',
      origin: 'SERVICE',
    });
  });

  it("leaves the server's own text out of what the shopper's error carries", async () => {
    api.onGet(PATH).reply(500, { detail: 'NullPointerException at BalanceDao:42' });
    const appError = normalizeError(await failureOf(callBalance()));
    // The body names no code, so the generic one stands, while the status is kept.
    expect(appError).toMatchObject({ code: 'UNKNOWN_ERROR', status: 500 });
    expect(appError.message).not.toMatch(/NullPointer/);
  });
});
