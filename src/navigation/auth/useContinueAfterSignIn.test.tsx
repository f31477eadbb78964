/*
 * Plays a shopper's moves against the hook: one press is remembered, the steps run in order, and
 * the number of times that press went through is compared with the row's count. The steps reach
 * the hook through the focus listeners, the basket listeners and, for the sign-in, a new render.
 * The order of steps in a row is therefore what it tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BasketStoreContext } from '@/state/basket';
import type { BasketState } from '@/state/basket';

import { useContinueAfterSignIn } from './useContinueAfterSignIn';

/**
 * babel-jest lifts jest.mock above the imports and lets its factory name this module's variables
 * only when they start with mock, hence these two names.
 */
const mockScreen = { isFocused: true, authenticated: false };
const mockFocusListeners = new Set<() => void>();

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({
    isFocused: () => mockScreen.isFocused,
    addListener: (_: 'focus', listener: () => void) => {
      mockFocusListeners.add(listener);
      return () => mockFocusListeners.delete(listener);
    },
  }),
}));
jest.mock('@/state/user', () => ({
  useUserState: () => ({ authenticated: mockScreen.authenticated }),
}));

type Step = 'leave' | 'come back' | 'sign in' | 'basket busy' | 'basket settled';

function walk(steps: Step[]) {
  Object.assign(mockScreen, { isFocused: true, authenticated: false });
  let basket = { isLoading: false, isMutationInFlight: false, isPendingServerUpdate: false };
  const basketListeners = new Set<() => void>();
  const store = {
    getState: () => basket as unknown as BasketState,
    subscribe: (listener: () => void) => {
      basketListeners.add(listener);
      return () => basketListeners.delete(listener);
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BasketStoreContext.Provider value={store as never}>{children}</BasketStoreContext.Provider>
  );
  const press = jest.fn();
  const { result, rerender } = renderHook(() => useContinueAfterSignIn(), { wrapper });
  result.current(press);
  for (const step of steps) {
    act(() => {
      // Leaving tells no listener: the hook reads the focus itself when something else wakes it.
      if (step === 'leave') mockScreen.isFocused = false;
      if (step === 'come back') {
        mockScreen.isFocused = true;
        mockFocusListeners.forEach((listener) => listener());
      }
      if (step === 'sign in') {
        mockScreen.authenticated = true;
        // mockScreen is a plain object, so the hook sees the sign-in only through a new render;
        // its effect on authenticated then tries the press.
        rerender(undefined);
      }
      if (step === 'basket busy' || step === 'basket settled') {
        basket = { ...basket, isLoading: step === 'basket busy' };
        basketListeners.forEach((listener) => listener());
      }
    });
  }
  return press;
}

describe('a press that needed the sign-in', () => {
  // In the third row the settled basket is told twice and the count stays 1, since the hook clears
  // the remembered press before making it. In the fourth, coming back as a guest clears it, so the
  // later sign-in finds nothing to continue.
  it.each<[string, Step[], number]>([
    ['goes on once back on the screen signed in', ['leave', 'sign in', 'come back', 'leave'], 1],
    [
      'waits for the basket handed over at the sign-in',
      ['leave', 'basket busy', 'sign in', 'come back'],
      0,
    ],
    [
      'goes on once that basket is settled',
      ['leave', 'basket busy', 'sign in', 'come back', 'basket settled', 'basket settled'],
      1,
    ],
    [
      'is forgotten when the shopper comes back still a guest',
      ['leave', 'come back', 'sign in', 'leave', 'come back'],
      0,
    ],
    ['goes on when the sign-in needs no screen of its own', ['sign in'], 1],
  ])('%s', (_, steps, presses) => {
    expect(walk(steps)).toHaveBeenCalledTimes(presses);
  });
});
