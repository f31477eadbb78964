import { queryOptions } from '@tanstack/react-query';

import type { SessionStore } from '@/state/session/sessionStore';

export const sessionKeys = {
  all: ['session'] as const,
  /** The pass of one session store: a store drawn again (after the root's error) runs its own. */
  start: (generation: number) => [...sessionKeys.all, 'start', generation] as const,
};

export const sessionQueries = {
  /**
   * The session store's start pass, once a run and again when the connection comes back (a
   * start made offline finds or makes its session then). Its status is the store's readiness.
   */
  start: (store: SessionStore) =>
    queryOptions({
      queryKey: sessionKeys.start(store.generation),
      queryFn: () => store.start(),
      staleTime: Infinity,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: 'always',
    }),
};
