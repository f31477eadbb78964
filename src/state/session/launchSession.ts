import { sessionStorageService } from '@/core/session/sessionStorageService';
import { markLaunchMilestone } from '@/core/startup/launchMilestones';
import { sessionService } from '@/services/customer/session/sessionService';
import type { GuestSession } from '@/services/customer/session/sessionService';

import type { SessionType } from './sessionTypes';

/** What the launch found or made before the session store was drawn. */
export type LaunchSession =
  | { kind: 'stored'; sessionId: string; sessionType: SessionType }
  | { kind: 'created'; guest: GuestSession }
  | { kind: 'failed'; error: unknown };

let pending: Promise<LaunchSession> | null = null;

async function findOrCreate(): Promise<LaunchSession> {
  try {
    const [sessionId, sessionType] = await Promise.all([
      sessionStorageService.getActiveSessionId(),
      sessionStorageService.getSessionType(),
    ]);
    if (sessionId && (sessionType === 'guest' || sessionType === 'authenticated')) {
      markLaunchMilestone('session-known');
      return { kind: 'stored', sessionId, sessionType };
    }
    const guest = await sessionService.createGuestSessionWithRetry();
    await sessionStorageService.setGuestSession(guest.sessionId, guest.expiresAt, guest.usid);
    markLaunchMilestone('session-known');
    return { kind: 'created', guest };
  } catch (error) {
    // Reported by the session store, which takes this over as its own first attempt.
    return { kind: 'failed', error };
  }
}

/**
 * The launch's session work, started once the launch steps have settled rather than after the
 * first drawing of the stores: the stored session is read or, without one, a guest session is
 * asked for (the service token on its way) and stored. Work that needs only a session to send
 * starts at 'session-known'.
 */
export function startLaunchSession(): void {
  pending ??= findOrCreate();
}

/** The launch's session work, handed over once; null when none was started. */
export function takeLaunchSession(): Promise<LaunchSession> | null {
  const launch = pending;
  pending = null;
  return launch;
}
