import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { registerRetryLoad } from '@/state/retry';

import { navigationRef } from '../navigationRef';

import { fetchSignInAddress } from '@/core/auth/fetchSignInAddress';

/** An operation that starts the same sign-in again. */
export function retryHandleRouteToLogin(
  lastRoute?: string,
  reasonKey?: string,
): () => Promise<void> {
  return () => handleRouteToLogin(lastRoute, reasonKey);
}

/**
 * Opens the web sign-in from outside screens. A failure opens the generic-error screen whose
 * retry starts the sign-in again; nothing reaches the caller.
 */
export async function handleRouteToLogin(lastRoute?: string, reasonKey?: string): Promise<void> {
  try {
    const authorizeUrl = await fetchSignInAddress();
    if (navigationRef.isReady()) {
      navigationRef.navigate(ROUTE_NAMES.LOGIN_WEB_VIEW, {
        authorizeUrl,
        returnToOrigin: true,
        ...(reasonKey ? { reasonKey } : {}),
      });
    }
  } catch (error) {
    handleError(error, {
      context: 'navigation.handleroutetologin',
      defaultOrigin: 'UI',
      mode: 'global',
      retry: retryHandleRouteToLogin(lastRoute, reasonKey),
    });
    if (navigationRef.isReady()) {
      const retryKey = registerRetryLoad(retryHandleRouteToLogin(lastRoute, reasonKey));
      navigationRef.navigate(ROUTE_NAMES.GENERIC_ERROR, {
        retryDescriptor: { kind: 'generic', lastRoute: lastRoute ?? ROUTE_NAMES.APP, retryKey },
      });
    }
  }
}
