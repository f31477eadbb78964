import { useCallback, useMemo } from 'react';

import { authService } from '@/core/auth/authService';
import { noteGuestBootstrap } from '@/core/session/sessionDiagnostics';
import { secureStorageService } from '@/core/storage/secureStorageService';
import { SecureStorageKeys } from '@/core/storage/storageKeys';
import { useBasketContext } from '@/state/basket';
import { useDeliveryContextActions } from '@/state/deliveryContext';
import { useInstoreActions } from '@/state/inStore';
import { useSessionActions } from '@/state/session';
import { useUserActions, useUserState } from '@/state/user';
import { useLatestRef } from '@/core/hooks/useLatestRef';

export interface SignOut {
  /** Signs the customer out; does nothing for a guest. Passes a failure on. */
  logout: () => Promise<void>;
  /**
   * Tells the middleware, then leaves a new guest session with nothing of the customer kept:
   * the user, the search history, the in-store check-in, the delivery context and the basket.
   * Runs whatever the user store says, so a half-finished sign-in can be undone with it.
   */
  resetToGuest: () => Promise<void>;
}

/** The sign-out, for the account screens and for undoing a sign-in that failed half-way. */
export function useSignOut(): SignOut {
  const { authenticated } = useUserState();
  const { clearUser } = useUserActions();
  const { createGuestSession } = useSessionActions();
  const { clearInStoreSession } = useInstoreActions();
  const { syncOnLogout } = useDeliveryContextActions();
  const { loadBasket } = useBasketContext();
  const isSignedIn = useLatestRef(authenticated);

  const forgetCustomer = useCallback(async () => {
    noteGuestBootstrap('logout');
    await createGuestSession();
    await clearUser();
    // The user store keeps no search history; it lives in the secure store alone.
    await secureStorageService.removeItem(SecureStorageKeys.SEARCH_HISTORY);
    clearInStoreSession();
    await syncOnLogout();
  }, [clearInStoreSession, clearUser, createGuestSession, syncOnLogout]);

  const resetToGuest = useCallback(async () => {
    try {
      await authService.logout();
      await forgetCustomer();
      await loadBasket();
    } catch (failure) {
      // Whatever failed, the app must not stay half signed in: clear everything again on a
      // second new guest session, then tell the caller what went wrong first.
      await forgetCustomer();
      await createGuestSession();
      await loadBasket();
      throw failure;
    }
  }, [createGuestSession, forgetCustomer, loadBasket]);

  const logout = useCallback(async () => {
    if (!isSignedIn.current) return;
    await resetToGuest();
  }, [isSignedIn, resetToGuest]);

  return useMemo(() => ({ logout, resetToGuest }), [logout, resetToGuest]);
}
