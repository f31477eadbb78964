// Fixed replies of the delivery-context endpoints, for development without a middleware.

export const mockDeliveryContextReply = {
  deliveryMethod: 'HOME_DELIVERY',
  fulfillStoreId: '9',
  homeDelivery: {
    addressId: 'addr-1',
    addressLine1: 'Rua Castilho 39',
    addressLine2: '3.º Esq.',
    addressName: 'Casa',
    postalCode: '1250-068',
    city: 'Lisboa',
    country: 'PT',
  },
  storePickup: null,
} as const;
