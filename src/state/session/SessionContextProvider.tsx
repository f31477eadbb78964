import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import type { AppError } from '@/core/errors/AppError';
import { clearGlobalError } from '@/core/errors/globalReporters';
import { handleError } from '@/core/errors/handleError';
import { markLaunchMilestone } from '@/core/startup/launchMilestones';
import { noteGuestBootstrap } from '@/core/session/sessionDiagnostics';
import { sessionEventEmitter } from '@/core/session/sessionEvents';
import type { GuestSessionCreatedPayload } from '@/core/session/sessionEvents';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { sessionService } from '@/services/customer/session/sessionService';
import type { GuestSession } from '@/services/customer/session/sessionService';
import { useIsInternetReachable } from '@/state/network/useIsInternetReachable';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useUserActions } from '@/state/user/UserContextProvider';

import { findSessionToResume } from './findSessionToResume';
import { takeLaunchSession } from './launchSession';
import type { LaunchSession } from './launchSession';
import { reportGuestSessionFailure } from './reportGuestSessionFailure';
import { renewalDelay } from './renewalDelay';
import { INITIAL_SESSION_STATE } from './sessionTypes';
import type { SessionActions, SessionState } from './sessionTypes';
import { withSession } from './withSession';

const noopAsync = async () => undefined;

export const SessionStateContext = createContext<SessionState>(INITIAL_SESSION_STATE);
export const SessionActionsContext = createContext<SessionActions>({
  createGuestSession: noopAsync,
  refreshSession: noopAsync,
  transitionToAuthenticated: noopAsync,
});

export const useSession = () => useContext(SessionStateContext);
export const useSessionActions = () => useContext(SessionActionsContext);

export function SessionContextProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<SessionState>(INITIAL_SESSION_STATE);
  const { setUser } = useUserActions();
  const isReachable = useIsInternetReachable();

  const reachableRef = useLatestRef(isReachable);
  const stateRef = useLatestRef(state);
  const isPassRunning = useRef(false);
  const createGuestSessionRef = useRef<() => Promise<void>>(async () => undefined);
  // A start-up failure reported globally: over once any guest session is created.
  const startFailure = useRef<AppError | undefined>(undefined);

  // The launch's own attempt, when handed in, stands for this one: made and stored, or failed.
  const startGuestSession = useCallback(
    async (launch?: LaunchSession): Promise<GuestSession> => {
      try {
        let guest: GuestSession;
        if (launch?.kind === 'created') {
          guest = launch.guest;
        } else if (launch?.kind === 'failed') {
          throw launch.error;
        } else {
          guest = await sessionService.createGuestSessionWithRetry();
          await sessionStorageService.setGuestSession(guest.sessionId, guest.expiresAt, guest.usid);
        }
        setState((current) =>
          withSession(current, guest.sessionId, 'guest', guest.expiresAt ?? null),
        );
        setUser({ authenticated: false });
        clearGlobalError(startFailure.current);
        startFailure.current = undefined;
        return guest;
      } catch (error) {
        reportGuestSessionFailure(error, {
          isOffline: reachableRef.current === false,
          retry: () => createGuestSessionRef.current(),
        });
        throw error;
      }
    },
    [reachableRef, setUser],
  );
  const createGuestSession = useCallback(async (): Promise<void> => {
    await startGuestSession();
  }, [startGuestSession]);
  useLayoutEffect(() => {
    createGuestSessionRef.current = createGuestSession;
  }, [createGuestSession]);

  const refreshSession = useCallback(async (): Promise<void> => {
    const { sessionId, isGuest } = stateRef.current;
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
  }, [startGuestSession, stateRef]);

  const transitionToAuthenticated = useCallback(
    async (sessionId: string, expiresAt?: number, customerId?: string): Promise<void> => {
      await sessionStorageService.setAuthenticatedSession(sessionId, expiresAt, customerId);
      setState((current) => withSession(current, sessionId, 'authenticated', expiresAt ?? null));
      setUser({ authenticated: true });
    },
    [setUser],
  );

  const ensureSession = useCallback(async (): Promise<void> => {
    if (isPassRunning.current) return;
    isPassRunning.current = true;
    try {
      const launch = (await takeLaunchSession()) ?? undefined;
      const resumed = await findSessionToResume(launch);
      if (resumed) {
        const { sessionId, sessionType } = resumed;
        setState((current) =>
          // A repeated pass over the same session keeps its known expiry and so its renewal.
          withSession(
            current,
            sessionId,
            sessionType,
            current.sessionId === sessionId ? current.expiresAt : null,
          ),
        );
        setUser({ authenticated: sessionType === 'authenticated' });
        return;
      }
      try {
        noteGuestBootstrap('cold-start-no-session');
        await startGuestSession(launch);
        setUser({ authenticated: false });
      } catch (error) {
        startFailure.current = handleError(error, {
          context: 'session.ensuresession',
          mode: 'global',
        });
        noteGuestBootstrap('ensure-session-error');
        try {
          await sessionStorageService.clearAllSessions();
          await createGuestSession();
          setUser({ onboarded: true });
        } catch {
          // The recovery check creates one once the connection is back.
        }
      }
    } finally {
      isPassRunning.current = false;
      // Before the stores beneath the gate are drawn: launch work that only needs a session
      // starts now rather than after that drawing.
      markLaunchMilestone('session-ready');
      setState((current) =>
        current.isSessionReady ? current : { ...current, isSessionReady: true },
      );
    }
  }, [createGuestSession, setUser, startGuestSession]);

  useEffect(() => {
    const adopt = ({ sessionId, expiresAt }: GuestSessionCreatedPayload) => {
      if (!sessionId) return;
      setState((current) => withSession(current, sessionId, 'guest', expiresAt ?? null));
      setUser({ authenticated: false });
    };
    sessionEventEmitter.onGuestSessionCreated(adopt);
    return () => sessionEventEmitter.offGuestSessionCreated(adopt);
  }, [setUser]);

  useEffect(() => {
    void ensureSession();
  }, [ensureSession, isReachable]);

  useEffect(() => {
    if (isReachable !== true || state.sessionId || isPassRunning.current) return;
    noteGuestBootstrap('online-recovery');
    createGuestSession().catch(() => undefined);
  }, [createGuestSession, isReachable, state.sessionId]);

  useEffect(() => {
    if (state.expiresAt === null || !state.isGuest) return undefined;
    const timer = setTimeout(
      () => {
        refreshSession().catch(() => undefined);
      },
      renewalDelay(state.expiresAt, Date.now()),
    );
    return () => clearTimeout(timer);
  }, [refreshSession, state.expiresAt, state.isGuest, state.sessionId, isReachable]);

  const actions = useMemo<SessionActions>(
    () => ({ createGuestSession, refreshSession, transitionToAuthenticated }),
    [createGuestSession, refreshSession, transitionToAuthenticated],
  );

  return (
    <SessionActionsContext.Provider value={actions}>
      <SessionStateContext.Provider value={state}>{children}</SessionStateContext.Provider>
    </SessionActionsContext.Provider>
  );
}
