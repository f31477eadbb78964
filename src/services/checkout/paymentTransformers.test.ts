/*
 * Checks the payment conversions on small hand-built replies. One helper supplies a well-formed
 * initialisation, and the tests damage or thin out one part at a time. Optional fields may be
 * missing without harm, whereas a missing method group, address list or customer makes the
 * conversion throw. The last test covers the reply to a choice, where the cart is optional.
 */
import { paymentTransformers } from './paymentTransformers';

/**
 * Starts from the least that converts: three group lists, a billing and a customer. The parameters
 * are `unknown` so that a test can pass a malformed part.
 */
const initialisation = (billing: unknown, customer: unknown = {}, financial: unknown[] = []) => ({
  available_payment_methods: { financial, non_financial: [], on_delivery: [] },
  billing,
  customer,
  success: true,
});

describe('payment records', () => {
  it('trims billing streets and leaves a missing street out', () => {
    const { billing } = paymentTransformers.initializePaymentFromApi(
      initialisation({
        addresses: [
          { address_id: 'a-1', address_street: '  Rua Augusta  ' },
          { address_id: 'a-2', city: 'Porto' },
        ],
      }),
    );
    expect(billing.addresses).toEqual([
      { addressId: 'a-1', addressStreet: 'Rua Augusta' },
      { addressId: 'a-2', city: 'Porto' },
    ]);
  });

  // The null stands for a name the server sends but leaves unset; it becomes '' because
  // `companyName` is a required text.
  it('gives a customer without a company name an empty one', () => {
    const { customer } = paymentTransformers.initializePaymentFromApi(
      initialisation({ addresses: [] }, { customer_type: 'CORPORATE', company_name: null }),
    );
    expect(customer).toEqual({ customerType: 'CORPORATE', companyName: '' });
  });

  it('leaves out saved cards and card details a method lacks', () => {
    const [method] = paymentTransformers.initializePaymentFromApi(
      initialisation({ addresses: [] }, {}, [{ type: 'MB_WAY', saved_cards: null }, null]),
    ).availablePaymentMethods.financial;
    // Two things are dropped: the null entry in the group, and the null `saved_cards`, which is
    // not a list and so yields no `savedCards`.
    expect(method).toEqual({ type: 'MB_WAY' });
  });

  it.each<[string, unknown]>([
    [
      'without a method group',
      { ...initialisation({ addresses: [] }), available_payment_methods: {} },
    ],
    ['without billing addresses', initialisation({})],
    ['without a customer', { ...initialisation({ addresses: [] }), customer: undefined }],
  ])('refuses an initialisation %s', (_name, reply) => {
    // The three rows each break a different required part; in the first, `financial` is the group
    // that is found missing, as it is read first.
    expect(() => paymentTransformers.initializePaymentFromApi(reply)).toThrow(TypeError);
  });

  it('reads a selection without a cart as one without', () => {
    const selection = paymentTransformers.selectPaymentMethodFromApi({
      selected_payment_methods: [{ payment_method_type: 'PREPAID_CARD', amount: 5 }],
      success: true,
    });
    // The result has no `cart`, so a reader can tell "no new summary" from an empty one.
    expect(selection).toEqual({
      selectedPaymentMethods: [{ paymentMethodType: 'PREPAID_CARD', amount: 5 }],
      success: true,
    });
  });
});
