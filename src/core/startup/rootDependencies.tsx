// The stores and overlays of other areas that the root composes. In-store mode, recipe
// favourites and subscriptions have not landed: their least stand-ins live here until then.
import type { ReactNode } from 'react';

export { BasketContextProvider } from '@/state/basket';
export { DeliveryContextProvider } from '@/state/deliveryContext';

function PassThrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const InStoreContextProvider = PassThrough;
export const RecipesFavoritesProvider = PassThrough;
export const SubscriptionProvider = PassThrough;

/** The queue-ticket toast; shows nothing without an in-store check-in. */
export function TvmAlert() {
  return null;
}
