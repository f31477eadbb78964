import type { QueryKey } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { handleError } from '@/core/errors';
import type { ErrorOrigin } from '@/core/errors/errorTypes';
import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { getIsOffline } from '@/state/network';

export interface OptimisticToggleOptions {
  /** The read whose answer is the switch: true or false, nothing while unknown. */
  queryKey: QueryKey;
  /** The switch's write, which sets the read at once and puts it back when refused. */
  write: { mutateAsync: (next: boolean) => Promise<unknown>; isPending: boolean };
  errorContext: string;
  failureTextKey: (origin: ErrorOrigin) => string;
  openConnectionError: () => void;
}

/**
 * A switch the middleware keeps, written at every press: the write shows the new value at once
 * and puts the old one back when refused; here the refusal's toast is told. One write
 * at a time; a press while one runs is dropped, and offline a press opens the connection-error
 * screen and changes nothing. While the value is unknown no press is taken.
 */
export function useOptimisticToggle({
  queryKey,
  write,
  errorContext,
  failureTextKey,
  openConnectionError,
}: OptimisticToggleOptions) {
  const queryClient = useQueryClient();
  const { showAlert } = useAlertActions();
  // The write's status changes a render later: a second press in the same frame is seen here.
  const isInFlight = useRef(false);

  const { mutateAsync, isPending } = write;

  const onToggle = useCallback(async () => {
    const shown = queryClient.getQueryData<boolean>(queryKey);
    if (isInFlight.current || typeof shown !== 'boolean') return;
    isInFlight.current = true;
    try {
      if (await getIsOffline()) {
        openConnectionError();
        return;
      }
      await mutateAsync(!shown);
    } catch (failure) {
      // The write has read the switch again by now: a lost answer of a write that was done
      // shows the new value, and is no failure to tell.
      const isDone = queryClient.getQueryData<boolean>(queryKey) === !shown;
      const { origin } = handleError(failure, {
        context: errorContext,
        mode: 'local',
        allowedOrigins: [],
      });
      // The toast is app-wide: it shows even when the screen has closed meanwhile.
      if (!isDone) showAlert(translate(failureTextKey(origin)), 'error');
    } finally {
      isInFlight.current = false;
    }
  }, [
    errorContext,
    failureTextKey,
    mutateAsync,
    openConnectionError,
    queryClient,
    queryKey,
    showAlert,
  ]);

  return { isUpdating: isPending, onToggle };
}
