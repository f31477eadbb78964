import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { appQueryClient } from '@/core/query/appQueryClient';

/**
 * The app's query client for a tree drawn in a test, as at the app's root (without its
 * persistence). Its cache is emptied after every test (jest.setupAfterEnv.js). For `renderHook`:
 * `renderHook(() => useX(), { wrapper: QueryLayer })`.
 */
export function QueryLayer({ children }: { children?: ReactNode }) {
  return <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>;
}
