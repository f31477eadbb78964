import { QueryClient } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

import { appQueryClient } from '@/core/query/appQueryClient';

import { queryPersistOptions } from '../queryPersistence';

interface KeptAnswer {
  /** The read's own options: its key and meta name it for the persister. */
  options: { queryKey: QueryKey; meta?: Record<string, unknown> };
  data: unknown;
}

/**
 * As if an earlier run of the app had received these answers and been closed at once, `agoMs`
 * ago: they were saved on the device then, and the app's client restores them now, as at a
 * start.
 */
export async function startWithKeptAnswers(answers: KeptAnswer[], agoMs: number): Promise<void> {
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now - agoMs);
  const earlier = new QueryClient();
  for (const { options, data } of answers) {
    earlier.getQueryCache().build(earlier, { queryKey: options.queryKey, meta: options.meta });
    earlier.setQueryData(options.queryKey, data);
  }
  await persistQueryClientSave({ queryClient: earlier, ...queryPersistOptions() });
  earlier.clear();
  clock.mockRestore();
  await persistQueryClientRestore({ queryClient: appQueryClient, ...queryPersistOptions() });
}
