import { authService } from '@/core/auth';
import { getEnvOrThrow } from '@/core/config';
import { sessionStorageService } from '@/core/session/sessionStorageService';

/** A fresh sign-in address for this guest; fails when none can be had. */
export async function fetchSignInAddress(): Promise<string> {
  const redirectUri = getEnvOrThrow('REDIRECT_URI');
  const usid = (await sessionStorageService.getUsid()) ?? undefined;
  const url = await authService.getAuthorizeUrl({ redirectUri, usid });
  if (!url) throw new Error('Sign-in address missing from the reply');
  return url;
}
