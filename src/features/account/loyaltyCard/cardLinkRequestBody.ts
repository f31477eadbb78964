import { getEnvOrThrow } from '@/core/config/env';
import { sessionStorageService } from '@/core/session/sessionStorageService';

/** What the card-linking page needs to come back to the app: the sign-in return and the usid. */
export async function cardLinkRequestBody(): Promise<Record<string, string>> {
  const redirectUri = getEnvOrThrow('REDIRECT_URI');
  const usid = await sessionStorageService.getUsid();
  return usid ? { redirectUri, usid } : { redirectUri };
}
