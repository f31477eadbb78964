/*
 * Checks how the blockers of a refusal turn into one action for the shopper: each code is looked
 * up, one resolution is chosen among several, and amounts or skus are read from the loosely typed
 * `extensions`. The functions are pure, so the tables need no setup and the order of the tests
 * does not matter.
 */
import type { ValidationBlocker } from '@/services/checkout';

import {
  chooseResolution,
  requiredMinimumOf,
  resolveBlocker,
  resolveBlockers,
  unavailableSkusOf,
} from './resolveBlockers';

const blocker = (type: string, extensions?: unknown): ValidationBlocker => ({
  type,
  message: `msg ${type}`,
  extensions,
});

describe('resolving one blocker', () => {
  // The last two columns are set only for navigations. `toString` is there because every plain
  // object inherits that name: a lookup not limited to own keys would find a function instead of
  // falling back to the alert.
  it.each([
    ['EMPTY_BASKET', undefined, 'navigate', 'MiniCart', true],
    ['MINIMUM_ORDER_NOT_REACHED', undefined, 'bottom-sheet', undefined, undefined],
    ['GUEST_USER', undefined, 'login', undefined, undefined],
    ['UNAVAILABLE_PRODUCTS', undefined, 'bottom-sheet', undefined, undefined],
    ['SLOT_NO_LONGER_AVAILABLE', 'delivery', 'bottom-sheet', undefined, undefined],
    ['SLOT_NOT_SELECTED', undefined, 'alert', undefined, undefined],
    ['PAYMENT_CANCELLED', 'payment-result', 'navigate', 'Delivery', false],
    ['order-payment-failed', undefined, 'bottom-sheet', undefined, undefined],
    ['MISSING_COVERAGE_AREA', undefined, 'alert', undefined, undefined],
    // Matched exactly: another case is an unknown code, so an alert.
    ['ORDER_PAYMENT_FAILED', undefined, 'alert', undefined, undefined],
    ['STOCK_UNAVAILABLE', 'cart', 'alert', undefined, undefined],
    ['toString', undefined, 'alert', undefined, undefined],
  ] as const)('%s (step %s) resolves to %s', (type, step, action, navigateTo, reset) => {
    const resolution = resolveBlocker(blocker(type), step);
    expect(resolution).toMatchObject({ action, blocker: { type } });
    // Checked apart from the match above, which would let an unexpected `navigateTo` through.
    expect(resolution.navigateTo).toBe(navigateTo);
    expect(resolution.resetNavigation).toBe(reset);
  });
});

describe('choosing the one action of a refusal', () => {
  // The `cart` step has no table of its own, so these choices rest on the default resolutions.
  const choiceOf = (...types: string[]) =>
    chooseResolution(
      resolveBlockers(
        types.map((type) => blocker(type)),
        'cart',
      ),
    )?.blocker.type;

  // Where the kinds differ, the winner is listed last, so simply taking the first blocker would
  // fail; where they are equal, the first listed wins.
  it.each([
    [
      'sign-in over every other',
      ['EMPTY_BASKET', 'MINIMUM_ORDER_NOT_REACHED', 'GUEST_USER'],
      'GUEST_USER',
    ],
    ['a navigation over a sheet', ['MINIMUM_ORDER_NOT_REACHED', 'EMPTY_BASKET'], 'EMPTY_BASKET'],
    [
      'a sheet over an alert listed first',
      ['CART_CHANGED', 'UNAVAILABLE_PRODUCTS'],
      'UNAVAILABLE_PRODUCTS',
    ],
    ['the first of two alerts', ['PRICE_CHANGED', 'CART_CHANGED'], 'PRICE_CHANGED'],
    [
      'the first of two sheets',
      ['UNAVAILABLE_PRODUCTS', 'MINIMUM_ORDER_NOT_REACHED'],
      'UNAVAILABLE_PRODUCTS',
    ],
  ])('takes %s', (_case, types, chosen) => {
    expect(choiceOf(...types)).toBe(chosen);
  });

  it('does nothing for no blockers', () => {
    expect(chooseResolution([])).toBeUndefined();
  });
});

describe('blocker extensions, as the middleware sent them', () => {
  // A numeric string is converted; a missing amount and a word both become `NaN` and fall back to
  // 0.
  it.each([
    [{ required: 30 }, 30],
    [{ required: '25.5' }, 25.5],
    [undefined, 0],
    [{ required: 'muito' }, 0],
  ])('minimum of %j is %s', (extensions, expected) => {
    expect(requiredMinimumOf(blocker('MINIMUM_ORDER_NOT_REACHED', extensions))).toBe(expected);
  });

  // The numeric sku 7 comes back as `'7'`, while the item without a sku and the bare `'x'` are
  // dropped without failing the rest.
  it.each([
    [{ items: [{ sku: '200401' }, { sku: 7 }, { name: 'sem sku' }, 'x'] }, ['200401', '7']],
    [{ items: 'nada' }, []],
    [undefined, []],
  ])('skus of %j', (extensions, expected) => {
    expect(unavailableSkusOf(blocker('UNAVAILABLE_PRODUCTS', extensions))).toEqual(expected);
  });
});
