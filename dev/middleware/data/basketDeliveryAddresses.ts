// Saved delivery addresses the stand-in knows for any signed-in customer, and the fulfilment
// store that serves a postal code, for the delivery context.

export interface SampleSavedAddress {
  addressId: string;
  addressName: string;
  addressLine1: string;
  addressLine2: string;
  postalCode: string;
  city: string;
  country: string;
}

export const SAVED_ADDRESSES: readonly SampleSavedAddress[] = [
  {
    addressId: 'addr-1',
    addressName: 'Casa',
    addressLine1: 'Rua Castilho 39',
    addressLine2: '3.º Esq.',
    postalCode: '1250-068',
    city: 'Lisboa',
    country: 'PT',
  },
  {
    addressId: 'addr-2',
    addressName: 'Trabalho',
    addressLine1: 'Avenida da Boavista 1277',
    addressLine2: 'Piso 4',
    postalCode: '4100-130',
    city: 'Porto',
    country: 'PT',
  },
];

/** Porto's postal codes start with 4 and are served from Porto; the rest from Lisboa. */
export function fulfillStoreForPostalCode(postalCode: string): string {
  return postalCode.startsWith('4') ? '31' : '9';
}
