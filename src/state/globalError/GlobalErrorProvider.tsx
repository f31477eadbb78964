import type { ReactNode } from 'react';
import { createContext, useEffect, useMemo, useRef, useState } from 'react';

import type { RetryFn } from '@/core/errors';
import { setGlobalErrorClearer, setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { logger } from '@/core/logging/logger';
import { useIsInternetReachable } from '@/state/network';

import { errorFlags, isAppFlowAnswer, messageKeyOf, toGlobalErrorValue } from './globalErrorRules';
import { MAX_RETRY_REPORTS } from './globalErrorTypes';
import type { GlobalErrorActions, GlobalErrorState, GlobalErrorValue } from './globalErrorTypes';

export const GlobalErrorStateContext = createContext<GlobalErrorState | null>(null);
export const GlobalErrorActionsContext = createContext<GlobalErrorActions | null>(null);

interface HeldError {
  error?: GlobalErrorValue;
  retryFn?: RetryFn;
}

/** The one global error, with the retry that goes with it, for the screens' error guards. */
export function GlobalErrorProvider({ children }: { children?: ReactNode }) {
  const [held, setHeld] = useState<HeldError>({});
  const heldRef = useRef<HeldError>({});
  const retryCounts = useRef(new Map<string, number>());
  const reachability = useIsInternetReachable();

  const actions = useMemo<GlobalErrorActions>(() => {
    const publish = (next: HeldError) => {
      heldRef.current = next;
      setHeld(next);
    };
    return {
      reportError: (reported, retry) => {
        const error = toGlobalErrorValue(reported);
        if (isAppFlowAnswer(error)) return;
        const key = messageKeyOf(error);
        const count = retryCounts.current.get(key) ?? 0;
        if (retry && count < MAX_RETRY_REPORTS) {
          retryCounts.current.set(key, count + 1);
          publish({ error, retryFn: retry });
          return;
        }
        if (count >= MAX_RETRY_REPORTS) {
          logger.warn(
            `[GlobalErrorProvider] Max retry attempts (${MAX_RETRY_REPORTS}) exceeded for error: ${key}`,
          );
        }
        publish({ error });
      },
      clearError: () => {
        const { error } = heldRef.current;
        if (error) retryCounts.current.delete(messageKeyOf(error));
        publish({});
      },
    };
  }, []);

  useEffect(() => {
    setGlobalErrorReporter(actions.reportError);
    // Only the very failure that is over: a newer one stays.
    setGlobalErrorClearer((error) => {
      if (heldRef.current.error === error) actions.clearError();
    });
    return () => {
      setGlobalErrorReporter(undefined);
      setGlobalErrorClearer(undefined);
    };
  }, [actions]);

  const state = useMemo<GlobalErrorState>(
    () => ({ ...held, ...errorFlags(held.error, reachability) }),
    [held, reachability],
  );

  return (
    <GlobalErrorActionsContext.Provider value={actions}>
      <GlobalErrorStateContext.Provider value={state}>{children}</GlobalErrorStateContext.Provider>
    </GlobalErrorActionsContext.Provider>
  );
}
