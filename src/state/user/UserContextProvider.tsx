/*
 * Makes one user store per mounted provider and hands it down through three contexts: the drawn
 * state, the actions, and the store itself for code that subscribes. The stored-user query fills
 * the cache that the store reads, and store changes redraw the tree through useSyncExternalStore.
 */
import { useQuery } from '@tanstack/react-query';
import { createContext, useContext, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { appQueryClient } from '@/core/query/appQueryClient';
import { userQueries } from '@/state/queries/userQueries';

import { createUserStore } from './userStore';
import type { UserStore } from './userStore';
import { INITIAL_USER_STATE } from './userTypes';
import type { UserActions, UserState } from './userTypes';

const noop = () => undefined;

export const UserStateContext = createContext<UserState>(INITIAL_USER_STATE);
/**
 * Without a provider, calls do nothing and the state stays the initial one.
 */
export const UserActionsContext = createContext<UserActions>({
  setUser: noop,
  setOnboarded: noop,
  clearUser: async () => undefined,
});
/** The store itself, for the stores that follow who is signed in while they run. */
export const UserStoreContext = createContext<Pick<UserStore, 'subscribe' | 'getState'>>({
  subscribe: () => noop,
  getState: () => INITIAL_USER_STATE,
});

export const useUserState = () => useContext(UserStateContext);
export const useUserActions = () => useContext(UserActionsContext);

export function UserContextProvider({ children }: { children: ReactNode }) {
  const [store] = useState(() => createUserStore(appQueryClient));
  // Reads what the device kept when the store is drawn; the store draws its changes over it.
  useQuery(userQueries.stored(), appQueryClient);
  // getState has to return the same object while nothing changed, since React compares snapshots
  // by identity and would otherwise keep redrawing.
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);

  return (
    <UserStoreContext.Provider value={store}>
      <UserActionsContext.Provider value={store.actions}>
        <UserStateContext.Provider value={state}>{children}</UserStateContext.Provider>
      </UserActionsContext.Provider>
    </UserStoreContext.Provider>
  );
}
