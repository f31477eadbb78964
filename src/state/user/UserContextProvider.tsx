import { useQuery } from '@tanstack/react-query';
import { createContext, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { handleError } from '@/core/errors/handleError';
import { appQueryClient } from '@/core/query/appQueryClient';
import { authStorageService } from '@/core/session/authStorageService';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { forgetHomePage } from '@/state/queries/contentQueries';
import { forgetCustomerReads } from '@/state/queries/customerReads';
import { userQueries } from '@/state/queries/userQueries';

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
  // What the device kept from the last run, and what this run has told the store since, which
  // is drawn over it.
  const { data: stored } = useQuery(userQueries.stored(), appQueryClient);
  const [told, setTold] = useState<Partial<UserState>>({});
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
      setTold((current) => ({ ...current, onboarded: value }));
      cacheService.setItem(CacheStorageKeys.USER_ONBOARDED, value ? 'true' : 'false').catch(noop);
    };

    const setUser = (partial: Partial<UserState>) => {
      const clearsNameOnSignOut = partial.authenticated === false && partial.name === undefined;
      if (partial.authenticated !== undefined) noteSignedIn(partial.authenticated);
      setTold((current) => ({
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
      setTold(INITIAL_USER_STATE);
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

  const state = useMemo<UserState>(
    () => ({ ...INITIAL_USER_STATE, ...stored, ...told }),
    [stored, told],
  );

  return (
    <UserActionsContext.Provider value={actions}>
      <UserStateContext.Provider value={state}>{children}</UserStateContext.Provider>
    </UserActionsContext.Provider>
  );
}
