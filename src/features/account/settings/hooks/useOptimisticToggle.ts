import type { RefObject } from 'react';
import { useCallback, useRef, useState } from 'react';

import { handleError } from '@/core/errors';
import type { ErrorOrigin } from '@/core/errors/errorTypes';
import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { getIsOffline } from '@/state/network';
import { useLatestRef } from '@/core/hooks/useLatestRef';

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
  const [isUpdating, setIsUpdating] = useState(false);
  const latest = useLatestRef(options);
  const isInFlight = useRef(false);

  const onToggle = useCallback(async () => {
    const { shownValue, show, write, errorContext, failureTextKey, whileShown } = latest.current;
    const previous = shownValue.current;
    if (isInFlight.current || previous === undefined) return;
    isInFlight.current = true;
    whileShown(() => setIsUpdating(true));
    try {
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
    } finally {
      isInFlight.current = false;
      whileShown(() => setIsUpdating(false));
    }
  }, [latest, showAlert]);

  return { isUpdating, onToggle };
}
