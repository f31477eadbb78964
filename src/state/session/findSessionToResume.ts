import { sessionStorageService } from '@/core/session/sessionStorageService';

import type { LaunchSession } from './launchSession';
import type { SessionType } from './sessionTypes';

export interface SessionToResume {
  sessionId: string;
  sessionType: SessionType;
}

/**
 * The session a pass resumes: the one the launch found, else the stored one. None when the
 * launch has just made a guest session, which the pass then adopts as new.
 */
export async function findSessionToResume(
  launch: LaunchSession | undefined,
): Promise<SessionToResume | null> {
  const [sessionId, sessionType] =
    launch?.kind === 'stored'
      ? [launch.sessionId, launch.sessionType]
      : launch?.kind === 'created'
        ? [null, null]
        : await Promise.all([
            sessionStorageService.getActiveSessionId(),
            sessionStorageService.getSessionType(),
          ]);
  if (sessionId && (sessionType === 'guest' || sessionType === 'authenticated'))
    return { sessionId, sessionType };
  return null;
}
