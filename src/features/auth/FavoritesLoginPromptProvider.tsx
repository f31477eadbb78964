/*
 * Puts a function in context that answers whether a favourite may be kept, and renders the login
 * sheet that a refusal opens. The function reads the sign-in status from a ref, so its identity
 * holds for the provider's life, while the sheet's visibility is state. Confirming hides the sheet
 * and starts the login; closing or cancelling only hides it.
 */
import type { ReactNode } from 'react';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import { useAuth } from '@/state/signIn/useAuth';
import { lazySheet } from '@/navigation/lazyScreen';
import { FavoritesLoginPromptContext } from '@/state/favorites/favoritesLoginPromptContext';
import { useUserState } from '@/state/user';

// Loaded the first time a guest taps a heart.
const LoginPromptBottomSheet = lazySheet(
  () =>
    import('./components/LoginPromptBottomSheet').then((module) => module.LoginPromptBottomSheet),
  (props) => props.isVisible,
);

/** The sheet that asks a guest to sign in before keeping favourites. */
export function FavoritesLoginPromptProvider({ children }: { children?: ReactNode }) {
  const { authenticated } = useUserState();
  const { initiateLogin } = useAuth();
  const [isVisible, setIsVisible] = useState(false);
  // Read at call time: the store asks from async steps that outlive a render.
  const isSignedIn = useRef(authenticated);
  // A layout effect runs within the commit, ahead of passive effects, so those already read the
  // new status.
  useLayoutEffect(() => {
    isSignedIn.current = authenticated;
  }, [authenticated]);

  // True lets the caller go on; false means the sheet was asked to open. The empty dependency list
  // holds because only a ref and a state setter are used.
  const requestLoginForFavorites = useCallback(() => {
    if (isSignedIn.current) return true;
    setIsVisible(true);
    return false;
  }, []);

  const hide = useCallback(() => setIsVisible(false), []);
  const handleLoginPress = useCallback(async () => {
    // Hidden before the wait, so the sheet does not stay up while the login opens.
    setIsVisible(false);
    try {
      await initiateLogin();
    } catch (error) {
      handleError(error, {
        context: 'favorites.loginprompt.handleloginpress',
        defaultOrigin: 'UI',
        mode: 'global',
      });
    }
  }, [initiateLogin]);

  // Showing or hiding the sheet keeps this object, so context consumers do not render again for
  // it.
  const value = useMemo(() => ({ requestLoginForFavorites }), [requestLoginForFavorites]);

  return (
    <FavoritesLoginPromptContext.Provider value={value}>
      {children}
      <LoginPromptBottomSheet
        isVisible={isVisible}
        onClose={hide}
        onLoginPress={() => void handleLoginPress()}
        titleKey="favorites.login_title"
        descriptionKey="favorites.login_body"
        cancelLabelKey="favorites.login_later"
        confirmLabelKey="favorites.login_continue"
        testID="favorites-login-prompt-bottom-sheet"
        closeButtonTestID="favorites-login-prompt-close"
        cancelButtonTestID="favorites-login-prompt-cancel-button"
        confirmButtonTestID="favorites-login-prompt-confirm-button"
      />
    </FavoritesLoginPromptContext.Provider>
  );
}
