import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { handleError } from '@/core/errors/handleError';
import { appQueryClient } from '@/core/query/appQueryClient';
import { authStorageService } from '@/core/session/authStorageService';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { forgetHomePage } from '@/state/queries/contentQueries';
import { forgetCustomerReads } from '@/state/queries/customerReads';

import { INITIAL_USER_STATE } from './userTypes';
import type { UserActions, UserState } from './userTypes';

const noop = () => undefined;

export const UserStateContext = createContext<UserState>(INITIAL_USER_STATE);
export const UserActionsContext = createContext<UserActions>({
  setUser: noop,
  setOnboarded: noop,
  clearUser: async () => undefined,
});

export const useUserState = () => useContext(UserStateContext);
export const useUserActions = () => useContext(UserActionsContext);

/** Storage failures of the user store are reported, never thrown at the caller. */
function persist(operation: Promise<unknown>, context: string): void {
  operation.catch((error: unknown) => handleError(error, { context, mode: 'local' }));
}

export function UserContextProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<UserState>(INITIAL_USER_STATE);
  const isMounted = useRef(true);
  // Who is signed in as last told; unknown until the launch's session says it.
  const signedIn = useRef<boolean | undefined>(undefined);

  const actions = useMemo<UserActions>(() => {
    // The customer's reads never outlive the customer: each change of who is signed in drops
    // them. The first one told at launch keeps what the cache restored for the stored session.
    const noteSignedIn = (authenticated: boolean) => {
      if (signedIn.current !== undefined && signedIn.current !== authenticated) {
        forgetCustomerReads();
      }
      signedIn.current = authenticated;
    };

    const setOnboarded = (value: boolean) => {
      setState((current) => ({ ...current, onboarded: value }));
      cacheService.setItem(CacheStorageKeys.USER_ONBOARDED, value ? 'true' : 'false').catch(noop);
    };

    const setUser = (partial: Partial<UserState>) => {
      const clearsNameOnSignOut = partial.authenticated === false && partial.name === undefined;
      if (partial.authenticated !== undefined) noteSignedIn(partial.authenticated);
      setState((current) => ({
        ...current,
        ...partial,
        ...(clearsNameOnSignOut ? { name: '' } : {}),
      }));

      if (partial.needsProfileCompletion !== undefined) {
        persist(
          cacheService.setItem(
            CacheStorageKeys.USER_NEEDS_PROFILE_COMPLETION,
            partial.needsProfileCompletion ? 'true' : 'false',
          ),
          'user.setuser.persistneedsprofilecompletion',
        );
      }
      if (partial.name !== undefined) {
        if (partial.name.trim() !== '') {
          persist(
            cacheService.setItem(CacheStorageKeys.USER_NAME, partial.name),
            'user.setuser.persistname',
          );
        } else {
          persist(cacheService.clear(CacheStorageKeys.USER_NAME), 'user.setuser.clearname');
        }
      }
      if (clearsNameOnSignOut) {
        persist(
          cacheService.clear(CacheStorageKeys.USER_NAME),
          'user.setuser.clearnameonauthfalse',
        );
      }
    };

    const clearUser = async () => {
      setState(INITIAL_USER_STATE);
      noteSignedIn(false);
      try {
        await authStorageService.clearAll();
        await cacheService.clear(CacheStorageKeys.USER_NAME);
        await cacheService.clear(CacheStorageKeys.USER_NEEDS_PROFILE_COMPLETION);
        await forgetHomePage(appQueryClient);
      } catch (error) {
        handleError(error, { context: 'user.clearuser', mode: 'local' });
      }
    };

    return { setUser, setOnboarded, clearUser };
  }, []);

  useEffect(() => {
    isMounted.current = true;
    const apply = (partial: Partial<UserState>) => {
      if (isMounted.current) setState((current) => ({ ...current, ...partial }));
    };
    cacheService
      .getItem<unknown>(CacheStorageKeys.USER_ONBOARDED)
      .then((stored) => {
        if (stored !== null && isMounted.current) actions.setOnboarded(stored === 'true');
      })
      .catch(noop);
    cacheService
      .getItem<unknown>(CacheStorageKeys.USER_NAME)
      .then((stored) => {
        if (typeof stored === 'string' && stored !== '') apply({ name: stored });
      })
      .catch((error: unknown) =>
        handleError(error, { context: 'user.hydrate.name', mode: 'local' }),
      );
    cacheService
      .getItem<unknown>(CacheStorageKeys.USER_NEEDS_PROFILE_COMPLETION)
      .then((stored) => {
        if (stored !== null) apply({ needsProfileCompletion: stored === 'true' });
      })
      .catch((error: unknown) =>
        handleError(error, { context: 'user.hydrate.needsprofilecompletion', mode: 'local' }),
      );
    return () => {
      isMounted.current = false;
    };
  }, [actions]);

  return (
    <UserActionsContext.Provider value={actions}>
      <UserStateContext.Provider value={state}>{children}</UserStateContext.Provider>
    </UserActionsContext.Provider>
  );
}
