/*
 * Pins how the checkout validation replies are read: which gaps get a default and which make the
 * whole answer unreadable. The step and review readers share the same rules for `can_proceed` and
 * `blockers`, so the unreadable cases run through both. The payment reader is stricter, since a
 * missing `can_proceed` there must throw rather than count as "may not". Where a field of the
 * wrong type is dropped, the test registers the expected console warning before it calls the
 * reader.
 */
import { UnreadableAnswerError } from '@/core/wire/fieldGuards';
import { expectConsoleWarning } from '@/testing/consoleErrors';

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

  // `type` wins over `code`, and empty text stands in when both are absent. The two GUEST_USER
  // rows differ on purpose: the code fills the blocker's type, but `isGuest` looks at the raw
  // `type` field alone.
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

  // The inner keys stay in snake case, unlike the rest of the result, because `extensions` and
  // `warnings` are carried over without conversion. The blocker was sent without a message, so it
  // gains an empty one.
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

  // Null is treated like an absent field for all three keys, so neither reply throws or logs a
  // dropped field.
  it.each([{}, { can_proceed: null, blockers: null, warnings: null }])(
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

  // Read as "may not", the step would do nothing and say nothing: the caller shows its error.
  // A field of the wrong type is named in the log as it is dropped.
  it.each<[string, unknown, string | null]>([
    ['no object', null, null],
    ['a text', '', null],
    ['a list', [], null],
    ['can_proceed as a text', { can_proceed: 'true' }, 'got string'],
    ['can_proceed as a number', { can_proceed: 1 }, 'got number'],
    ['blockers that are not a list', { can_proceed: false, blockers: 'SLOT_NOT_SELECTED' }, null],
  ])('cannot read an answer with %s', (_name, reply, dropped) => {
    // Two warnings are expected because both readers meet the same bad value, each logging it
    // under its own label. The rows with null fail on the shape of the reply or of `blockers`,
    // before or without any field being dropped.
    const warned = dropped
      ? [
          expectConsoleWarning(new RegExp(`^Field "validation.can_proceed" dropped.*${dropped}`)),
          expectConsoleWarning(new RegExp(`^Field "review validation.can_proceed" dropped`)),
        ]
      : [];
    expect(() => validationResultFromApi(reply)).toThrow(UnreadableAnswerError);
    expect(() => reviewValidationResultFromApi(reply)).toThrow(UnreadableAnswerError);
    // Exactly one call each: the `^` in the first pattern keeps it from also matching the "review
    // validation" warning.
    warned.forEach((warning) => expect(warning).toHaveBeenCalledTimes(1));
  });

  // 4242 is dropped with a warning and the message falls back to empty text, while the blocker
  // itself and its type are kept.
  it('never shows a number as a blocker’s words', () => {
    expectConsoleWarning(
      /^Field "validation.blocker.message" dropped: expected a text, got number/,
    );
    const result = validationResultFromApi({
      can_proceed: false,
      blockers: [{ type: 'CART_CHANGED', message: 4242 }],
    });
    expect(result.blockers).toEqual([{ type: 'CART_CHANGED', message: '' }]);
  });

  // Null and 'x' are filtered out before the blockers are converted; otherwise each could become a
  // blocker with an empty type.
  it('drops broken blocker entries', () => {
    const result = validationResultFromApi({
      blockers: [null, 'x', { type: 'SLOT_NOT_SELECTED' }],
    });
    expect(result.blockers).toEqual([{ type: 'SLOT_NOT_SELECTED', message: '' }]);
  });
});

describe('payment results', () => {
  const paymentResultFromApi = (reply: unknown) =>
    validationTransformers.paymentResultFromApi(reply);

  it.each<[string, unknown, boolean]>([
    ['placed', { can_proceed: true, blockers: [] }, true],
    ['refused', { can_proceed: false, blockers: [{ type: 'ERROR_PAYMENT' }] }, false],
  ])('reads an answer that says %s', (_name, reply, canProceed) => {
    expect(paymentResultFromApi(reply).canProceed).toBe(canProceed);
  });

  // Neither placed nor refused: the payment is not known yet.
  it.each<[string, unknown, boolean]>([
    ['no can_proceed', { blockers: [] }, false],
    ['a null can_proceed', { can_proceed: null }, false],
    ['can_proceed as a text', { can_proceed: 'false' }, true],
    ['no object', 'OK', false],
  ])('cannot read an answer with %s', (_name, reply, isDroppedField) => {
    // Only the text 'false' gets as far as the boolean reader, which logs the drop. A missing or
    // null `can_proceed` and a reply that is no object are refused before it, so they throw
    // without a warning.
    if (isDroppedField) expectConsoleWarning(/^Field "payment result.can_proceed" dropped/);
    expect(() => paymentResultFromApi(reply)).toThrow(UnreadableAnswerError);
  });
});

// `orderDetails` is null unless an object was sent, and its keys alone are turned to camel case:
// `zip_code` becomes `zipCode`, while `street1` has nothing to change.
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

  // The reply carries both a message and a guest blocker, so the exact match proves that the
  // review result leaves them out, where a step's result would hold `isGuest` true and the message
  // 'ok'.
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
