import { queryOptions } from '@tanstack/react-query';

import type { SessionStore } from '@/state/session/sessionStore';

export const sessionKeys = {
  all: ['session'] as const,
  start: () => [...sessionKeys.all, 'start'] as const,
};

export const sessionQueries = {
  /**
   * The session store's start pass, once a run and again when the connection comes back (a
   * start made offline finds or makes its session then). Its status is the store's readiness.
   */
  start: (store: SessionStore) =>
    queryOptions({
      queryKey: sessionKeys.start(),
      queryFn: () => store.start(),
      staleTime: Infinity,
      gcTime: Infinity,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: 'always',
    }),
};
