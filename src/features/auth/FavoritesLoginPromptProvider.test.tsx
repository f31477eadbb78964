import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useFavoritesLoginPrompt } from '@/state/favorites';
import type { FavoritesLoginPrompt } from '@/state/favorites';
import { INITIAL_USER_STATE, UserStateContext } from '@/state/user';
import { AllProviders } from '@/testing/renderWithProviders';

import { FavoritesLoginPromptProvider } from './FavoritesLoginPromptProvider';

const mockInitiateLogin = jest.fn(async () => undefined);
jest.mock('@/navigation/auth/useAuth', () => ({
  useAuth: () => ({ initiateLogin: mockInitiateLogin, logout: jest.fn() }),
}));

let prompt: FavoritesLoginPrompt | undefined;
function Probe() {
  prompt = useFavoritesLoginPrompt();
  return null;
}

function renderPrompt(authenticated: boolean) {
  return render(
    <UserStateContext.Provider value={{ ...INITIAL_USER_STATE, authenticated }}>
      <AllProviders>
        <FavoritesLoginPromptProvider>
          <Probe />
        </FavoritesLoginPromptProvider>
      </AllProviders>
    </UserStateContext.Provider>,
  );
}

beforeEach(() => mockInitiateLogin.mockClear());

describe('the favourites sign-in prompt', () => {
  it('lets a signed-in customer through without a sheet', () => {
    renderPrompt(true);
    let answer: boolean | undefined;
    act(() => {
      answer = prompt?.requestLoginForFavorites();
    });
    expect(answer).toBe(true);
    expect(screen.queryByTestId('favorites-login-prompt-bottom-sheet')).toBeNull();
  });

  it('shows a guest the sheet, whose confirm starts the sign-in', async () => {
    renderPrompt(false);
    let answer: boolean | undefined;
    act(() => {
      answer = prompt?.requestLoginForFavorites();
    });
    expect(answer).toBe(false);
    fireEvent.press(
      await screen.findByTestId('favorites-login-prompt-confirm-button', {}, { timeout: 10000 }),
    );
    expect(mockInitiateLogin).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(screen.queryByTestId('favorites-login-prompt-bottom-sheet')).toBeNull(),
    );
  });
});
