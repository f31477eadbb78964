import type { DeliveryContextSnapshot } from '@/services/customer/deliveryContext';

/** A stored snapshot, or null when the entry is missing or from a build that wrote another shape. */
export function readStoredSnapshot(value: unknown): DeliveryContextSnapshot | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { variant, method } = value as { variant?: unknown; method?: unknown };
  if (variant !== 'AUTHENTICATED' && variant !== 'GUEST') return null;
  const isKnownMethod = method === 'HOME_DELIVERY' || method === 'STORE_PICKUP';
  return { ...(value as DeliveryContextSnapshot), method: isKnownMethod ? method : null };
}
