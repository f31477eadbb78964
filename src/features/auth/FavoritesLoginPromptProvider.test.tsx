/*
 * Drives the favourites sign-in prompt through its hook, once as a signed-in customer and once as
 * a guest. The hook answers at once whether the action may go on, and for a guest it also opens a
 * sheet whose confirm button starts the sign-in.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useFavoritesLoginPrompt } from '@/state/favorites';
import { INITIAL_USER_STATE, UserStateContext } from '@/state/user';
import { AllProviders } from '@/testing/renderWithProviders';
import { waitUntilGone } from '@/testing/waitUntilGone';

import { FavoritesLoginPromptProvider } from './FavoritesLoginPromptProvider';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with mock. The value is read when useAuth is called, by which time it is set.
 */
const mockInitiateLogin = jest.fn(async () => undefined);
jest.mock('@/state/signIn/useAuth', () => ({
  useAuth: () => ({ initiateLogin: mockInitiateLogin, logout: jest.fn() }),
}));

function renderPrompt(authenticated: boolean) {
  function Host({ children }: { children: ReactNode }) {
    return (
      <UserStateContext.Provider value={{ ...INITIAL_USER_STATE, authenticated }}>
        <AllProviders>
          <FavoritesLoginPromptProvider>{children}</FavoritesLoginPromptProvider>
        </AllProviders>
      </UserStateContext.Provider>
    );
  }
  return renderHook(() => useFavoritesLoginPrompt(), { wrapper: Host }).result;
}

// The mock is shared by the tests, so its calls are cleared to keep the count of one exact.
beforeEach(() => mockInitiateLogin.mockClear());

describe('the favourites sign-in prompt', () => {
  it('lets a signed-in customer through without a sheet', () => {
    const prompt = renderPrompt(true);
    let answer: boolean | undefined;
    act(() => {
      answer = prompt.current.requestLoginForFavorites();
    });
    expect(answer).toBe(true);
    expect(screen.queryByTestId('favorites-login-prompt-bottom-sheet')).toBeNull();
  });

  it('shows a guest the sheet, whose confirm starts the sign-in', async () => {
    const prompt = renderPrompt(false);
    let answer: boolean | undefined;
    act(() => {
      answer = prompt.current.requestLoginForFavorites();
    });
    // The guest's answer is false straight away; it does not wait for the sheet or the sign-in.
    expect(answer).toBe(false);
    fireEvent.press(
      await screen.findByTestId('favorites-login-prompt-confirm-button', {}, { timeout: 10000 }),
    );
    expect(mockInitiateLogin).toHaveBeenCalledTimes(1);
    await waitUntilGone('favorites-login-prompt-bottom-sheet', { timeout: 10000 });
  });
});
