import type { QueryKey } from '@tanstack/react-query';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { handleError } from '@/core/errors';
import type { ErrorOrigin } from '@/core/errors/errorTypes';
import { translate } from '@/i18n';
import { useAlertActions } from '@/state/alert';
import { getIsOffline } from '@/state/network';

export interface OptimisticToggleOptions {
  /** The read whose answer is the switch: true or false, nothing while unknown. */
  queryKey: QueryKey;
  write: (next: boolean) => Promise<unknown>;
  errorContext: string;
  failureTextKey: (origin: ErrorOrigin) => string;
  openConnectionError: () => void;
}

/**
 * A switch the middleware keeps, written at every press: the read holding it shows the new
 * value at once and gets the old one back, with a toast, when the write is refused. One write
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

  const update = useMutation({
    mutationFn: (next: boolean) => write(next),
    onMutate: async (next) => {
      await queryClient.cancelQueries({ queryKey });
      queryClient.setQueryData<boolean>(queryKey, next);
    },
    onError: (failure, next) => {
      queryClient.setQueryData<boolean>(queryKey, !next);
      const { origin } = handleError(failure, {
        context: errorContext,
        mode: 'local',
        allowedOrigins: [],
      });
      // The toast is app-wide: it shows even when the screen has closed meanwhile.
      showAlert(translate(failureTextKey(origin)), 'error');
    },
  });
  const { mutateAsync } = update;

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
    } catch {
      // Put back and told above.
    } finally {
      isInFlight.current = false;
    }
  }, [mutateAsync, openConnectionError, queryClient, queryKey]);

  return { isUpdating: update.isPending, onToggle };
}
