import type { Address } from '@/services/customer/address/addressTypes';
import { formatShippingAddress } from '@/ui/utils';

import type { ShipmentAddress, StepShipment } from './deliveryTypes';

export function addressEntryOf(address: Address): ShipmentAddress {
  return {
    id: address.id ?? '',
    label: address.addressName || address.street,
    addressStreet: address.street,
    addressNumber: address.addressNumber ?? '',
    addressFloor: address.addressFloor ?? '',
    addressSide: address.addressSide ?? '',
    postalCode: address.postalCode,
    city: address.city,
  };
}

const NO_ADDRESS: ShipmentAddress = addressEntryOf({
  street: '',
  postalCode: '',
  city: '',
  isDefault: false,
  isDefaultBilling: false,
});

const isHomeShipment = (shipment: StepShipment) => shipment.shippingMethod !== 'STORE';

/**
 * The shipments with each home address as the customer's saved addresses hold it now, by its
 * id: an address edited since the step was read shows as edited, one deleted leaves none.
 * Without the list the middleware's own copy stands.
 */
export function withSavedAddresses(
  shipments: StepShipment[],
  addresses: readonly Address[] | undefined,
): StepShipment[] {
  if (!addresses) return shipments;
  let hasChanged = false;
  const shown = shipments.map((shipment) => {
    const { id } = shipment.selectedAddress;
    if (!isHomeShipment(shipment) || id === '') return shipment;
    const saved = addresses.find((address) => address.id === id);
    const selectedAddress = saved ? addressEntryOf(saved) : NO_ADDRESS;
    if (JSON.stringify(selectedAddress) === JSON.stringify(shipment.selectedAddress)) {
      return shipment;
    }
    hasChanged = true;
    return { ...shipment, selectedAddress };
  });
  return hasChanged ? shown : shipments;
}

/** A shipment delivered to a home needs an address to go on; a collection or a non-shippable one does not. */
export function lacksDeliveryAddress(shipment: StepShipment): boolean {
  return (
    shipment.shippable !== false &&
    isHomeShipment(shipment) &&
    formatShippingAddress(shipment.selectedAddress) === ''
  );
}
