import { useMutation } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { AppError } from '@/core/errors/AppError';
import { normalizeError } from '@/core/errors/normalizeError';

import type { RequestStatus } from './useRequest';
import { useAppQueryClient } from './viewQuery';

export interface ActionState<A extends unknown[], R> {
  /** `loading` while the action runs: the busy state of its button. */
  status: RequestStatus;
  isRunning: boolean;
  /** The last run's failure, normalised; cleared when the next run starts. */
  error: AppError | null;
  /** Runs the action; resolves or fails as the action does. */
  run: (...args: A) => Promise<R>;
}

/**
 * A submit or save with one status, through the app's query client. The action is read at each
 * run, so its callers need not memoise it.
 */
export function useAction<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): ActionState<A, R> {
  const client = useAppQueryClient();
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const mutation = useMutation<R, unknown, A>(
    { mutationFn: (args) => latest.current(...args) },
    client,
  );
  const { mutateAsync } = mutation;
  const run = useCallback((...args: A) => mutateAsync(args), [mutateAsync]);
  const status: RequestStatus = mutation.isPending ? 'loading' : mutation.status;
  return {
    status,
    isRunning: mutation.isPending,
    error: mutation.isError ? normalizeError(mutation.error) : null,
    run,
  };
}
