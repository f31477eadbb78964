import type { RefObject } from 'react';
import { useCallback, useRef } from 'react';

import { handleError } from '@/core/errors';
import type { ErrorOrigin } from '@/core/errors/errorTypes';
import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { getIsOffline } from '@/state/network';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useAction } from '@/ui/hooks/useAction';

export interface OptimisticToggleOptions {
  /** The value last shown; nothing while it is unknown, when a press is not taken. */
  shownValue: RefObject<boolean | undefined>;
  /** Draws a value (only while the screen is shown). */
  show: (value: boolean) => void;
  write: (next: boolean) => Promise<unknown>;
  errorContext: string;
  failureTextKey: (origin: ErrorOrigin) => string;
  whileShown: (change: () => void) => void;
  openConnectionError: () => void;
}

/**
 * A switch the middleware keeps, written at every press: shown at once, put back with a toast
 * when refused. One write at a time; a press while one runs is dropped, and offline a press
 * opens the connection-error screen and changes nothing.
 */
export function useOptimisticToggle(options: OptimisticToggleOptions) {
  const { showAlert } = useAlertActions();
  const latest = useLatestRef(options);
  // The action's status changes a render later: a second press in the same frame is seen here.
  const isInFlight = useRef(false);

  const update = useAction(
    async (shownValue: RefObject<boolean | undefined>, previous: boolean) => {
      const { show, write, errorContext, failureTextKey, whileShown } = latest.current;
      if (await getIsOffline()) {
        latest.current.openConnectionError();
        return;
      }
      shownValue.current = !previous;
      whileShown(() => show(!previous));
      try {
        await write(!previous);
      } catch (failure) {
        shownValue.current = previous;
        whileShown(() => show(previous));
        const { origin } = handleError(failure, {
          context: errorContext,
          mode: 'local',
          allowedOrigins: [],
        });
        // The toast is app-wide: it shows even when the screen has closed meanwhile.
        showAlert(translate(failureTextKey(origin)), 'error');
      }
    },
  );
  const { run: runUpdate } = update;

  const onToggle = useCallback(async () => {
    const { shownValue } = latest.current;
    const previous = shownValue.current;
    if (isInFlight.current || previous === undefined) return;
    isInFlight.current = true;
    try {
      await runUpdate(shownValue, previous);
    } finally {
      isInFlight.current = false;
    }
  }, [latest, runUpdate]);

  return { isUpdating: update.isRunning, onToggle };
}
