import { QueryClientContext } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useContext } from 'react';

import { appQueryClient } from '@/core/query/appQueryClient';

/** The client of the nearest provider; the app's own where none is (a hook drawn in a test). */
export function useAppQueryClient(): QueryClient {
  return useContext(QueryClientContext) ?? appQueryClient;
}
