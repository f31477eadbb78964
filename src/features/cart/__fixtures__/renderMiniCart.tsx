import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useEffect } from 'react';

import { CheckoutLoadingProvider } from '@/features/checkout/loading';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { wireBasket } from '@/services/shopping/basket/__fixtures__/wireBasket';
import type { AlertState } from '@/state/alert';
import { useAlertState } from '@/state/alert';
import type { ProviderOptions } from '@/testing/renderWithProviders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createShoppingStoresHarness } from '@/testing/shoppingStoresHarness';

const seen: { alert?: AlertState } = {};

export function AlertProbe() {
  const alert = useAlertState();
  useEffect(() => {
    seen.alert = alert;
  }, [alert]);
  return null;
}

/** The toast on screen, as the app-wide alert store holds it. */
export const currentAlert = () => seen.alert;

/** Presses the toast's action button. */
export function pressAlertAction() {
  const action = seen.alert?.action;
  if (!action) throw new Error('The toast has no action');
  act(() => action.onPress());
}

export const stores = createShoppingStoresHarness();

/** Basket changes the screen sent, in order: "METHOD url". */
export function basketChanges(): string[] {
  const { history } = stores.api;
  return [...history.post, ...history.put, ...history.patch, ...history.delete]
    .filter((request) => String(request.url).startsWith('/shopping/basket'))
    .map((request) => `${String(request.method).toUpperCase()} ${String(request.url)}`);
}

/** Draws a screen of the basket tab over a basket the middleware answers as given. */
export async function renderBasketTabScreen(
  element: ReactElement,
  basket: Record<string, unknown> | null,
  options: ProviderOptions = {},
) {
  if (basket) stores.api.onGet('/shopping/basket').reply(200, basket);
  else stores.api.onGet('/shopping/basket').reply(404, { error: { code: 'NOT_FOUND' } });
  // The benefits bar asks for the basket's promotion: none is running unless a test says so.
  stores.api.onGet(/^\/promotion\/item\/[^/]+\/status$/).reply(200, { is_active: false });
  renderWithProviders(
    <CheckoutLoadingProvider>
      {element}
      <AlertProbe />
    </CheckoutLoadingProvider>,
    { shoppingStores: true, routeName: 'MiniCart', ...options },
  );
  await stores.loaded();
  await waitFor(() => expect(screen.queryByTestId('lazy-screen-loading')).toBeNull());
  // What the screen leaves for the frame after its first (the mini cart's footer and its focus
  // refresh) is in before the test goes on.
  let isPastFirstFrame = false;
  afterNextPaint(() => (isPastFirstFrame = true));
  await waitFor(() => expect(isPastFirstFrame).toBe(true));
}

export { wireBasket };
