import { authService } from '@/core/auth/authService';
import { getEnvOrThrow } from '@/core/config/env';

import { ensureGuestUsid } from './ensureGuestUsid';

export const MAX_AUTHORIZE_URL_ATTEMPTS = 10;

/** Wait after failed attempt n: 2 s, doubling, at most 30 s. */
export function authorizeUrlRetryDelay(attempt: number): number {
  return Math.min(2000 * 2 ** (attempt - 1), 30000);
}

/** Thrown when the build has no redirect address: asking again cannot mend it. */
export class MissingRedirectUriError extends Error {}

/** One ask for a guest's first sign-in address, with the guest's usid (made when missing). */
export async function fetchAuthorizeUrl(): Promise<string> {
  let redirectUri: string;
  try {
    redirectUri = getEnvOrThrow('REDIRECT_URI');
  } catch (error) {
    throw new MissingRedirectUriError(error instanceof Error ? error.message : String(error));
  }
  const usid = await ensureGuestUsid();
  const url = await authService.getAuthorizeUrl({ redirectUri, usid });
  if (!url) throw new Error('Sign-in address missing from the reply');
  return url;
}
