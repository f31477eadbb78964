import { authStorageService } from '@/core/session/authStorageService';
import { sessionEventEmitter } from '@/core/session/sessionEvents';
import { sessionStorageService } from '@/core/session/sessionStorageService';
import { sessionService } from '@/services/customer/session/sessionService';

// One recovery at a time, shared by every dead-session answer that arrives while it runs.
let running: Promise<string> | null = null;

/** Waits for a running recovery; fails with its error when it fails. */
export async function waitForRunningRecovery(): Promise<void> {
  if (running) await running;
}

async function recover(wasAuthenticated: boolean): Promise<string> {
  await sessionStorageService.clearAllSessions();
  await authStorageService.clearAll();
  // Late-bound: the session service itself sends through the middleware client.
  const guest = await sessionService.createGuestSessionWithRetry();
  await sessionStorageService.setGuestSession(guest.sessionId, guest.expiresAt, guest.usid);
  sessionEventEmitter.emitGuestSessionCreated({
    expiresAt: guest.expiresAt,
    sessionId: guest.sessionId,
  });
  if (wasAuthenticated) sessionEventEmitter.emitAuthSessionInvalidated();
  return guest.sessionId;
}

export function recoverGuestSession(wasAuthenticated: boolean): Promise<string> {
  if (!running) {
    running = recover(wasAuthenticated).finally(() => {
      running = null;
    });
  }
  return running;
}
