import { MutationCache, notifyManager, QueryCache, QueryClient } from '@tanstack/react-query';
import type { Query } from '@tanstack/react-query';

import { handleError } from '@/core/errors/handleError';

import './queryMeta';
import { readRetryDelay, shouldRetryRead } from './readRetry';

// When the connection or the app comes back, every answer on show is read again, fresh or not
// (it may have changed meanwhile); a failed first load is asked again by the retry its error
// screen offers, which runs once the connection is back.
const onReturn = (query: { state: { data: unknown } }) =>
  query.state.data !== undefined ? ('always' as const) : false;

/**
 * Reports a failed read as its `meta.failure` says, once per load. Not over an answer on show
 * (its failed reload changes nothing the shopper sees). A read no screen shows (one read ahead,
 * or one whose screen has gone) is only logged: an error screen must not cover whatever is
 * shown now, and a screen that opens asks again and reports its own failure.
 */
function reportFailedRead(
  client: QueryClient,
  failure: unknown,
  query: Query<unknown, unknown>,
): void {
  const report = query.meta?.failure;
  if (!report || query.state.data !== undefined) return;
  const { queryKey } = query;
  handleError(failure, {
    context: report.context,
    mode: query.getObserversCount() === 0 ? 'local' : report.mode,
    retry: () => client.refetchQueries({ queryKey, exact: true }),
  });
}

/**
 * The app's one cache of server reads. A read is asked whatever the reachability says
 * (`networkMode` "always"): the HTTP client turns a lost connection into a failure of its own
 * and the screens show that failure, rather than waiting on a paused read. A read that fails in
 * passing is tried again with back-off (`shouldRetryRead`); a write never is: the basket's
 * queue and the checkout settle theirs themselves. A write names the reads it changes in
 * `meta.invalidates`, and they are invalidated when it settles, done or failed: a failed answer
 * may come from a write the middleware did, so the screen is read again either way.
 */
export function createAppQueryClient(): QueryClient {
  const client: QueryClient = new QueryClient({
    queryCache: new QueryCache({
      onError: (failure, query) => reportFailedRead(client, failure, query),
    }),
    mutationCache: new MutationCache({
      onSettled: async (_data, _error, _variables, _context, mutation) => {
        const changed = mutation.meta?.invalidates ?? [];
        await Promise.all(changed.map((queryKey) => client.invalidateQueries({ queryKey })));
      },
    }),
    defaultOptions: {
      queries: {
        retry: shouldRetryRead,
        retryDelay: readRetryDelay,
        networkMode: 'always',
        refetchOnReconnect: onReturn,
        refetchOnWindowFocus: onReturn,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
  return client;
}

// A read's new state reaches the screens that show it at the end of the task that brought it,
// not in a zero-delay timer after it: that timer queued behind the frame's other tasks, and an
// answer on a slow phone was drawn up to a frame late.
notifyManager.setScheduler(queueMicrotask);

/** The one query client of the app, provided at the root. */
export const appQueryClient = createAppQueryClient();
