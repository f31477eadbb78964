import { MutationObserver } from '@tanstack/react-query';

import type { AppError } from '@/core/errors/AppError';
import { clearGlobalError } from '@/core/errors/globalReporters';
import { handleError } from '@/core/errors/handleError';
import { noteGuestBootstrap } from '@/core/session/sessionDiagnostics';
import { sessionEventEmitter } from '@/core/session/sessionEvents';
import type { GuestSessionCreatedPayload } from '@/core/session/sessionEvents';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { markLaunchMilestone } from '@/core/startup/launchMilestones';
import { appQueryClient } from '@/core/query/appQueryClient';
import type { GuestSession } from '@/services/customer/session/sessionService';
import { sessionMutations } from '@/state/queries/sessionQueries';
import type { UserState } from '@/state/user/userTypes';

import { findSessionToResume } from './findSessionToResume';
import { takeLaunchSession } from './launchSession';
import type { LaunchSession } from './launchSession';
import { reportGuestSessionFailure } from './reportGuestSessionFailure';
import { renewalDelay } from './renewalDelay';
import { INITIAL_SESSION_STATE } from './sessionTypes';
import type { SessionActions, SessionState, SessionType } from './sessionTypes';

/** The session held, without its readiness: that is the start pass's own status. */
export type HeldSession = Omit<SessionState, 'isSessionReady'>;

export interface SessionStoreLinks {
  /** Tells the user store who is signed in. */
  setUser: (partial: Partial<UserState>) => void;
  isOffline: () => boolean;
}

export interface SessionStore extends SessionActions {
  /** Which store of the run this is: a session provider drawn again starts its own pass. */
  generation: number;
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => HeldSession;
  /**
   * The start pass: resumes the stored session (the one the launch found), else adopts or
   * makes a guest session. Never fails; answers the session id it ends with.
   */
  start: () => Promise<string | null>;
}

const INITIAL_HELD: HeldSession = {
  sessionId: INITIAL_SESSION_STATE.sessionId,
  sessionType: INITIAL_SESSION_STATE.sessionType,
  isGuest: INITIAL_SESSION_STATE.isGuest,
  expiresAt: INITIAL_SESSION_STATE.expiresAt,
};

let lastGeneration = 0;

/**
 * The session of one drawn session provider, read through `useSyncExternalStore`. While
 * someone listens it follows the guest sessions made elsewhere (a recovery) and renews a guest
 * session before it expires.
 */
export function createSessionStore({ setUser, isOffline }: SessionStoreLinks): SessionStore {
  let held: HeldSession = INITIAL_HELD;
  const listeners = new Set<() => void>();
  let renewal: ReturnType<typeof setTimeout> | undefined;
  // A start-up failure reported globally: over once any guest session is created.
  let startFailure: AppError | undefined;

  const hold = (sessionId: string, sessionType: SessionType, expiresAt: number | null) => {
    held = { sessionId, sessionType, isGuest: sessionType === 'guest', expiresAt };
    armRenewal();
    for (const listener of listeners) listener();
  };

  // The launch's own attempt, when handed in, stands for this one: made and stored, or failed.
  const startGuestSession = async (launch?: LaunchSession): Promise<GuestSession> => {
    try {
      let guest: GuestSession;
      if (launch?.kind === 'created') {
        guest = launch.guest;
      } else if (launch?.kind === 'failed') {
        throw launch.error;
      } else {
        guest = await new MutationObserver(appQueryClient, sessionMutations.createGuest()).mutate();
      }
      hold(guest.sessionId, 'guest', guest.expiresAt ?? null);
      setUser({ authenticated: false });
      clearGlobalError(startFailure);
      startFailure = undefined;
      return guest;
    } catch (error) {
      reportGuestSessionFailure(error, { isOffline: isOffline(), retry: createGuestSession });
      throw error;
    }
  };

  async function createGuestSession(): Promise<void> {
    await startGuestSession();
  }

  const refreshSession = async (): Promise<void> => {
    const { sessionId, isGuest } = held;
    if (!sessionId || !isGuest) return;
    noteGuestBootstrap('guest-refresh-timer');
    let guest: GuestSession;
    try {
      guest = await startGuestSession();
    } catch {
      noteGuestBootstrap('guest-refresh-timer-fallback');
      guest = await startGuestSession();
    }
    // The renewed session starts with an empty basket: the basket store carries the lines over.
    sessionEventEmitter.emitGuestSessionCreated({
      expiresAt: guest.expiresAt,
      sessionId: guest.sessionId,
    });
  };

  function armRenewal(): void {
    clearTimeout(renewal);
    renewal = undefined;
    const { expiresAt, isGuest } = held;
    if (listeners.size === 0 || expiresAt === null || !isGuest) return;
    renewal = setTimeout(
      () => {
        refreshSession().catch(() => undefined);
      },
      renewalDelay(expiresAt, Date.now()),
    );
  }

  const transitionToAuthenticated = async (
    sessionId: string,
    expiresAt?: number,
    customerId?: string,
  ): Promise<void> => {
    await sessionStorageService.setAuthenticatedSession(sessionId, expiresAt, customerId);
    hold(sessionId, 'authenticated', expiresAt ?? null);
    setUser({ authenticated: true });
  };

  const start = async (): Promise<string | null> => {
    try {
      const launch = (await takeLaunchSession()) ?? undefined;
      const resumed = await findSessionToResume(launch);
      if (resumed) {
        const { sessionId, sessionType } = resumed;
        // A repeated pass over the same session keeps its known expiry and so its renewal.
        hold(sessionId, sessionType, held.sessionId === sessionId ? held.expiresAt : null);
        setUser({ authenticated: sessionType === 'authenticated' });
        return sessionId;
      }
      try {
        noteGuestBootstrap('cold-start-no-session');
        await startGuestSession(launch);
        setUser({ authenticated: false });
      } catch (error) {
        startFailure = handleError(error, { context: 'session.ensuresession', mode: 'global' });
        noteGuestBootstrap('ensure-session-error');
        try {
          await sessionStorageService.clearAllSessions();
          await createGuestSession();
          setUser({ onboarded: true });
        } catch {
          // The pass runs again once the connection is back, and makes one then.
        }
      }
      return held.sessionId;
    } catch (error) {
      handleError(error, { context: 'session.ensuresession', mode: 'local' });
      return held.sessionId;
    } finally {
      // Before the stores beneath the gate are drawn: launch work that only needs a session
      // starts now rather than after that drawing.
      markLaunchMilestone('session-ready');
    }
  };

  const adopt = ({ sessionId, expiresAt }: GuestSessionCreatedPayload) => {
    if (!sessionId) return;
    hold(sessionId, 'guest', expiresAt ?? null);
    setUser({ authenticated: false });
  };

  const subscribe = (listener: () => void) => {
    if (listeners.size === 0) sessionEventEmitter.onGuestSessionCreated(adopt);
    listeners.add(listener);
    armRenewal();
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      sessionEventEmitter.offGuestSessionCreated(adopt);
      armRenewal();
    };
  };

  lastGeneration += 1;
  return {
    generation: lastGeneration,
    subscribe,
    getSnapshot: () => held,
    start,
    createGuestSession,
    refreshSession,
    transitionToAuthenticated,
  };
}
