import type { AxiosResponse } from 'axios';

import { simulateNetworkDelay } from '@/core/config/serviceConfig';
import { handleApiError } from '@/core/errors/apiError';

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
  request: () => Promise<AxiosResponse<unknown>>;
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
  try {
    if (useMock) {
      await simulateNetworkDelay(skipMockDelay);
      return convert(await mock());
    }
    const response = await request();
    return convert(response.data);
  } catch (error) {
    throw handleApiError(error);
  }
}
