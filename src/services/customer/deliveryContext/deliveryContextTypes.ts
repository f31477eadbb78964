// How and where the customer receives goods, as the delivery-context store and the
// middleware client's store header read it.

export type DeliveryMethod = 'HOME_DELIVERY' | 'STORE_PICKUP';

export type DeliveryContextVariant = 'AUTHENTICATED' | 'GUEST';

export interface DeliveryContextAddress {
  id?: string;
  street?: string;
  postalCode?: string;
  city?: string;
  country?: string;
  complement?: string;
  addressName?: string;
  fulfillStoreId?: string;
}

export interface PickupStoreAddress {
  street?: string;
  postalCode?: string;
  city?: string;
  country?: string;
  complement?: string;
}

/** The store chosen for click & collect. */
export interface PickupStore {
  id?: string;
  fulfillStoreId?: string;
  name?: string;
  address?: PickupStoreAddress;
}

export interface DeliveryContextSnapshot {
  variant: DeliveryContextVariant;
  method: DeliveryMethod | null;
  fulfillStoreId?: string;
  address?: DeliveryContextAddress;
  pickup?: PickupStore;
  /** ISO 8601 time of the last change made on the device. */
  updatedAt?: string;
  customerId?: string;
  /** Guest snapshots made on the device. */
  contextId?: string;
  guestSessionId?: string;
  selectedStore?: PickupStore;
}

/** The body of POST "/customer/delivery-context", keys in this order. */
export interface DeliveryContextSetRequest {
  deliveryType: 'HOME_DELIVERY_SAVED_ADDRESS' | 'HOME_DELIVERY_NEW_ADDRESS' | 'STORE_PICK_UP';
  storeId: string | null;
  addressId: string | null;
  newAddressPostalCode: string | null;
}
