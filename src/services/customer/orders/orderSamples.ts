// Built-in replies for the order mock switches, which are off in the shipped build.

export const SAMPLE_ORDER_HISTORY = {
  online_shipments: [
    {
      order_id: 'E-1001',
      shipment_id: 'S-1',
      delivery_date: '2026-01-18T14:30:00Z',
      status: 'DELIVERED',
      total_value: 45.99,
      currency_code: 'EUR',
    },
  ],
  instore_orders: [
    {
      order_id: 'L-2001',
      shipment_id: 'T-2001',
      order_date: '2026-01-10T10:32:00Z',
      store_name: 'Valbrisola Alvalade',
      total_value: 12.4,
      currency_code: 'EUR',
    },
  ],
};

/**
 * Used by both order details. One item is sold by weight and one by piece, and only the second has
 * a discount.
 */
const SAMPLE_PRODUCTS = [
  { name: 'Banana da Madeira', quantity: 1, unit_type: 'kg', unit_price: 1.49, discount: 0 },
  { name: 'Azeite Virgem Extra', quantity: 2, unit_type: 'un', unit_price: 6.99, discount: 1 },
];

/**
 * Carries the ids of the online row in the sample history, so the list and the opened order agree.
 * Deposit, savings and recycled bags are left out, which the transformer reads as null.
 */
export const SAMPLE_ONLINE_ORDER_DETAIL = {
  order_id: 'E-1001',
  shipment_id: 'S-1',
  delivery_date: '2026-01-18T14:30:00Z',
  delivery_time_slot: '14:00 - 16:00',
  status: 'DELIVERED',
  total_value: 45.99,
  currency_code: 'EUR',
  shipping_cost: 3.99,
  has_invoice: true,
  products: SAMPLE_PRODUCTS,
  additional_info: {
    store_name: 'Valbrisola Alvalade',
    delivery_method: 'Entrega em casa',
    payment_methods: ['MB WAY'],
  },
};

/**
 * Matches the in-store history row by order id, date, store and total. It has no shipment id or
 * status, which the in-store detail does not read.
 */
export const SAMPLE_INSTORE_ORDER_DETAIL = {
  order_id: 'L-2001',
  order_date: '2026-01-10T10:32:00Z',
  store_name: 'Valbrisola Alvalade',
  total_value: 12.4,
  currency_code: 'EUR',
  has_invoice: true,
  products: SAMPLE_PRODUCTS,
};

export const SAMPLE_INVOICE = { filename: 'invoice.pdf', data: '' };
export const SAMPLE_SHIPMENT_INVOICE = { filename: 'shipment-invoice.pdf', data: '' };
