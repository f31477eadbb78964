import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { appQueryClient } from '@/core/query/appQueryClient';

import { connectQueryManagers } from './queryManagers';
import { dropOlderStoredAnswers, queryPersistOptions } from './queryPersistence';

/**
 * The app's one query client, fed by the network store and the app state while mounted, and
 * restored from the device before its first read asks.
 */
export function AppQueryProvider({ children }: { children?: ReactNode }) {
  useEffect(() => connectQueryManagers(), []);
  useEffect(() => void dropOlderStoredAnswers(), []);
  const [persistOptions] = useState(queryPersistOptions);
  return (
    <PersistQueryClientProvider client={appQueryClient} persistOptions={persistOptions}>
      {children}
    </PersistQueryClientProvider>
  );
}
