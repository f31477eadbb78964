import { handleError } from '@/core/errors/handleError';
import { authStorageService } from '@/core/session/authStorageService';
import { sessionEventEmitter } from '@/core/session/sessionEvents';
import { sessionStorageService } from '@/core/session/sessionStorageService';

export interface RecoveredGuestSession {
  sessionId: string;
  expiresAt?: number;
  usid?: string;
}

export type GuestSessionCreator = () => Promise<RecoveredGuestSession>;

// The session service sends through the middleware client, so it hands its creator in when it
// loads rather than the client importing it (which made a require cycle).
let createGuestSession: GuestSessionCreator | null = null;

/** Sets how a recovery asks for a new guest session; the session service calls it once. */
export function setGuestSessionCreator(creator: GuestSessionCreator): void {
  createGuestSession = creator;
}

/** A new guest session from the creator the session service set. */
export async function requestGuestSession(): Promise<RecoveredGuestSession> {
  const create = createGuestSession;
  if (!create) throw new Error('No guest-session creator set for session recovery');
  return create();
}

// One recovery at a time, shared by every dead-session answer that arrives while it runs.
let running: Promise<string> | null = null;

/** Waits for a running recovery; fails with its error when it fails. */
export async function waitForRunningRecovery(): Promise<void> {
  if (running) await running;
}

async function recover(wasAuthenticated: boolean): Promise<string> {
  // Checked before anything is cleared: without it a recovery would only lose the session.
  const create = createGuestSession;
  if (!create) throw new Error('No guest-session creator set for session recovery');
  await sessionStorageService.clearAllSessions();
  await authStorageService.clearAll();
  let guest: RecoveredGuestSession;
  try {
    guest = await create();
  } catch (failure) {
    // The request that started the recovery fails with this; its caller may not log it.
    handleError(failure, { context: 'session.recoverguestsession', mode: 'local' });
    throw failure;
  }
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
