/*
 * Checks how a shipment's address follows the customer's saved addresses, and when a shipment
 * counts as lacking one. The two builders give a home shipment and a saved address that agree by
 * default, so a row overrides just the fields its case turns on.
 */
import type { Address } from '@/services/customer/address/addressTypes';

import type { StepShipment } from './deliveryTypes';
import { lacksDeliveryAddress, withSavedAddresses } from './savedShipmentAddress';

/**
 * Has the same values and key order as addressEntryOf gives for saved(). The order matters because
 * withSavedAddresses compares the two as JSON text, where a moved key would count as a change.
 */
const HOME_ADDRESS = {
  id: 'addr-33',
  label: 'Casa',
  addressStreet: 'Rua das Flores',
  addressNumber: '12',
  addressFloor: '',
  addressSide: '',
  postalCode: '1500-100',
  city: 'Lisboa',
};

const shipment = (fields: Partial<StepShipment> = {}): StepShipment =>
  ({
    shipmentId: 's1',
    shippingMethod: 'HOME',
    shippable: true,
    products: [],
    groupedDeliverySlots: [],
    selectedAddress: HOME_ADDRESS,
    ...fields,
  }) as StepShipment;

/**
 * Leaves out floor and side, which addressEntryOf turns into the '' that HOME_ADDRESS holds.
 */
const saved = (fields: Partial<Address> = {}): Address => ({
  id: 'addr-33',
  addressName: 'Casa',
  street: 'Rua das Flores',
  addressNumber: '12',
  postalCode: '1500-100',
  city: 'Lisboa',
  isDefault: true,
  isDefaultBilling: false,
  ...fields,
});

describe('a shipment’s address as the saved addresses hold it', () => {
  it.each<[string, StepShipment, Address[] | undefined, Partial<StepShipment['selectedAddress']>]>([
    ['edited', shipment(), [saved({ street: 'Rua do Sol' })], { addressStreet: 'Rua do Sol' }],
    ['deleted', shipment(), [saved({ id: 'addr-35' })], { id: '', addressStreet: '' }],
    ['no list held yet', shipment(), undefined, HOME_ADDRESS],
    [
      'a collection, whose address is its store’s',
      shipment({ shippingMethod: 'STORE', selectedAddress: { ...HOME_ADDRESS, id: '' } }),
      [],
      { addressStreet: 'Rua das Flores' },
    ],
  ])('%s', (_name, given, addresses, expected) => {
    const [shown] = withSavedAddresses([given], addresses);
    // Only the fields a row lists are compared, so the deleted row asks for an empty id and street
    // and leaves the others open.
    expect(shown.selectedAddress).toMatchObject(expected);
  });

  it('keeps the same list when nothing changed, so the step does not draw again', () => {
    const shipments = [shipment()];
    // toBe asks for the very array passed in; the mapped copy would hold equal shipments and still
    // fail.
    expect(withSavedAddresses(shipments, [saved()])).toBe(shipments);
  });
});

describe('whether a shipment still needs an address', () => {
  // The label stays 'Casa', so the row expecting true also shows that a label alone does not count
  // as an address.
  const NONE = {
    ...HOME_ADDRESS,
    id: '',
    addressStreet: '',
    addressNumber: '',
    postalCode: '',
    city: '',
  };
  it.each<[string, StepShipment, boolean]>([
    ['a home shipment with its address', shipment(), false],
    ['a home shipment without one', shipment({ selectedAddress: NONE }), true],
    ['a collection', shipment({ shippingMethod: 'STORE', selectedAddress: NONE }), false],
    [
      'a shipment that is not shipped',
      shipment({ shippable: false, selectedAddress: NONE }),
      false,
    ],
  ])('%s', (_name, given, isLacking) => {
    expect(lacksDeliveryAddress(given)).toBe(isLacking);
  });
});
