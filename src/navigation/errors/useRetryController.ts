import { StackActions, useRoute } from '@react-navigation/native';
import { useIsFetching } from '@tanstack/react-query';
import type { Query } from '@tanstack/react-query';
import { useCallback, useContext, useRef } from 'react';

import { ROUTE_NAMES } from '@/core/constants';
import { handleError } from '@/core/errors';
import { isAnyBusy } from '@/core/query/busyStatus';
import { GlobalErrorActionsContext } from '@/state/globalError';
import { useIsInternetReachable } from '@/state/network';
import { useIsCreatingGuestSession } from '@/state/queries/sessionQueries';
import { getRegisteredRetryLoad } from '@/state/retry';
import type { RetryDescriptor, RetryLoad } from '@/state/retry';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { MainStackNavigation } from '@/navigation/navigationTypes';

export interface RetryController {
  busy: boolean;
  /** Runs the failed operation again; true when it succeeded and the error screen was left. */
  retry: () => Promise<boolean>;
}

// A read whose last answer was a failure (asked again, it shows as pending, not as failed).
const isFailedRead = (query: Query) => query.state.errorUpdatedAt > query.state.dataUpdatedAt;

/** The registered retry, and only while it is this failure's. */
function retryOf(descriptor: RetryDescriptor): RetryLoad | undefined {
  return descriptor.retryKey === undefined
    ? undefined
    : getRegisteredRetryLoad(descriptor.retryKey);
}

/**
 * Takes the error screen off its stack. A retry that opened another screen (the sign-in, say)
 * keeps it: only the error screen goes, not whatever lies on top.
 */
function leaveErrorScreen(navigation: MainStackNavigation, routeKey: string): void {
  const state = navigation.getState();
  const index = state?.routes.findIndex((route) => route.key === routeKey) ?? -1;
  if (index > 0 && state) {
    navigation.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
  } else if (index === 0 && navigation.canGoBack()) {
    navigation.goBack();
  }
}

export function useRetryController(
  navigation: MainStackNavigation,
  descriptor: RetryDescriptor,
): RetryController {
  // Set in the press itself: a second press in the same frame finds the retry already running.
  const isBusy = useRef(false);
  const reachability = useLatestRef(useIsInternetReachable());
  const { key: routeKey } = useRoute();
  const globalError = useContext(GlobalErrorActionsContext);
  const current = useLatestRef({ navigation, descriptor, routeKey, globalError });

  // Busy while a failed read is asked again (the retry that a failed read registers is its
  // refetch) or a failed guest session is made again: the busy state is the cache's own.
  const isAsking = isAnyBusy(
    { isPending: useIsFetching({ predicate: isFailedRead }) > 0 },
    { isPending: useIsCreatingGuestSession() },
  );

  // Settles every failure itself: yields whether the screen was left, never rejects.
  const run = useCallback(async (): Promise<boolean> => {
    const {
      navigation: nav,
      descriptor: failed,
      routeKey: errorRouteKey,
      globalError: errorStore,
    } = current.current;
    try {
      if (reachability.current === false) {
        nav.navigate(ROUTE_NAMES.CONNECTION_ERROR, { retryDescriptor: failed });
        return false;
      }
      const load = retryOf(failed);
      if (load) await load();
      // The failure is over: a screen guard underneath must not find it and reopen this screen.
      errorStore?.clearError();
      leaveErrorScreen(nav, errorRouteKey);
      return true;
    } catch (error) {
      handleError(error, {
        context: 'retrycontroller.retry',
        defaultOrigin: 'UI',
        mode: 'local',
      });
      return false;
    }
  }, [current, reachability]);

  const retry = useCallback(async (): Promise<boolean> => {
    if (isBusy.current) return false;
    isBusy.current = true;
    try {
      return await run();
    } finally {
      isBusy.current = false;
    }
  }, [run]);

  return { busy: isAsking, retry };
}
