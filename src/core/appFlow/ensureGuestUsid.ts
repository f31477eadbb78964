/*
 * Returns the usid of the stored guest session, or requests a new session, stores it and announces
 * it before handing over its usid.
 */
import { requestGuestSession } from '@/core/http/guestSessionRecovery';
import { noteGuestBootstrap } from '@/core/session/sessionDiagnostics';
import { sessionEventEmitter } from '@/core/session/sessionEvents';
import { sessionStorageService } from '@/core/session/sessionStorageService';

/** The stored guest usid, creating a guest session when there is none. */
export async function ensureGuestUsid(): Promise<string> {
  const [usid, type] = await Promise.all([
    sessionStorageService.getUsid(),
    sessionStorageService.getSessionType(),
  ]);
  // A usid kept under another session type is not reused.
  if (usid && type === 'guest') return usid;

  // The note says only whether a usid was there, not its value.
  noteGuestBootstrap(
    'ensure-guest-usid',
    `usid=${usid ? 'present' : 'absent'} type=${type ?? 'null'}`,
  );
  const guest = await requestGuestSession();
  // Stored before the event goes out, so a listener that reads the storage finds the new session.
  await sessionStorageService.setGuestSession(guest.sessionId, guest.expiresAt, guest.usid);
  sessionEventEmitter.emitGuestSessionCreated({
    expiresAt: guest.expiresAt,
    sessionId: guest.sessionId,
  });
  if (!guest.usid) throw new Error('Guest session created without usid');
  return guest.usid;
}
