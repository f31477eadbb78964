/** A saved customer address. */
export interface Address {
  id?: string;
  addressName?: string;
  street: string;
  addressNumber?: string;
  addressFloor?: string;
  addressSide?: string;
  complement?: string;
  postalCode: string;
  city: string;
  coordinates?: { latitude: number; longitude: number };
  fulfillStoreId?: string;
  isDefault: boolean;
  isDefaultBilling: boolean;
}

export interface UserAddresses {
  /** Billing addresses first, each group in the answer's order. */
  addresses: Address[];
  fulfillStoreId?: string;
  totalCount: number;
}

/** What adding and editing send; members left unset are not sent. */
export interface AddressInput {
  street?: string;
  addressNumber?: string;
  addressFloor?: string;
  addressSide?: string;
  postalCode?: string;
  city?: string;
  addressName?: string;
  isDefault?: boolean;
  isDefaultBilling?: boolean;
}

export interface SavedAddressId {
  addressId?: string;
}
