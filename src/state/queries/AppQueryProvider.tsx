import { IsRestoringProvider, QueryClientProvider } from '@tanstack/react-query';
import { persistQueryClientRestore } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { appQueryClient } from '@/core/query/appQueryClient';

import { connectQueryManagers } from './queryManagers';
import { dropOlderStoredAnswers, queryPersistOptions, saveKeptReads } from './queryPersistence';

/**
 * The app's one query client, fed by the network store and the app state while mounted, and
 * restored from the device before its first read asks; from then on the answers it keeps are
 * saved as they change.
 */
export function AppQueryProvider({ children }: { children?: ReactNode }) {
  const [isRestoring, setIsRestoring] = useState(true);
  useEffect(() => connectQueryManagers(), []);
  useEffect(() => {
    const options = { queryClient: appQueryClient, ...queryPersistOptions() };
    let stopSaving: (() => void) | undefined;
    let isLeft = false;
    // A restore that fails leaves an empty cache: the reads ask the middleware.
    void persistQueryClientRestore(options)
      .catch(() => undefined)
      .finally(() => {
        if (isLeft) return;
        stopSaving = saveKeptReads(options);
        setIsRestoring(false);
      });
    void dropOlderStoredAnswers();
    return () => {
      isLeft = true;
      stopSaving?.();
    };
  }, []);
  return (
    <QueryClientProvider client={appQueryClient}>
      <IsRestoringProvider value={isRestoring}>{children}</IsRestoringProvider>
    </QueryClientProvider>
  );
}
