// The stores and overlays of other areas that the root composes, where their areas have not
// landed yet.
import type { ReactNode } from 'react';

export { BasketContextProvider } from '@/state/basket';
export { DeliveryContextProvider } from '@/state/deliveryContext';

// Stand-in: the in-store area's InStoreContextProvider replaces this pass-through.
export function InStoreContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export { SubscriptionProvider } from '@/state/subscription';

// Stand-in: the in-store area's queue-ticket toast replaces this; without a check-in it shows nothing.
export function TvmAlert() {
  return null;
}
