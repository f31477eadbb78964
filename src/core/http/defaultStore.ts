/** The store used while no delivery context has been chosen. */
export const DEFAULT_STORE = {
  storeId: '9',
  fulfillStoreId: '9',
  storeName: 'Valbrisola Amoreiras',
  storeAddress: {
    addressLine1: 'Avenida Eng. Duarte Pacheco',
    addressLine2: 'Centro Comercial das Amoreiras',
    city: 'Lisboa',
    country: 'PT',
    postalCode: '1070-103',
  },
} as const;
