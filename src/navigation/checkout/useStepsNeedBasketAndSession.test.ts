/*
 * Runs the guard hook against a plain object that plays the route on show, the session and the
 * basket, then compares the resets it asks for. A case is a list of changes: openCheckout mounts
 * the hook with no step on show, applies them in order and returns the recorded routes. The mocked
 * reset moves nothing, so a case sets the step to the cart itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStepsNeedBasketAndSession } from './useStepsNeedBasketAndSession';

/**
 * The mock prefix lets jest's hoisted factories refer to this object. They read it inside
 * functions, so it exists by the time the hook calls them.
 */
const mockTab = {
  step: undefined as string | undefined,
  authenticated: false,
  isEmpty: false,
  listeners: new Set<() => void>(),
  reset: jest.fn(),
};

jest.mock('@/state/user', () => ({
  useUserState: () => ({ authenticated: mockTab.authenticated }),
}));
jest.mock('@/state/basket', () => ({ useBasketSelector: () => mockTab.isEmpty }));
jest.mock('../navigationRef', () => ({
  navigationRef: {
    addListener: (_: 'state', listener: () => void) => {
      mockTab.listeners.add(listener);
      return () => mockTab.listeners.delete(listener);
    },
  },
}));
jest.mock('./checkoutNavigation', () => ({
  checkoutNavigation: {
    currentRouteName: () => mockTab.step,
    resetCheckoutTo: (route: string) => mockTab.reset(route),
  },
}));

type Change = Partial<Pick<typeof mockTab, 'step' | 'authenticated' | 'isEmpty'>>;

/** The checkout opened, its stack not up yet, then these changes, each drawn and announced. */
function openCheckout(changes: Change[]) {
  Object.assign(mockTab, { step: undefined, authenticated: true, isEmpty: false });
  mockTab.reset.mockClear();
  const { rerender } = renderHook(() => useStepsNeedBasketAndSession());
  for (const change of changes) {
    // The rerender takes effect when the outer act ends, so the listeners still hold the former
    // session and basket. A guest landing on Payment is thus reset once, by the rerun effect.
    act(() => {
      Object.assign(mockTab, change);
      rerender(undefined);
      mockTab.listeners.forEach((listener) => listener());
    });
  }
  return mockTab.reset.mock.calls.map(([route]) => route);
}

describe('a checkout whose first step past the cart came from its address', () => {
  // Resets are counted: in the retry case the changed session gives the first 'Cart', the second
  // Payment announcement gives another, and step 'Cart' ends the guarding.
  it.each<[string, Change[], string[]]>([
    ['sends a guest back to the cart', [{ step: 'Payment', authenticated: false }], ['Cart']],
    [
      'sends a known empty basket back to the cart, once it is read',
      [{ step: 'Delivery' }, { isEmpty: true }, { step: 'Cart' }, { isEmpty: true }],
      ['Cart'],
    ],
    ['keeps a customer with products on the step', [{ step: 'Payment' }], []],
    [
      'waits for the stack to be up before it moves it',
      [{ authenticated: false }, { step: 'Checkout' }, { step: 'Payment' }],
      ['Cart'],
    ],
    [
      'tries again while the step stays on show (a reset sent before the stack took it)',
      [{ step: 'Payment', authenticated: false }, { step: 'Payment' }, { step: 'Cart' }],
      ['Cart', 'Cart'],
    ],
    [
      'leaves the steps after it alone, though the basket empties there',
      [{ step: 'Payment' }, { step: 'ReviewOrder' }, { isEmpty: true }],
      [],
    ],
    [
      'leaves a checkout opened at the cart alone on every later step',
      [{ step: 'Cart' }, { step: 'Payment', authenticated: false }],
      [],
    ],
  ])('%s', (_, changes, resets) => {
    expect(openCheckout(changes)).toEqual(resets);
  });
});
