/*
 * Describes what the session store holds and offers. In the starting state no session is held and
 * readiness is false; isGuest is false there too, so it means "guest" only once a session has been
 * set.
 */
import type { SessionType } from '@/core/session/sessionStorageService';

export type { SessionType };

export interface SessionState {
  sessionId: string | null;
  sessionType: SessionType | null;
  isGuest: boolean;
  expiresAt: number | null;
  isSessionReady: boolean;
}

export interface SessionActions {
  createGuestSession: () => Promise<void>;
  refreshSession: () => Promise<void>;
  /** `customerId`: whose session it is, when the sign-in named the customer. */
  transitionToAuthenticated: (
    sessionId: string,
    expiresAt?: number,
    customerId?: string,
  ) => Promise<void>;
}

export const INITIAL_SESSION_STATE: SessionState = {
  sessionId: null,
  sessionType: null,
  isGuest: false,
  expiresAt: null,
  isSessionReady: false,
};
