import { logger } from '@/core/logging/logger';
import type {
  DeliveryContextAddress,
  DeliveryContextSnapshot,
  PickupStore,
  PickupStoreAddress,
} from '@/services/customer/deliveryContext';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text fields of a record that are texts; others (an older build's numbers, say) go. */
function textsOf<T extends object>(record: Fields, names: readonly (keyof T & string)[]): T {
  const kept: Fields = {};
  for (const name of names) if (typeof record[name] === 'string') kept[name] = record[name];
  return kept as T;
}

const ADDRESS_FIELDS = [
  'id',
  'street',
  'postalCode',
  'city',
  'country',
  'complement',
  'addressName',
  'fulfillStoreId',
] as const;
const STORE_ADDRESS_FIELDS = ['street', 'postalCode', 'city', 'country', 'complement'] as const;
const STORE_FIELDS = ['id', 'fulfillStoreId', 'name'] as const;
const SNAPSHOT_FIELDS = [
  'fulfillStoreId',
  'updatedAt',
  'customerId',
  'contextId',
  'guestSessionId',
] as const;

function storeOf(value: unknown): PickupStore | undefined {
  if (!isRecord(value)) return undefined;
  const store = textsOf<PickupStore>(value, STORE_FIELDS);
  if (isRecord(value.address))
    store.address = textsOf<PickupStoreAddress>(value.address, STORE_ADDRESS_FIELDS);
  return store;
}

/**
 * A stored snapshot, or null when the entry is missing or from a build that wrote another
 * shape (logged, never thrown). Fields of another type are dropped one by one.
 */
export function readStoredSnapshot(value: unknown): DeliveryContextSnapshot | null {
  if (value === null || value === undefined) return null;
  if (!isRecord(value) || (value.variant !== 'AUTHENTICATED' && value.variant !== 'GUEST')) {
    logger.warn('Stored delivery context dropped: of another shape');
    return null;
  }
  const { method } = value;
  const snapshot: DeliveryContextSnapshot = {
    ...textsOf<Partial<DeliveryContextSnapshot>>(value, SNAPSHOT_FIELDS),
    variant: value.variant,
    method: method === 'HOME_DELIVERY' || method === 'STORE_PICKUP' ? method : null,
  };
  if (isRecord(value.address)) {
    snapshot.address = textsOf<DeliveryContextAddress>(value.address, ADDRESS_FIELDS);
  }
  const pickup = storeOf(value.pickup);
  if (pickup) snapshot.pickup = pickup;
  const selectedStore = storeOf(value.selectedStore);
  if (selectedStore) snapshot.selectedStore = selectedStore;
  return snapshot;
}
