import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useRecipeFavorites, useRecipeFavoritesActions } from '@/state/recipeFavorites';
import { useAuth } from '@/state/signIn/useAuth';

import { reportOffline } from '../reportOffline';
import type { RecipesListSheets } from './useRecipesListSheets';

export interface RecipeFavoriteSignInInput {
  isFocused: boolean;
  authenticated: boolean;
  isOnline: boolean;
  /** A first page is on its way: the answer to the guest waits for it. */
  isLoading: boolean;
  sheets: Pick<RecipesListSheets, 'open' | 'close'>;
}

/** A guest's bookmark: the sign-in prompt, and after the sign-in the recipe the guest chose. */
export function useRecipeFavoriteSignIn({
  isFocused,
  authenticated,
  isOnline,
  isLoading,
  sheets,
}: RecipeFavoriteSignInInput) {
  const { initiateLogin } = useAuth();
  const { favorites } = useRecipeFavorites();
  const { toggleFavorite } = useRecipeFavoritesActions();
  const { open, close } = sheets;
  const pendingFavoriteId = useRef<string | number | null>(null);
  const signInStep = useRef<'idle' | 'opening' | 'away'>('idle');
  const latest = useRef({ favorites, toggleFavorite, isOnline });
  useLayoutEffect(() => {
    latest.current = { favorites, toggleFavorite, isOnline };
  });

  const handleFavoriteRequiresLogin = useCallback(
    (recipeId: string | number) => {
      if (!latest.current.isOnline) {
        reportOffline('recipes.list.favoriterequireslogin');
        return;
      }
      pendingFavoriteId.current = recipeId;
      signInStep.current = 'idle';
      open('loginPrompt');
    },
    [open],
  );
  const handleLoginPromptClose = useCallback(() => {
    pendingFavoriteId.current = null;
    signInStep.current = 'idle';
    close('loginPrompt');
  }, [close]);
  const handleLoginPromptLogin = useCallback(() => {
    signInStep.current = 'opening';
    close('loginPrompt');
    void initiateLogin({ returnToOrigin: true });
  }, [close, initiateLogin]);

  // The sign-in page covers this screen: until the screen has been left for it, a load that ends
  // must not bring the prompt back over the page.
  useEffect(() => {
    if (!isFocused && signInStep.current === 'opening') signInStep.current = 'away';
  }, [isFocused]);

  // Back from the sign-in: save the recipe the guest chose, or ask again.
  useEffect(() => {
    if (!isFocused || pendingFavoriteId.current === null || isLoading) return;
    if (!authenticated) {
      if (signInStep.current !== 'away') return;
      signInStep.current = 'idle';
      // Back from an abandoned sign-in.
      open('loginPrompt');
      return;
    }
    signInStep.current = 'idle';
    const recipeId = pendingFavoriteId.current;
    pendingFavoriteId.current = null;
    if (latest.current.favorites[String(recipeId)] !== true) {
      void latest.current.toggleFavorite(recipeId);
    }
  }, [isFocused, authenticated, isLoading, open]);

  return { handleFavoriteRequiresLogin, handleLoginPromptClose, handleLoginPromptLogin };
}
