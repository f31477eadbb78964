import { handleError } from '@/core/errors/handleError';

/**
 * Offline, a failed guest session is the app's problem and is shown globally with a retry;
 * online it is reported locally, as the caller recovers on its own.
 */
export function reportGuestSessionFailure(
  error: unknown,
  { isOffline, retry }: { isOffline: boolean; retry: () => Promise<void> },
): void {
  if (isOffline) {
    handleError(
      new Error('Failed to create guest session. Please check your internet connection.'),
      { context: 'session.createguestsession', mode: 'global', retry },
    );
  } else {
    handleError(error, { context: 'session.createguestsession', mode: 'local' });
  }
}
