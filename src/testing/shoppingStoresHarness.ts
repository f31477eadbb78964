import { act, waitFor } from '@testing-library/react-native';

import { createMiddlewareHarness } from '@/core/http/__fixtures__/middlewareHarness';
import { wireBasket } from '@/services/shopping/basket/__fixtures__/wireBasket';

/**
 * A middleware harness for trees drawn with `shoppingStores`: it answers the basket store's load
 * with an empty basket, and `loaded` waits until that answer has landed.
 */
export function createShoppingStoresHarness() {
  const harness = createMiddlewareHarness();
  return {
    harness,
    api: harness.api,
    async reset() {
      await harness.reset();
      harness.issueTokens();
      harness.api.onGet('/shopping/basket').reply(200, wireBasket([]));
      harness.api.onPost('/shopping/basket/items').reply(200, wireBasket([]));
    },
    async loaded() {
      await waitFor(() => expect(harness.api.history.get.length).toBeGreaterThan(0));
      await act(async () => undefined);
    },
  };
}
