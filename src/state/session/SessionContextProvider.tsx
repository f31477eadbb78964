/*
 * Joins the session store to React: it builds one store per mounted provider, runs the store's
 * start pass as a query and hands the result down through three contexts. The session comes from
 * the store's snapshot and readiness from the query's status, and the two are merged into one
 * state. Actions have a context of their own, so components that only act are not drawn again when
 * the session changes.
 */
import { useQuery } from '@tanstack/react-query';
import { createContext, useContext, useMemo, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { useLatestRef } from '@/core/hooks/useLatestRef';
import { appQueryClient } from '@/core/query/appQueryClient';
import { useIsInternetReachable } from '@/state/network/useIsInternetReachable';
import { sessionQueries } from '@/state/queries/sessionQueries';
import { useUserActions } from '@/state/user/UserContextProvider';

import { createSessionStore } from './sessionStore';
import type { SessionStore } from './sessionStore';
import { INITIAL_SESSION_STATE } from './sessionTypes';
import type { SessionActions, SessionState } from './sessionTypes';

/**
 * Outside a provider the actions resolve without doing anything, and the session stays at its
 * initial state.
 */
const noopAsync = async () => undefined;

export const SessionStateContext = createContext<SessionState>(INITIAL_SESSION_STATE);
export const SessionActionsContext = createContext<SessionActions>({
  createGuestSession: noopAsync,
  refreshSession: noopAsync,
  transitionToAuthenticated: noopAsync,
});

/** The store itself, for the stores that follow the session while they run. */
export type SessionSource = Pick<SessionStore, 'subscribe' | 'getSnapshot'>;
export const SessionStoreContext = createContext<SessionSource>({
  subscribe: () => () => undefined,
  getSnapshot: () => INITIAL_SESSION_STATE,
});

export const useSession = () => useContext(SessionStateContext);
export const useSessionActions = () => useContext(SessionActionsContext);

export function SessionContextProvider({ children }: { children: ReactNode }) {
  const { setUser } = useUserActions();
  // The store outlives the drawing that built it, so it reads reachability through a ref; a plain
  // value would stay as it was at first. Null, not yet known, does not count as offline.
  const reachable = useLatestRef(useIsInternetReachable());
  // The initialiser runs once per mount, which keeps the held session and its renewal timer across
  // drawings.
  const [store] = useState(() =>
    createSessionStore({ setUser, isOffline: () => reachable.current === false }),
  );
  const held = useSyncExternalStore(store.subscribe, store.getSnapshot);
  // Ready once the start pass has ended, whatever it found; a pass again later keeps it ready.
  const { status } = useQuery(sessionQueries.start(store), appQueryClient);
  const isSessionReady = status !== 'pending';

  const state = useMemo<SessionState>(() => ({ ...held, isSessionReady }), [held, isSessionReady]);
  const actions = useMemo<SessionActions>(
    () => ({
      createGuestSession: store.createGuestSession,
      refreshSession: store.refreshSession,
      transitionToAuthenticated: store.transitionToAuthenticated,
    }),
    [store],
  );

  return (
    <SessionStoreContext.Provider value={store}>
      <SessionActionsContext.Provider value={actions}>
        <SessionStateContext.Provider value={state}>{children}</SessionStateContext.Provider>
      </SessionActionsContext.Provider>
    </SessionStoreContext.Provider>
  );
}
