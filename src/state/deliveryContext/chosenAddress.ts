import type { Address } from '@/services/customer/address/addressTypes';
import type {
  DeliveryContextAddress,
  DeliveryContextSnapshot,
} from '@/services/customer/deliveryContext';

const joined = (...parts: (string | undefined)[]) =>
  parts.filter((part) => part !== undefined && part !== '').join(' ');

/** A saved address in the form the delivery context shows it, keeping the context's store. */
function contextAddressOf(saved: Address, chosen: DeliveryContextAddress): DeliveryContextAddress {
  const address: DeliveryContextAddress = {
    ...chosen,
    street: joined(saved.street, saved.addressNumber),
    postalCode: saved.postalCode,
    city: saved.city,
  };
  const complement = joined(saved.addressFloor, saved.addressSide);
  if (complement !== '') address.complement = complement;
  else delete address.complement;
  if (saved.addressName) address.addressName = saved.addressName;
  else delete address.addressName;
  return address;
}

/**
 * The signed-in customer's context with its chosen address as the address reads hold it, by
 * its id: an edit shows at once, and an address deleted leaves none chosen. Until the list has
 * been read, the context's own copy stands.
 */
export function withChosenAddress(
  snapshot: DeliveryContextSnapshot | null,
  addresses: readonly Address[] | undefined,
): DeliveryContextSnapshot | null {
  const chosen = snapshot?.address;
  if (!snapshot || snapshot.variant !== 'AUTHENTICATED' || !chosen?.id || !addresses) {
    return snapshot;
  }
  const saved = addresses.find((address) => address.id === chosen.id);
  if (saved) return { ...snapshot, address: contextAddressOf(saved, chosen) };
  const { address: _deleted, ...rest } = snapshot;
  return rest;
}

/** Whether the signed-in customer's context, as the address reads hold it, has an address. */
export function hasSignedInAddress(
  snapshot: DeliveryContextSnapshot | null | undefined,
  addresses: readonly Address[] | undefined,
): boolean {
  const shown = withChosenAddress(snapshot ?? null, addresses);
  return shown?.variant === 'AUTHENTICATED' && Boolean(shown.address);
}
