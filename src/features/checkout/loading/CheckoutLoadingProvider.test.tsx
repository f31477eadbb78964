/*
 * Runs the loading provider through sequences of busy keys switched on and off, and reads back
 * whether it still counts as busy. Keys are held by name and not counted: one turned on twice is
 * cleared by turning it off once.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AllProviders } from '@/testing/renderWithProviders';

import { CheckoutLoadingProvider, useCheckoutLoadingActions, useCheckoutLoadingState } from '.';

const wrapper = ({ children }: { children: ReactNode }) => (
  <AllProviders>
    <CheckoutLoadingProvider>{children}</CheckoutLoadingProvider>
  </AllProviders>
);

describe('the busy keys', () => {
  it.each([
    ['none set', [], false],
    [
      'cart on, validation on, cart off',
      [
        ['cart', true],
        ['validation', true],
        ['cart', false],
      ],
      true,
    ],
    [
      'the same key on twice, off once',
      [
        ['cart', true],
        ['cart', true],
        ['cart', false],
      ],
      false,
    ],
    ['a key never set turned off', [['payment', false]], false],
    [
      'one off twice',
      [
        ['cart', true],
        ['cart', false],
        ['cart', false],
      ],
      false,
    ],
  ] as const)('%s: overlay %s', (_case, steps: readonly (readonly [string, boolean])[], isBusy) => {
    const { result } = renderHook(
      () => ({ actions: useCheckoutLoadingActions(), state: useCheckoutLoadingState() }),
      { wrapper },
    );
    // A separate `act` for each step renders its update before the next, so `result.current` is
    // read afresh each time.
    for (const [key, isOn] of steps)
      act(() => result.current.actions.setCheckoutLoading(key, isOn));
    expect(result.current.state.isAnyLoading).toBe(isBusy);
  });

  it('names the provider when used outside it', () => {
    // No wrapper is given here, so the context still has its undefined default and the hook throws
    // as it renders.
    expect(() => renderHook(() => useCheckoutLoadingActions())).toThrow(
      'useCheckoutLoadingActions must be used within a CheckoutLoadingProvider',
    );
    jest.restoreAllMocks();
  });
});
