import { queryOptions } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore } from '@tanstack/react-query-persist-client';

import { dropOlderStoredAnswers, queryPersistOptions, saveKeptReads } from './queryPersistence';

/** Keys of what the device keeps for the query cache itself. */
export const keptReadsKeys = {
  restore: () => ['device', 'keptReads'] as const,
};

// Saving starts once per client: a second restore (a test's next rendering) adds no listener.
const savingClients = new WeakSet<QueryClient>();

export const keptReadsQueries = {
  /**
   * The answers kept on the device, put back into the cache once, before any read of it asks;
   * from then on the kept ones are saved as they change. Read once: a return to the app must
   * not lay older copies over what was read since.
   */
  restore: () =>
    queryOptions({
      queryKey: keptReadsKeys.restore(),
      queryFn: async ({ client }) => {
        const options = { queryClient: client, ...queryPersistOptions() };
        void dropOlderStoredAnswers();
        // A restore that fails leaves an empty cache: the reads ask the middleware.
        await persistQueryClientRestore(options).catch(() => undefined);
        if (!savingClients.has(client)) {
          savingClients.add(client);
          saveKeptReads(options);
        }
        return true;
      },
      staleTime: Infinity,
      gcTime: Infinity,
      retry: false,
      refetchOnMount: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    }),
};
