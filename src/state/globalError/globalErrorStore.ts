/*
 * Holds at most one error, with its optional retry, outside React and tells the subscribers about
 * each change. A report is turned into a value, dropped if it is an app-flow answer, and otherwise
 * published in place of the held one. The first subscriber also connects the store to the app-wide
 * reporter and clearer, and the last one to leave disconnects them.
 */
import type { RetryFn } from '@/core/errors';
import { setGlobalErrorClearer, setGlobalErrorReporter } from '@/core/errors/globalReporters';
import { logger } from '@/core/logging/logger';

import { isAppFlowAnswer, messageKeyOf, toGlobalErrorValue } from './globalErrorRules';
import { MAX_RETRY_REPORTS } from './globalErrorTypes';
import type { GlobalErrorActions, GlobalErrorValue } from './globalErrorTypes';

export interface HeldError {
  error?: GlobalErrorValue;
  retryFn?: RetryFn;
}

export interface GlobalErrorStore {
  actions: GlobalErrorActions;
  getHeld: () => HeldError;
  /** While it has a reader, the store takes the failures reported from anywhere. */
  subscribe: (listener: () => void) => () => void;
}

/** The one global error, with the retry that goes with it; a retry is offered a few times. */
export function createGlobalErrorStore(): GlobalErrorStore {
  let held: HeldError = {};
  const retryCounts = new Map<string, number>();
  const listeners = new Set<() => void>();

  const publish = (next: HeldError) => {
    // Replaced before the listeners run, so a listener that calls getHeld reads the new value.
    held = next;
    listeners.forEach((listener) => listener());
  };
  const actions: GlobalErrorActions = {
    reportError: (reported, retry) => {
      const error = toGlobalErrorValue(reported);
      if (isAppFlowAnswer(error)) return;
      const key = messageKeyOf(error);
      const count = retryCounts.get(key) ?? 0;
      // With a limit of 3, reports one to three under a key find counts 0, 1 and 2 and keep their
      // retry; the fourth finds 3 and is published without it. A report that brings no retry
      // leaves the count as it is.
      if (retry && count < MAX_RETRY_REPORTS) {
        retryCounts.set(key, count + 1);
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
      // Must come before the publish, which replaces the held error whose key is needed here.
      // Counts under other keys stay.
      if (held.error) retryCounts.delete(messageKeyOf(held.error));
      publish({});
    },
  };

  return {
    actions,
    getHeld: () => held,
    subscribe: (listener) => {
      listeners.add(listener);
      if (listeners.size === 1) {
        setGlobalErrorReporter(actions.reportError);
        // Only the very failure that is over: a newer one stays.
        setGlobalErrorClearer((error) => {
          if (held.error === error) actions.clearError();
        });
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        setGlobalErrorReporter(undefined);
        setGlobalErrorClearer(undefined);
      };
    },
  };
}
