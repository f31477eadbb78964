import { simulateNetworkDelay } from '@/core/config/serviceConfig';
import { builtInAnswer, callMiddleware } from '@/core/http/callMiddleware';
import type { MiddlewareAnswer } from '@/core/http/callMiddleware';

export const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

export interface CheckoutCall<T> {
  /** Read at call time, so that a development session can flip a switch while the app runs. */
  useMock: boolean;
  /** Some mocks answer at once instead of waiting the simulated network delay. */
  skipMockDelay?: boolean;
  /** May answer a promise: mock modules load on demand, only when their switch is on. */
  mock: () => unknown;
  request: () => Promise<MiddlewareAnswer>;
  convert: (reply: unknown) => T;
}

/**
 * One checkout call: the mock reply or the middleware's, through the same conversion. Every
 * failure, of the request or of the conversion, leaves as one of the `ApiError` kinds.
 */
export async function callCheckout<T>({
  useMock,
  skipMockDelay = false,
  mock,
  request,
  convert,
}: CheckoutCall<T>): Promise<T> {
  if (!useMock) return callMiddleware(request, convert);
  return callMiddleware(async () => {
    await simulateNetworkDelay(skipMockDelay);
    return builtInAnswer(await mock());
  }, convert);
}
