import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';

import { fetchAuthorizeUrl } from './fetchAuthorizeUrl';

/**
 * The guest's sign-in address: asked for at launch, and again when a signed-in shopper turns
 * guest without one. Returns the start of a fetch, for the launch's retry.
 */
export function useSignInAddressFetch(
  isAuthenticated: boolean,
  urlRef: RefObject<string | undefined>,
  onUrl: (url: string) => void,
): () => void {
  // One address fetch at a time: a retry ends the one still waiting between its attempts.
  const addressFetch = useRef(0);
  const startAddressFetch = useCallback(() => {
    const generation = ++addressFetch.current;
    void fetchAuthorizeUrl({ isActive: () => addressFetch.current === generation, onUrl });
  }, [onUrl]);

  useEffect(() => {
    startAddressFetch();
    return () => {
      addressFetch.current += 1;
    };
  }, [startAddressFetch]);

  // A signed-in start asks for no address. Once the shopper is a guest instead (the middleware
  // ended the session), the launch waits for one and the sign-in is offered on it.
  const wasAuthenticated = useRef(isAuthenticated);
  useEffect(() => {
    const wasSignedIn = wasAuthenticated.current;
    wasAuthenticated.current = isAuthenticated;
    if (wasSignedIn && !isAuthenticated && urlRef.current === undefined) startAddressFetch();
  }, [isAuthenticated, startAddressFetch, urlRef]);

  return startAddressFetch;
}
