import { validationTransformers } from './validationTransformers';

const validationResultFromApi = (reply: unknown) =>
  validationTransformers.validationResultFromApi(reply);
const reviewValidationResultFromApi = (reply: unknown) =>
  validationTransformers.reviewValidationResultFromApi(reply);

describe('validation results', () => {
  it('reads a bare success as no blockers, no warnings and no guest', () => {
    expect(validationResultFromApi({ can_proceed: true })).toEqual({
      canProceed: true,
      blockers: [],
      isGuest: false,
      warnings: [],
    });
  });

  it.each<[string, unknown, { type: string; isGuest: boolean }]>([
    ['a code without a type', { code: 'EMPTY_BASKET' }, { type: 'EMPTY_BASKET', isGuest: false }],
    ['a guest code without a type', { code: 'GUEST_USER' }, { type: 'GUEST_USER', isGuest: false }],
    ['a guest type', { type: 'GUEST_USER' }, { type: 'GUEST_USER', isGuest: true }],
    [
      'a type beside a code',
      { type: 'CART_CHANGED', code: 'X' },
      { type: 'CART_CHANGED', isGuest: false },
    ],
    ['neither', { message: 'Algo correu mal' }, { type: '', isGuest: false }],
  ])('takes the blocker type from %s', (_name, blocker, expected) => {
    const result = validationResultFromApi({ can_proceed: false, blockers: [blocker] });
    expect(result.blockers[0].type).toBe(expected.type);
    expect(result.isGuest).toBe(expected.isGuest);
  });

  it('keeps the extensions and warnings as sent', () => {
    const extensions = { unavailable_products: [{ sku: '1', available_quantity: 0 }] };
    const warnings = [{ type: 'MINIMUM_ORDER_FEE', extra_fee: 5 }];
    const result = validationResultFromApi({
      can_proceed: true,
      blockers: [{ type: 'UNAVAILABLE_PRODUCTS', extensions }],
      warnings,
    });
    expect(result.blockers[0]).toEqual({ type: 'UNAVAILABLE_PRODUCTS', message: '', extensions });
    expect(result.warnings).toEqual(warnings);
  });

  it.each([null, undefined, '', [], { can_proceed: null, blockers: null, warnings: null }])(
    'reads %p as a step that may not be left',
    (reply) => {
      expect(validationResultFromApi(reply)).toEqual({
        canProceed: false,
        blockers: [],
        isGuest: false,
        warnings: [],
      });
    },
  );

  it('drops broken blocker entries', () => {
    const result = validationResultFromApi({
      blockers: [null, 'x', { type: 'SLOT_NOT_SELECTED' }],
    });
    expect(result.blockers).toEqual([{ type: 'SLOT_NOT_SELECTED', message: '' }]);
  });
});

describe('review validation results', () => {
  it.each<[string, unknown, unknown]>([
    ['no order details', { can_proceed: true, redirect: true, url: 'https://g.test' }, null],
    ['null order details', { order_details: null }, null],
    [
      'order details, keys converted',
      { order_details: { payment_nonce: 'n', zip_code: '1100-053', street1: 'Rua' } },
      { paymentNonce: 'n', zipCode: '1100-053', street1: 'Rua' },
    ],
  ])('reads %s', (_name, reply, orderDetails) => {
    expect(reviewValidationResultFromApi(reply).orderDetails).toEqual(orderDetails);
  });

  it('has neither a guest flag nor a message', () => {
    const result = reviewValidationResultFromApi({
      message: 'ok',
      blockers: [{ type: 'GUEST_USER' }],
    });
    expect(result).toEqual({
      canProceed: false,
      blockers: [{ type: 'GUEST_USER', message: '' }],
      warnings: [],
      redirect: false,
      orderDetails: null,
    });
  });
});
