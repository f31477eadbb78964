import { authService } from '@/core/auth/authService';
import { getEnvOrThrow } from '@/core/config/env';
import type { AppError } from '@/core/errors/AppError';
import { clearGlobalError } from '@/core/errors/globalReporters';
import { handleError } from '@/core/errors/handleError';
import { sessionStorageService } from '@/core/session/sessionStorageService';

import { ensureGuestUsid } from './ensureGuestUsid';

export const MAX_AUTHORIZE_URL_ATTEMPTS = 10;

/** Wait after failed attempt n: 2 s, doubling, at most 30 s. */
export function authorizeUrlRetryDelay(attempt: number): number {
  return Math.min(2000 * 2 ** (attempt - 1), 30000);
}

export interface AuthorizeUrlFetch {
  isActive: () => boolean;
  onUrl: (url: string) => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The last failure reported: once an address arrives it no longer stands.
let reported: AppError | undefined;

/**
 * Fetches the first sign-in address for a guest. After the last failed attempt
 * the failure is reported globally with the whole fetch as its retry.
 */
export async function fetchAuthorizeUrl({ isActive, onUrl }: AuthorizeUrlFetch): Promise<void> {
  if ((await sessionStorageService.getSessionType()) === 'authenticated') return;

  let redirectUri: string;
  let lastFailure: unknown;
  try {
    redirectUri = getEnvOrThrow('REDIRECT_URI');
  } catch (error) {
    // A guest without a sign-in address would wait on the spinner for good: offer the retry.
    if (isActive()) report(error, { isActive, onUrl });
    return;
  }

  for (let attempt = 1; attempt <= MAX_AUTHORIZE_URL_ATTEMPTS && isActive(); attempt += 1) {
    try {
      const usid = await ensureGuestUsid();
      const url = await authService.getAuthorizeUrl({ redirectUri, usid });
      if (!isActive()) return;
      if (!url) throw new Error('Sign-in address missing from the reply');
      clearGlobalError(reported);
      reported = undefined;
      onUrl(url);
      return;
    } catch (error) {
      lastFailure = error;
      if (attempt < MAX_AUTHORIZE_URL_ATTEMPTS) await wait(authorizeUrlRetryDelay(attempt));
    }
  }
  if (isActive()) report(lastFailure, { isActive, onUrl });
}

function report(failure: unknown, fetch: AuthorizeUrlFetch): void {
  reported = handleError(failure, {
    context: 'appflow.fetchauthorizeurl',
    defaultOrigin: 'UI',
    mode: 'global',
    retry: () => fetchAuthorizeUrl(fetch),
  });
}
