/*
 * Checks how the purchase parameters are derived from the basket, the confirmation and the review.
 * A full review gives the expected names, order and sums, and variations of it then cover empty,
 * unreadable and absent fields.
 */
import type { OrderConfirmation, ReviewOrderData, ReviewShipment } from '@/services/checkout';
import type { BasketItem } from '@/services/shopping/basket/basketTypes';

import { purchaseParametersOf } from './purchaseParameters';

const line = (productId: string) =>
  ({ productId, productName: `Produto ${productId}`, unitPrice: 2, quantity: 1 }) as BasketItem;
const CONFIRMED: OrderConfirmation = {
  orderId: 'VB-100007',
  email: 'a@b.pt',
  success: true,
  content: null,
};

const shipment = (delivery: ReviewShipment['delivery']): ReviewShipment => ({
  shipmentId: 's',
  shipmentNumber: 1,
  delivery,
  items: [],
});

/**
 * `change` replaces whole top-level fields, while `totals` is merged into the default totals, so a
 * test can alter the currency and keep the costs. The cast allows costs as text and fields left
 * out.
 */
const reviewWith = (change: Partial<ReviewOrderData> = {}, totals: object = {}): ReviewOrderData =>
  ({
    orderId: 'VB-100007',
    success: true,
    paymentMethods: [
      { paymentMethod: 'VALBRISOLA_CARD', paymentMethodName: 'Cartão Valbrisola', amount: 5 },
      { paymentMethod: 'MB_WAY', paymentMethodName: 'MB WAY', amount: 40 },
    ],
    shipments: [shipment({ businessDaysToDelivery: 2, deliveryStoreName: 'Loja Alvalade' })],
    totals: {
      currencyCode: 'EUR',
      totalCost: 45.5,
      shipments: [{ deliveryCost: 3.99 }, { deliveryCost: '1,50€' }],
      ...totals,
    },
    ...change,
  }) as unknown as ReviewOrderData;

describe('purchase parameters', () => {
  it('lists the basket lines indexed, the methods joined and value less shipping', () => {
    const parameters = purchaseParametersOf(
      [line('1'), line('2'), line('3')],
      CONFIRMED,
      reviewWith(),
    );
    // Comparing the key list as an array checks the order of the parameters as well as their
    // names.
    expect(Object.keys(parameters)).toEqual([
      'currency',
      'items',
      'number_of_deliveries',
      'payment_method',
      'shipping',
      'transaction_id',
      'value',
      'delivery_days',
      'delivery_store',
    ]);
    // One delivery cost is a number and the other the text "1,50€", read as 1.5. Shipping is thus
    // 5.49 and the value 45.5 less that, about 40.01; writing the sums out repeats the code's own
    // floating-point steps, so exact comparison holds.
    expect(parameters).toMatchObject({
      currency: 'EUR',
      number_of_deliveries: 1,
      payment_method: 'Cartão Valbrisola, MB WAY',
      shipping: 3.99 + 1.5,
      transaction_id: 'VB-100007',
      value: 45.5 - (3.99 + 1.5),
      delivery_days: 2,
      delivery_store: 'Loja Alvalade',
    });
    expect((parameters.items as { index: number }[]).map((item) => item.index)).toEqual([0, 1, 2]);
  });

  // The text "grátis" holds no amount and counts as 0, so the total "10,00" stays 10 after
  // shipping is taken off.
  it.each([
    ['an empty currency as EUR', reviewWith({}, { currencyCode: '' }), { currency: 'EUR' }],
    ['no methods as empty text', reviewWith({ paymentMethods: [] }), { payment_method: '' }],
    [
      'an unreadable cost as 0',
      reviewWith({}, { shipments: [{ deliveryCost: 'grátis' }], totalCost: '10,00' }),
      { shipping: 0, value: 10 },
    ],
    [
      '0 business days kept, a blank store left out',
      reviewWith({ shipments: [shipment({ businessDaysToDelivery: 0, deliveryStoreName: '' })] }),
      { delivery_days: 0 },
    ],
  ])('reads %s', (_case, review, expected) => {
    const parameters = purchaseParametersOf([], CONFIRMED, review);
    expect(parameters).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the absence of the store needs its own check.
    if ('delivery_days' in expected) expect('delivery_store' in parameters).toBe(false);
  });

  it('leaves the delivery days out when the first delivery has none', () => {
    const review = reviewWith({ shipments: [shipment({})] });
    // `in` tells a missing key from one present with an undefined value, which a comparison of
    // values would not.
    expect('delivery_days' in purchaseParametersOf([], CONFIRMED, review)).toBe(false);
  });
});
