// The stores and overlays of other areas that the root composes, where their areas have not
// landed yet.
export { BasketContextProvider } from '@/state/basket';
export { DeliveryContextProvider } from '@/state/deliveryContext';
export { InStoreContextProvider } from '@/state/inStore';
export { SubscriptionProvider } from '@/state/subscription';

// Stand-in: the in-store area's queue-ticket toast replaces this; without a check-in it shows nothing.
export function TvmAlert() {
  return null;
}
