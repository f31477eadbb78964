import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useEffect } from 'react';

import { appQueryClient } from '@/core/query/appQueryClient';

import { connectQueryManagers } from './queryManagers';

/** The app's one query client, fed by the network store and the app state while mounted. */
export function AppQueryProvider({ children }: { children?: ReactNode }) {
  useEffect(() => connectQueryManagers(), []);
  return <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>;
}
