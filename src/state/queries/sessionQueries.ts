import { mutationOptions, queryOptions, useIsMutating } from '@tanstack/react-query';

import { sessionStorageService } from '@/core/session/sessionStorageService';
import { sessionService } from '@/services/customer/session/sessionService';
import type { GuestSession } from '@/services/customer/session/sessionService';

/** What the start pass asks of a session store. */
interface StartingStore {
  /** Which store of the run it is. */
  generation: number;
  start: () => Promise<string | null>;
}

export const sessionKeys = {
  all: ['session'] as const,
  /** The pass of one session store: a store drawn again (after the root's error) runs its own. */
  start: (generation: number) => [...sessionKeys.all, 'start', generation] as const,
  guestCreation: () => [...sessionKeys.all, 'guestCreation'] as const,
};

export const sessionQueries = {
  /**
   * The session store's start pass, once a run and again when the connection comes back (a
   * start made offline finds or makes its session then). Its status is the store's readiness.
   */
  start: (store: StartingStore) =>
    queryOptions({
      queryKey: sessionKeys.start(store.generation),
      queryFn: () => store.start(),
      staleTime: Infinity,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: 'always',
    }),
};

export const sessionMutations = {
  /**
   * A new guest session, made and kept on the device. No read of the cache holds the session:
   * the session store takes it from the answer. A repeat only makes another guest session, so
   * it needs no key of its own.
   */
  createGuest: () =>
    mutationOptions({
      mutationKey: sessionKeys.guestCreation(),
      mutationFn: async (): Promise<GuestSession> => {
        const guest = await sessionService.createGuestSessionWithRetry();
        await sessionStorageService.setGuestSession(guest.sessionId, guest.expiresAt, guest.usid);
        return guest;
      },
    }),
};

/** A guest session is being made (at start, on a retry, after a sign-out): retries' busy state. */
export const useIsCreatingGuestSession = () =>
  useIsMutating({ mutationKey: sessionKeys.guestCreation() }) > 0;
