import { act, renderHook } from '@testing-library/react-native';

import { useStepsNeedBasketAndSession } from './useStepsNeedBasketAndSession';

const mockTab = {
  openedWith: undefined as string | undefined,
  step: undefined as string | undefined,
  authenticated: false,
  isEmpty: false,
  listeners: new Set<() => void>(),
  reset: jest.fn(),
};

jest.mock('@react-navigation/native', () => ({
  useRoute: () => ({
    state: mockTab.openedWith ? { routes: [{ name: mockTab.openedWith }] } : undefined,
  }),
}));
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

/** The checkout opened with this first step, then these changes, each drawn and announced. */
function openCheckout(openedWith: string | undefined, changes: Change[]) {
  Object.assign(mockTab, { openedWith, step: undefined, authenticated: true, isEmpty: false });
  mockTab.reset.mockClear();
  const { rerender } = renderHook(() => useStepsNeedBasketAndSession());
  for (const change of changes) {
    act(() => {
      Object.assign(mockTab, change);
      rerender(undefined);
      mockTab.listeners.forEach((listener) => listener());
    });
  }
  return mockTab.reset.mock.calls.map(([route]) => route);
}

describe('a checkout step opened by its address', () => {
  it.each<[string, string | undefined, Change[], string[]]>([
    [
      'sends a guest back to the cart',
      'Payment',
      [{ step: 'Payment', authenticated: false }],
      ['Cart'],
    ],
    [
      'sends a known empty basket back to the cart, once it is read',
      'Delivery',
      [{ step: 'Delivery' }, { isEmpty: true }, { step: 'Cart' }, { isEmpty: true }],
      ['Cart'],
    ],
    ['keeps a customer with products on the step', 'Payment', [{ step: 'Payment' }], []],
    [
      'waits for the stack to be up before it moves it',
      'Payment',
      [{ authenticated: false }, { step: 'Checkout' }, { step: 'Payment' }],
      ['Cart'],
    ],
    [
      'tries again while the step stays on show (a reset sent before the stack took it)',
      'Payment',
      [{ step: 'Payment', authenticated: false }, { step: 'Payment' }, { step: 'Cart' }],
      ['Cart', 'Cart'],
    ],
    [
      'leaves the steps after it alone, though the basket empties there',
      'Payment',
      [{ step: 'Payment' }, { step: 'ReviewOrder' }, { isEmpty: true }],
      [],
    ],
    [
      'leaves a checkout opened at the cart alone on every later step',
      undefined,
      [{ step: 'Cart' }, { step: 'Payment', authenticated: false }],
      [],
    ],
  ])('%s', (_, openedWith, changes, resets) => {
    expect(openCheckout(openedWith, changes)).toEqual(resets);
  });
});
