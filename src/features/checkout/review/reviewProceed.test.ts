/*
 * Checks which step `proceedStepOf` picks for a review order and the middleware's answer, and
 * which params go with it. Cases start from two builders, one making an order out of payment codes
 * and one making an answer that would lead to the gateway, and override just what they are about.
 * The allowed gateway origins come from an environment variable that is set before each test and
 * removed after it, so no case depends on another.
 */
import type { ReviewOrderData, ReviewValidationResult } from '@/services/checkout';

import { proceedStepOf } from './reviewProceed';

const GATEWAY = 'https://pagamentos.example/checkout';

/**
 * Each code becomes one payment method. The name and amount are fillers, since the step depends on
 * `paymentMethod` alone and takes only `orderId` besides.
 */
const orderWith = (...codes: string[]): ReviewOrderData => ({
  orderId: 'VB-100001',
  paymentMethods: codes.map((code) => ({
    paymentMethod: code,
    paymentMethodName: code,
    amount: 1,
  })),
  shipments: [],
  success: true,
});

/**
 * The defaults pass each check on the way to the gateway, so a case ending elsewhere does so
 * through its `change` or its payment codes. The spread is shallow: giving `orderDetails` replaces
 * the whole object, which is how a case drops `orderToken`.
 */
const answer = (change: Partial<ReviewValidationResult> = {}): ReviewValidationResult => ({
  canProceed: true,
  blockers: [],
  warnings: [],
  redirect: true,
  url: GATEWAY,
  orderDetails: { paymentNonce: 'n', orderToken: 'tok-1' },
  ...change,
});

beforeEach(() => {
  // One origin is https and the other is http with a port, so the cases can tell a listed http
  // address from plain http on a host listed as https.
  process.env.PAYMENT_GATEWAY_ORIGINS = 'https://pagamentos.example, http://127.0.0.1:4010';
});
afterEach(() => {
  delete process.env.PAYMENT_GATEWAY_ORIGINS;
});

describe('proceed routing', () => {
  it.each([
    ['a refusal', orderWith('CREDIT_DEBIT_CARD'), answer({ canProceed: false }), 'stay'],
    [
      'card balance with on delivery',
      orderWith('VALBRISOLA_CARD', 'CREDIT_DEBIT_ON_DELIVERY'),
      answer(),
      'confirmation',
    ],
    [
      'cheque on delivery despite a redirect',
      orderWith('CHECK_ON_DELIVERY'),
      answer(),
      'confirmation',
    ],
    [
      'a card at the gateway',
      orderWith('VALBRISOLA_CARD', 'CREDIT_DEBIT_CARD'),
      answer(),
      'gateway',
    ],
    [
      'a listed http stand-in',
      orderWith('MB_WAY'),
      answer({ url: 'http://127.0.0.1:4010/payment-gateway' }),
      'gateway',
    ],
    [
      'a redirect without details',
      orderWith('CREDIT_DEBIT_CARD'),
      answer({ orderDetails: null }),
      'failed',
    ],
    ['a redirect without address', orderWith('CREDIT_DEBIT_CARD'), answer({ url: '' }), 'failed'],
    ['no redirect', orderWith('CREDIT_DEBIT_CARD'), answer({ redirect: false }), 'failed'],
    [
      'an unlisted https gateway',
      orderWith('CREDIT_DEBIT_CARD'),
      answer({ url: 'https://evil.example/pay' }),
      'unopened',
    ],
    [
      'a look-alike host',
      orderWith('CREDIT_DEBIT_CARD'),
      answer({ url: 'https://pagamentos.example.evil.test/' }),
      'unopened',
    ],
    [
      'plain http of a listed host',
      orderWith('CREDIT_DEBIT_CARD'),
      answer({ url: 'http://pagamentos.example/checkout' }),
      'unopened',
    ],
    [
      'a data: page',
      orderWith('CREDIT_DEBIT_CARD'),
      answer({ url: 'data:text/html,<form action="https://pagamentos.example">' }),
      'unopened',
    ],
    [
      "the app's own address",
      orderWith('CREDIT_DEBIT_CARD'),
      answer({ url: 'http://localhost/conta' }),
      'unopened',
    ],
  ])('%s', (_case, order, result, kind) => {
    // Only the kind is compared here. On-delivery codes are looked at before the redirect, so one
    // of them among several is enough for 'confirmation' even though the answer carries a gateway
    // address.
    expect(proceedStepOf(order, result).kind).toBe(kind);
  });

  it('hands the gateway the order, its token and every payment code', () => {
    const step = proceedStepOf(orderWith('VALBRISOLA_CARD', 'CREDIT_DEBIT_CARD'), answer());
    // `toMatchObject` lets the step hold `formTemplate` besides, but arrays must match in length
    // and order, so a dropped or reordered payment code fails.
    expect(step).toMatchObject({
      kind: 'gateway',
      params: {
        orderReference: 'VB-100001',
        orderToken: 'tok-1',
        paymentType: ['VALBRISOLA_CARD', 'CREDIT_DEBIT_CARD'],
      },
    });
  });

  it.each([
    [
      'gateway',
      orderWith('CREDIT_DEBIT_CARD'),
      { kind: 'gateway', params: expect.objectContaining({ orderToken: '' }) },
    ],
    [
      'confirmation',
      orderWith('CHECK_ON_DELIVERY'),
      { kind: 'confirmation', params: { orderReference: 'VB-100001' } },
    ],
  ])('without a token in the details, the %s gets none', (_case, order, expected) => {
    // The two kinds treat a missing token differently: the gateway params carry an empty string,
    // the confirmation params leave the key out.
    expect(proceedStepOf(order, answer({ orderDetails: { paymentNonce: 'n' } }))).toEqual(expected);
  });
});
