import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { sessionEventEmitter } from '@/core/session/sessionEvents';

import { navigationRef } from '../navigationRef';

/**
 * When the middleware drops a signed-in session, the screen on top gives way to the sign-in,
 * as soon as the sign-in address is known and the stack is up. Until then the request waits.
 */
export function useSessionInvalidatedRedirect(
  initialAuthorizeUrl: string | undefined,
  isNavigationReady: boolean,
): void {
  const isRedirectPending = useRef(false);
  const [invalidations, setInvalidations] = useState(0);

  useEffect(() => {
    const onInvalidated = () => {
      isRedirectPending.current = true;
      setInvalidations((count) => count + 1);
    };
    sessionEventEmitter.onAuthSessionInvalidated(onInvalidated);
    return () => sessionEventEmitter.offAuthSessionInvalidated(onInvalidated);
  }, []);

  useEffect(() => {
    if (!isRedirectPending.current || !initialAuthorizeUrl) return;
    if (!isNavigationReady || !navigationRef.isReady()) return;
    isRedirectPending.current = false;
    navigationRef.dispatch(
      StackActions.replace(ROUTE_NAMES.LOGIN_WEB_VIEW, {
        authorizeUrl: initialAuthorizeUrl,
        returnToOrigin: false,
      }),
    );
  }, [initialAuthorizeUrl, invalidations, isNavigationReady]);
}
