import { QueryObserver } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { handleError } from '@/core/errors/handleError';
import { appQueryClient } from '@/core/query/appQueryClient';
import { authStorageService } from '@/core/session/authStorageService';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import { forgetHomePage } from '@/state/queries/contentQueries';
import { forgetCustomerReads } from '@/state/queries/customerReads';
import { userKeys, userQueries } from '@/state/queries/userQueries';
import type { StoredUser } from '@/state/queries/userQueries';

import { INITIAL_USER_STATE } from './userTypes';
import type { UserActions, UserState } from './userTypes';

/** Who is signed in and what the device kept of them, for the components and the other stores. */
export interface UserStore {
  actions: UserActions;
  /** While it has a reader, the store follows what the device's copy reads. */
  subscribe: (listener: () => void) => () => void;
  /** The same object until the device's copy or what the store was told changes. */
  getState: () => UserState;
}

const noop = () => undefined;

/** Storage failures of the user store are reported, never thrown at the caller. */
function persist(operation: Promise<unknown>, context: string): void {
  operation.catch((error: unknown) => handleError(error, { context, mode: 'local' }));
}

/**
 * The user of one drawn user provider: what the device kept from the last run (its query's
 * data), with what this run has told the store drawn over it.
 */
export function createUserStore(client: QueryClient = appQueryClient): UserStore {
  let told: Partial<UserState> = {};
  // Who is signed in as last told; unknown until the launch's session says it.
  let signedIn: boolean | undefined;
  let shown: { stored: StoredUser | undefined; told: Partial<UserState>; state: UserState };
  shown = { stored: undefined, told, state: INITIAL_USER_STATE };
  const listeners = new Set<() => void>();
  let stopStored: (() => void) | undefined;

  const notify = () => listeners.forEach((listener) => listener());
  const write = (change: (current: Partial<UserState>) => Partial<UserState>) => {
    told = change(told);
    notify();
  };

  // The customer's reads never outlive the customer: each change of who is signed in drops
  // them. The first one told at launch keeps what the cache restored for the stored session.
  const noteSignedIn = (authenticated: boolean) => {
    if (signedIn !== undefined && signedIn !== authenticated) forgetCustomerReads();
    signedIn = authenticated;
  };

  const setOnboarded = (value: boolean) => {
    write((current) => ({ ...current, onboarded: value }));
    cacheService.setItem(CacheStorageKeys.USER_ONBOARDED, value ? 'true' : 'false').catch(noop);
  };

  const setUser = (partial: Partial<UserState>) => {
    const clearsNameOnSignOut = partial.authenticated === false && partial.name === undefined;
    if (partial.authenticated !== undefined) noteSignedIn(partial.authenticated);
    write((current) => ({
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
      persist(cacheService.clear(CacheStorageKeys.USER_NAME), 'user.setuser.clearnameonauthfalse');
    }
  };

  const clearUser = async () => {
    write(() => INITIAL_USER_STATE);
    noteSignedIn(false);
    try {
      await authStorageService.clearAll();
      await cacheService.clear(CacheStorageKeys.USER_NAME);
      await cacheService.clear(CacheStorageKeys.USER_NEEDS_PROFILE_COMPLETION);
      await forgetHomePage(client);
    } catch (error) {
      handleError(error, { context: 'user.clearuser', mode: 'local' });
    }
  };

  return {
    actions: { setUser, setOnboarded, clearUser },
    getState: () => {
      const stored = client.getQueryData<StoredUser>(userKeys.stored());
      if (shown.stored !== stored || shown.told !== told)
        shown = { stored, told, state: { ...INITIAL_USER_STATE, ...stored, ...told } };
      return shown.state;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      if (listeners.size === 1) {
        // Held, never run by itself: the provider's read asks the device.
        const observer = new QueryObserver(client, { ...userQueries.stored(), enabled: false });
        stopStored = observer.subscribe(notify);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        stopStored?.();
        stopStored = undefined;
      };
    },
  };
}
