/*
 * Pins the three mappings that turn a refusal into its consequence: where it moves, which sheet it
 * opens and with what, and which text its toast shows. Each is a table of cases put through one
 * function that returns plain data, so no navigation, provider or basket has to be set up.
 */
import { translate } from '@/i18n';
import type { ValidationBlocker } from '@/services/checkout';

import { alertTextOf, moveOf, sheetChangeOf } from './blockerOutcome';

/**
 * The message is built from the type, so a toast that falls back to the middleware's text can be
 * told from a translated one.
 */
const blocker = (type: string, extensions?: unknown): ValidationBlocker => ({
  type,
  message: `msg ${type}`,
  extensions,
});

describe('the move of a refusal', () => {
  it.each([
    ['the mini cart, with a screen', 'MiniCart', true, true, { kind: 'mini-cart' }],
    ['the mini cart, without one', 'MiniCart', false, false, { kind: 'mini-cart' }],
    ['a reset on the screen', 'Delivery', true, true, { kind: 'screen-reset', target: 'Delivery' }],
    [
      'the step in place of the screen',
      'Delivery',
      false,
      true,
      { kind: 'screen-replace', target: 'Delivery' },
    ],
    [
      'a reset of the checkout',
      'Delivery',
      true,
      false,
      { kind: 'checkout-reset', target: 'Delivery' },
    ],
    [
      'the cart when none is named',
      undefined,
      false,
      false,
      { kind: 'checkout-navigate', target: 'Cart' },
    ],
  ] as const)('%s', (_case, navigateTo, resetNavigation, hasScreen, expected) => {
    // The mini cart is decided before either flag counts, which is why its two cases expect the
    // same move under opposite flags.
    expect(moveOf({ navigateTo, resetNavigation }, hasScreen)).toEqual(expected);
  });
});

describe('the sheet a blocker opens', () => {
  it.each([
    [
      'minimum order, with its amount and the basket currency',
      blocker('MINIMUM_ORDER_NOT_REACHED', { required: '35.5' }),
      { minimumOrderBottomSheet: { currencySymbol: '$', isVisible: true, minOrderValue: 35.5 } },
    ],
    [
      'unavailable products, with their skus',
      blocker('UNAVAILABLE_PRODUCTS', { items: [{ sku: 'a1' }, { sku: 7 }, {}] }),
      { unavailableItemsBottomSheet: { isVisible: true, unavailableItemsArray: ['a1', '7'] } },
    ],
    [
      'an expired slot',
      blocker('SLOT_NO_LONGER_AVAILABLE'),
      { expiredSlotBottomSheet: { isVisible: true } },
    ],
    [
      'a failed payment',
      blocker('order-payment-failed'),
      { paymentFailedBottomSheet: { isVisible: true } },
    ],
    ['none for a blocker without a sheet', blocker('CART_CHANGED'), undefined],
  ])('%s', (_case, given, expected) => {
    // The currency shows up in the minimum order case alone. Values are normalised on the way:
    // '35.5' becomes the number 35.5, the sku 7 becomes '7', and an item without a sku is dropped.
    expect(sheetChangeOf(given, '$')).toEqual(expected);
  });
});

describe('the toast of a blocker', () => {
  it.each([
    ['INVALID_FINANCIAL_PAYMENT_METHOD', translate('payment.validation.invalid_payment_method')],
    ['SLOT_NOT_SELECTED', translate('delivery.validation.slot_not_selected')],
    ['PRICE_CHANGED', 'msg PRICE_CHANGED'],
  ])('%s', (type, expected) => {
    expect(alertTextOf(blocker(type))).toBe(expected);
  });
});
