import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { handleError } from '@/core/errors';
import { getIsOffline } from '@/state/network';
import { useRequest } from '@/ui/hooks/useRequest';

import { useShownLoadGuards } from './useShownLoadGuards';

type RouteName = Parameters<typeof useShownLoadGuards>[1];

export interface ShownLoadOptions<T> {
  load: () => Promise<T>;
  /** While false nothing loads, `reload` neither. */
  enabled?: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  lastRoute: RouteName;
  errorContext: string;
  /** Runs for each answer applied. */
  onLoaded?: (value: T) => void;
}

interface Loaded<T> {
  value: T;
}

/**
 * A settings screen's one load: asked when `enabled` turns on and by `reload`. Offline it asks
 * nothing and opens the connection-error screen instead; a failure goes to the error screens,
 * whose retry loads again. Until a load has succeeded, and while one runs, it reads as loading.
 */
export function useShownLoad<T>({
  load,
  enabled = true,
  navigation,
  lastRoute,
  errorContext,
  onLoaded,
}: ShownLoadOptions<T>) {
  const guards = useShownLoadGuards(navigation, lastRoute);
  const { loadRef, openConnectionError } = guards;
  const lastLoaded = useRef<Loaded<T> | null>(null);

  const request = useRequest<Loaded<T> | null>(
    async ({ isRefetch }) => {
      // `reload` has looked already; the first load and the error screens' retry look here.
      if (!isRefetch && (await getIsOffline())) {
        openConnectionError();
        return lastLoaded.current;
      }
      return { value: await load() };
    },
    [],
    {
      enabled,
      onSuccess: (loaded) => {
        if (!loaded || loaded === lastLoaded.current) return;
        lastLoaded.current = loaded;
        onLoaded?.(loaded.value);
      },
      onError: (_, { failure, retry }) =>
        handleError(failure, {
          context: errorContext,
          mode: 'global',
          retry: async () => {
            await retry();
          },
        }),
    },
  );
  const { refetch } = request;

  const reload = useCallback(async () => {
    if (await getIsOffline()) {
      openConnectionError();
      return;
    }
    await refetch();
  }, [openConnectionError, refetch]);
  useLayoutEffect(() => {
    loadRef.current = reload;
  });

  return {
    value: request.data?.value,
    isLoading: request.status !== 'success' || request.data === null,
    /** A load runs. */
    isFetching: request.status === 'loading',
    reload,
    whileShown: guards.whileShown,
    openConnectionError,
  };
}
