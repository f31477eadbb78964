import { IsRestoringProvider, QueryClientProvider, useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { appQueryClient } from '@/core/query/appQueryClient';

import { keptReadsQueries } from './keptReadsQueries';
import { connectQueryManagers } from './queryManagers';

// The managers hold the network store's and the app state's listeners while a client is mounted.
connectQueryManagers();

/** Holds the cache's reads back until the answers kept on the device are in it. */
function KeptReadsGate({ children }: { children?: ReactNode }) {
  const { isPending } = useQuery(keptReadsQueries.restore());
  return <IsRestoringProvider value={isPending}>{children}</IsRestoringProvider>;
}

/**
 * The app's one query client, fed by the network store and the app state while mounted, and
 * restored from the device before its first read asks; from then on the answers it keeps are
 * saved as they change.
 */
export function AppQueryProvider({ children }: { children?: ReactNode }) {
  return (
    <QueryClientProvider client={appQueryClient}>
      <KeptReadsGate>{children}</KeptReadsGate>
    </QueryClientProvider>
  );
}
