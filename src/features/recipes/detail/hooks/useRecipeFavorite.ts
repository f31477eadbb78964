import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { analyticsService } from '@/core/analytics';
import { handleError } from '@/core/errors';
import { useAuth } from '@/state/signIn/useAuth';
import { useIsInternetReachable } from '@/state/network';
import { useRecipeFavorites, useRecipeFavoritesActions } from '@/state/recipeFavorites';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useUserState } from '@/state/user';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

/**
 * The bookmark of the recipe page and of its related recipes. A guest is asked to sign in and
 * the recipe is saved on the way back; offline, nothing changes and the error screens tell why.
 */
export function useRecipeFavorite(recipeId: string, isLoading: boolean) {
  const { authenticated } = useUserState();
  const isReachable = useIsInternetReachable();
  const { favorites } = useRecipeFavorites();
  const { isFavorite, toggleFavorite } = useRecipeFavoritesActions();
  const { initiateLogin } = useAuth();
  const navigation = useNavigation<MainStackNavigation>();
  const [isPromptVisible, setPromptVisible] = useState(false);
  const pending = useRef<string | null>(null);
  const favoritesNow = useLatestRef(favorites);

  // The sign-in page covers this screen: until the screen has been left for it, the end of a
  // load must not bring the prompt back over the page.
  const signInStep = useRef<'idle' | 'opening' | 'away'>('idle');
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (signInStep.current === 'opening') signInStep.current = 'away';
      }),
    [navigation],
  );

  // On each focus, and on sign-in or the end of loading while focused: a recipe a guest tried
  // to save is saved once signed in; still a guest back from the sign-in, the prompt shows again.
  useFocusEffect(
    useCallback(() => {
      const id = pending.current;
      if (isLoading || id === null) return;
      if (authenticated) {
        pending.current = null;
        signInStep.current = 'idle';
        if (favoritesNow.current[id] !== true) void toggleFavorite(id);
      } else if (signInStep.current === 'away') {
        signInStep.current = 'idle';
        setPromptVisible(true);
      }
    }, [authenticated, isLoading, favoritesNow, toggleFavorite]),
  );

  const requireLogin = useCallback((id: string) => {
    pending.current = id;
    signInStep.current = 'idle';
    setPromptVisible(true);
  }, []);

  const onToggleFavorite = useCallback(() => {
    if (!authenticated) {
      requireLogin(recipeId);
      return;
    }
    if (isReachable !== true) {
      handleError(new Error('No internet connection'), {
        context: 'recipes.detail.togglefavorite',
        defaultOrigin: 'NETWORK',
      });
      return;
    }
    if (!isFavorite(recipeId)) {
      analyticsService.trackEvent('save_content', {
        content_display_type: 'Recipe Page',
        content_id: recipeId,
        content_type: 'recipe',
      });
    }
    void toggleFavorite(recipeId);
  }, [authenticated, isReachable, isFavorite, recipeId, requireLogin, toggleFavorite]);

  const closePrompt = useCallback(() => {
    pending.current = null;
    signInStep.current = 'idle';
    setPromptVisible(false);
  }, []);
  const login = useCallback(() => {
    signInStep.current = 'opening';
    setPromptVisible(false);
    void initiateLogin({ returnToOrigin: true });
  }, [initiateLogin]);

  return {
    isFavorite: isFavorite(recipeId),
    onToggleFavorite,
    requireLogin,
    isPromptVisible,
    closePrompt,
    login,
  };
}
