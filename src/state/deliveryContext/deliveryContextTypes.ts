/*
 * Describes what the delivery-context store publishes, the actions it offers and the reduced view
 * derived for display. The value type joins all three for consumers.
 */
import type {
  DeliveryContextAddress,
  DeliveryContextSnapshot,
  DeliveryMethod,
  PickupStore,
} from '@/services/customer/deliveryContext';

/** The header's view: "A" home delivery to an address, "C" store pickup, "B" anything else. */
export interface DerivedDeliveryContext {
  variant: 'A' | 'B' | 'C';
  shortAddress?: string;
  pickupStoreName?: string;
  fulfillStoreId: string;
}

/**
 * For a held snapshot changed on the device, a missing address, pickup or store falls back to the
 * held one; a null pickup is treated like a missing one.
 */
export interface DeliverySelectionOptions {
  address?: DeliveryContextAddress;
  pickup?: PickupStore | null;
  fulfillStoreId?: string;
}

/**
 * `authenticatedData` and `guestData` are `data` split by its variant, so at most one of them is
 * set.
 */
export interface DeliveryContextState {
  data: DeliveryContextSnapshot | null;
  authenticatedData: DeliveryContextSnapshot | null;
  guestData: DeliveryContextSnapshot | null;
  error: Error | null;
  isConnectionError: boolean;
  isError: boolean;
  isFetching: boolean;
  isLoading: boolean;
}

export interface DeliveryContextActions {
  refetch: () => Promise<DeliveryContextSnapshot | null>;
  setGuestDeliveryContext: (snapshot: DeliveryContextSnapshot | null) => Promise<void>;
  suppressNextForegroundRefetch: () => void;
  syncOnCheckoutEntry: () => Promise<DeliveryContextSnapshot | null>;
  syncOnLogin: () => Promise<DeliveryContextSnapshot | null>;
  syncOnLogout: () => Promise<void>;
  updateDeliveryMethod: (
    method: DeliveryMethod,
    options: DeliverySelectionOptions,
  ) => Promise<void>;
  checkStoreChange: (fulfillStoreId: string) => Promise<boolean>;
}

export interface DeliveryContextValue extends DeliveryContextState {
  actions: DeliveryContextActions;
  derived: DerivedDeliveryContext;
}
