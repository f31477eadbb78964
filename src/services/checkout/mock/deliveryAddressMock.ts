// The development delivery address: the address updates of the delivery mock move it, so the
// shipments that follow show the address chosen last.

export interface MockShippingAddress {
  address_id: string;
  address_name: string;
  address_number: string;
  address_street: string;
  city: string;
  country: string;
  postal_code: string;
  address_floor?: string;
  address_side?: string;
}

const address = (
  id: string,
  name: string,
  street: string,
  number: string,
  postalCode: string,
  city: string,
  floorAndSide?: [string, string],
): MockShippingAddress => ({
  address_id: id,
  address_name: name,
  address_number: number,
  address_street: street,
  city,
  country: 'PT',
  postal_code: postalCode,
  ...(floorAndSide ? { address_floor: floorAndSide[0], address_side: floorAndSide[1] } : {}),
});

export const MOCK_SHIPPING_ADDRESSES: Readonly<Record<string, MockShippingAddress>> = {
  'addr-casa': address('addr-casa', 'Casa', 'Rua Augusta', '120', '1100-053', 'Lisboa', [
    '2',
    'Esq.',
  ]),
  'addr-trabalho': address(
    'addr-trabalho',
    'Trabalho',
    'Avenida da Liberdade',
    '45',
    '1250-142',
    'Lisboa',
  ),
  'addr-pais': address(
    'addr-pais',
    'Casa dos pais',
    'Rua de Santa Catarina',
    '310',
    '4000-443',
    'Porto',
    ['1', 'Dto.'],
  ),
  'addr-ferias': address(
    'addr-ferias',
    'Férias',
    'Avenida Tomás Cabreira',
    '8',
    '8500-802',
    'Portimão',
  ),
  'addr-coimbra': address(
    'addr-coimbra',
    'Estudos',
    'Rua Ferreira Borges',
    '77',
    '3000-180',
    'Coimbra',
    ['3', 'Frente'],
  ),
};

const DEFAULT_ADDRESS_ID = 'addr-casa';

let current: MockShippingAddress = MOCK_SHIPPING_ADDRESSES[DEFAULT_ADDRESS_ID];

/** Back to the default address; for tests. */
export function resetMockDeliveryAddress(): void {
  current = MOCK_SHIPPING_ADDRESSES[DEFAULT_ADDRESS_ID];
}

/** The fixed table's address, else the default under that id. */
export function setMockDeliveryShippingAddress(addressId: string): MockShippingAddress {
  const known = Object.prototype.hasOwnProperty.call(MOCK_SHIPPING_ADDRESSES, addressId)
    ? MOCK_SHIPPING_ADDRESSES[addressId]
    : undefined;
  current = known ?? { ...MOCK_SHIPPING_ADDRESSES[DEFAULT_ADDRESS_ID], address_id: addressId };
  return current;
}

/** A copy of the current address, with an empty floor and side where it has none. */
export function getMockDeliveryShippingAddress(): Required<MockShippingAddress> {
  return { address_floor: '', address_side: '', ...current };
}
