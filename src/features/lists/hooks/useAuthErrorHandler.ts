/*
 * Turns a changing error prop into one-off reactions. An effect compares a key built from the
 * error with the last one handled, and two refs carry that key and the sign-in flag between
 * renders without causing new ones. A falsy error resets both, which opens the next episode.
 */
import { useEffect, useRef } from 'react';

export interface AuthErrorHandlerOptions {
  error: unknown;
  initiateLogin: () => Promise<unknown>;
  onLoginError: () => void;
  onNonAuthError: (error: unknown) => void;
}

/**
 * Identifies an error by content, so a new object for the same failure matches: status 500 with
 * message 'x' gives 'ApiError:500:x', and a missing status reads 'unknown'.
 */
function keyOf(error: unknown): { key: string; status: unknown } {
  const { name, status, message } = (error ?? {}) as {
    name?: unknown;
    status?: unknown;
    message?: unknown;
  };
  return { key: `${String(name)}:${String(status ?? 'unknown')}:${String(message)}`, status };
}

/**
 * Reacts to a load error once per episode: sign-in for a 401 or 403 (started at most once until
 * the error clears), the caller's handling for anything else.
 */
export function useAuthErrorHandler({
  error,
  initiateLogin,
  onLoginError,
  onNonAuthError,
}: AuthErrorHandlerOptions): void {
  const hasStartedLogin = useRef(false);
  const lastKey = useRef<string | null>(null);

  useEffect(() => {
    if (!error) {
      hasStartedLogin.current = false;
      lastKey.current = null;
      return;
    }
    const { key, status } = keyOf(error);
    // The effect also reruns when a callback's identity changes; this check keeps that from
    // repeating the reaction.
    if (key === lastKey.current) return;
    if (status !== 401 && status !== 403) {
      lastKey.current = key;
      onNonAuthError(error);
      return;
    }
    if (hasStartedLogin.current) return;
    hasStartedLogin.current = true;
    lastKey.current = key;
    initiateLogin().catch(() => onLoginError());
  }, [error, initiateLogin, onLoginError, onNonAuthError]);
}
