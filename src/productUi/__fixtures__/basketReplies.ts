import type { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { wireBasket } from '@/services/shopping/basket/__fixtures__/wireBasket';

type Harness = ReturnType<typeof createMiddlewareHarness>;

/** An empty basket to load, and every basket change accepted with an empty answer. */
export function answerEmptyBasket(harness: Harness) {
  harness.api.onGet('/shopping/basket').reply(200, wireBasket([]));
}
