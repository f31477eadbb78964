export interface StoreAddress {
  street: string;
  postalCode: string;
  city: string;
  country: string;
}

/** A store found by the store search, for click & collect. */
export interface Store {
  id: string;
  /** The store that fulfils orders placed for this one. */
  fulfillStoreId: string;
  name: string;
  address: StoreAddress;
  distanceInMeters?: number;
  /** Opening hours as sent; only the older answer form carries them. */
  storeHours?: string;
}

export interface StoreSearchRequest {
  /** A place, a postal code or a store name; sent even when empty. */
  query: string;
  latitude?: number;
  longitude?: number;
  limit?: number;
}
