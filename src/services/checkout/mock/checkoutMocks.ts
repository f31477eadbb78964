// Development replies of the order summary, billing update and review, in wire form.

export function getMockOrderSummary() {
  // The total adds up from the parts: 46.05 subtotal + 3.99 delivery + 0.20 bags + 0.30 sdr_total
  // - 3.20 discounts = 47.34. accumulated_balance and retention are not part of that sum. Change
  // one of the figures and total_cost must follow by hand.
  return {
    totals: {
      accumulated_balance: 1.84,
      containers_cost: 0,
      currency_code: 'EUR',
      discounts: 3.2,
      promo_codes: 0,
      retention: 1.38,
      sdr_total: 0.3,
      shipments: [
        {
          bag_cost: 0.2,
          bag_count: 2,
          delivery_cost: 3.99,
          is_nivora_delivery: false,
          product_count: 14,
          shipment_id: 'shp-casa-1',
          shipment_number: 1,
          subtotal: 46.05,
        },
      ],
      total_cost: 47.34,
    },
  };
}

export function getMockUpdateBilling() {
  return { success: true };
}

/**
 * linePrice is for the whole line, not per unit: six cartons of milk at 0.79 make 4.74. discount
 * comes either as the number 0 or as formatted text such as '1,00€', so readers of the reply meet
 * both forms.
 */
function reviewItem(name: string, quantity: number, linePrice: number, discount: number | string) {
  return { name, quantity, line_price: linePrice, discount, accumulated_balance: '0,12€' };
}

export function getMockReviewOrderData() {
  // The two payments, 5 and 52.19, make up the total_cost of 57.19, and the 5 appears again as
  // loyalty_card. In totals the summary is spread first, so the later shipments and total_cost
  // replace its own while discounts, retention and the rest carry over. Shipment ids and numbers
  // must match between the two shipments lists. The three shipments cover a home delivery, a store
  // collection, and a plan with method NONE that has neither address nor dates.
  return {
    order_id: 'VB-00012345',
    payment_methods: [
      { payment_method: 'VALBRISOLA_CARD', payment_method_name: 'Cartão Valbrisola', amount: 5 },
      {
        payment_method: 'CREDIT_DEBIT_CARD',
        payment_method_name: 'Cartão de débito ou crédito',
        amount: 52.19,
      },
    ],
    shipments: [
      {
        shipment_id: 'shp-casa-1',
        shipment_number: 1,
        delivery: {
          business_days_to_delivery: 1,
          delivery_address: {
            address_street: 'Rua Augusta',
            address_number: '120',
            address_floor: '2',
            address_side: 'Esq.',
            postal_code: '1100-053',
            city: 'Lisboa',
            first_name: 'Marta',
          },
          delivery_method: 'HOME',
          delivery_start_date: '2026-02-07T14:30:00Z',
          delivery_end_date: '2026-02-07T16:30:00Z',
        },
        items: [
          reviewItem('Leite Meio-Gordo 1 L', 6, 4.74, 0),
          reviewItem('Azeite Virgem Extra 75 cl', 1, 6.99, '1,00€'),
        ],
      },
      {
        shipment_id: 'shp-loja-2',
        shipment_number: 2,
        delivery: {
          business_days_to_delivery: 2,
          delivery_address: {
            address_street: 'Avenida da Boavista',
            address_number: '1277',
            postal_code: '4100-130',
            city: 'Porto',
            first_name: 'Valbrisola Boavista',
          },
          delivery_method: 'STORE',
          delivery_store_name: 'Valbrisola Boavista',
          delivery_start_date: '2026-02-08T10:00:00Z',
          delivery_end_date: '2026-02-08T12:00:00Z',
        },
        items: [reviewItem('Pão de Centeio 500 g', 2, 3.3, '0,40€')],
      },
      {
        shipment_id: 'shp-plano-3',
        shipment_number: 3,
        delivery: { delivery_method: 'NONE' },
        items: [reviewItem('Plano Entregas Grátis 12 meses', 1, 39.9, 0)],
      },
    ],
    success: true,
    totals: {
      ...getMockOrderSummary().totals,
      non_financial_used_amount: { loyalty_card: 5 },
      shipments: [
        { ...getMockOrderSummary().totals.shipments[0] },
        {
          bag_cost: 0,
          bag_count: 0,
          delivery_cost: 0,
          is_nivora_delivery: false,
          product_count: 2,
          shipment_id: 'shp-loja-2',
          shipment_number: 2,
          subtotal: 3.3,
        },
        {
          bag_cost: 0,
          bag_count: 0,
          delivery_cost: 0,
          is_nivora_delivery: true,
          product_count: 1,
          shipment_id: 'shp-plano-3',
          shipment_number: 3,
          subtotal: 39.9,
        },
      ],
      total_cost: 57.19,
    },
  };
}
