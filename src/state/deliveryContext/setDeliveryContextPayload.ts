import type {
  DeliveryContextAddress,
  DeliveryContextSetRequest,
  DeliveryMethod,
  PickupStore,
} from '@/services/customer/deliveryContext';

const isFilled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The middleware's body for a signed-in customer's choice, or null when none can be built. */
export function buildSetDeliveryContextPayload(
  method: DeliveryMethod,
  address: DeliveryContextAddress | null | undefined,
  fulfillStoreId: string | null | undefined,
  pickup: PickupStore | null | undefined,
): DeliveryContextSetRequest | null {
  if (method === 'STORE_PICKUP') {
    // Each fallback passes over absent and null only: an empty pickup id ends the chain.
    const storeId = pickup?.id ?? pickup?.fulfillStoreId ?? fulfillStoreId;
    if (!isFilled(storeId)) return null;
    return { deliveryType: 'STORE_PICK_UP', storeId, addressId: null, newAddressPostalCode: null };
  }
  const storeId = address?.fulfillStoreId ?? fulfillStoreId ?? null;
  const postalCode = isFilled(address?.postalCode) ? address.postalCode : null;
  if (isFilled(address?.id)) {
    return {
      deliveryType: 'HOME_DELIVERY_SAVED_ADDRESS',
      storeId,
      addressId: address.id,
      newAddressPostalCode: postalCode,
    };
  }
  if (postalCode !== null) {
    return {
      deliveryType: 'HOME_DELIVERY_NEW_ADDRESS',
      storeId,
      addressId: null,
      newAddressPostalCode: postalCode,
    };
  }
  return null;
}
