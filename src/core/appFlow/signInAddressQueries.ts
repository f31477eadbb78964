import { queryOptions } from '@tanstack/react-query';

import {
  MAX_AUTHORIZE_URL_ATTEMPTS,
  MissingRedirectUriError,
  authorizeUrlRetryDelay,
  fetchAuthorizeUrl,
} from './fetchAuthorizeUrl';

/** Keys of the guest's sign-in address. */
export const signInAddressKeys = {
  all: ['signInAddress'] as const,
  first: () => [...signInAddressKeys.all, 'first'] as const,
};

export const signInAddressQueries = {
  /**
   * A guest's first sign-in address, kept for the whole run: a lost answer is asked again,
   * 2 s later doubling to 30 s, ten times in all, and only then is the failure shown with its
   * retry (a missing redirect address at once). Not asked again on a return or reconnect.
   */
  first: () =>
    queryOptions({
      queryKey: signInAddressKeys.first(),
      queryFn: fetchAuthorizeUrl,
      staleTime: Infinity,
      gcTime: Infinity,
      retry: (failures, failure) =>
        !(failure instanceof MissingRedirectUriError) && failures < MAX_AUTHORIZE_URL_ATTEMPTS - 1,
      retryDelay: (failures) => authorizeUrlRetryDelay(failures + 1),
      refetchOnReconnect: false,
      refetchOnWindowFocus: false,
      meta: { failure: { context: 'appflow.fetchauthorizeurl', mode: 'global' } },
    }),
};
