import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { getIsOffline } from '@/state/network';

import { useShownLoadGuards } from './useShownLoadGuards';

type RouteName = Parameters<typeof useShownLoadGuards>[1];

export interface ShownLoadOptions {
  /** While false nothing loads, `reload` neither. */
  enabled?: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  lastRoute: RouteName;
}

/**
 * A settings screen's one read, from the app's cache: an answer held is drawn at once and
 * asked again only once stale. Offline at the opening it asks nothing and opens the
 * connection-error screen instead, whose retry asks. A failure is reported as the read's
 * options say. Until an answer is held, and while one is asked, it reads as loading.
 */
export function useShownLoad<T, K extends QueryKey>(
  read: UseQueryOptions<T, Error, T, K>,
  { enabled = true, navigation, lastRoute }: ShownLoadOptions,
) {
  const guards = useShownLoadGuards(navigation, lastRoute);
  const { loadRef, openConnectionError } = guards;
  // Cleared to ask once the opening found the device online.
  const [isCleared, setIsCleared] = useState(false);
  useEffect(() => {
    if (!enabled || isCleared) return undefined;
    let isCurrent = true;
    void getIsOffline().then((isOffline) => {
      if (!isCurrent) return;
      if (isOffline) openConnectionError();
      else setIsCleared(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [enabled, isCleared, openConnectionError]);

  const query = useQuery({ ...read, enabled: enabled && isCleared });
  const { refetch } = query;

  const reload = useCallback(async () => {
    if (!enabled) return;
    if (await getIsOffline()) {
      openConnectionError();
      return;
    }
    if (isCleared) await refetch();
    else setIsCleared(true);
  }, [enabled, isCleared, openConnectionError, refetch]);
  useLayoutEffect(() => {
    loadRef.current = reload;
  });

  return {
    query,
    /** The opening found the device online: the read may ask. */
    isCleared,
    value: query.data,
    isLoading: query.status !== 'success' || query.isFetching,
    /** A read runs. */
    isFetching: query.isFetching,
    reload,
    whileShown: guards.whileShown,
    openConnectionError,
  };
}
