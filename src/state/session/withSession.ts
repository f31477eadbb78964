import type { SessionState, SessionType } from './sessionTypes';

/** The store's state once it holds the given session; readiness is left as it was. */
export function withSession(
  current: SessionState,
  sessionId: string,
  sessionType: SessionType,
  expiresAt: number | null,
): SessionState {
  return { ...current, sessionId, sessionType, isGuest: sessionType === 'guest', expiresAt };
}
