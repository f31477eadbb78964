import { queryOptions } from '@tanstack/react-query';

import { handleError } from '@/core/errors/handleError';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';

/** The versions the device kept: the walkthrough last shown and the app it was shown by. */
export interface StoredVersions {
  walkthroughVersion: unknown;
  appVersion: unknown;
}

export const storedVersionKeys = {
  all: ['storedVersions'] as const,
  launch: () => [...storedVersionKeys.all, 'launch'] as const,
};

/** Null when the device cannot say: the walkthrough is then not shown again. */
async function readStoredVersions(): Promise<StoredVersions | null> {
  try {
    const [walkthroughVersion, appVersion] = await Promise.all([
      cacheService.getItem<unknown>(CacheStorageKeys.WALKTHROUGH_VERSION),
      cacheService.getItem<unknown>(CacheStorageKeys.APP_VERSION),
    ]);
    return { walkthroughVersion, appVersion };
  } catch (error) {
    handleError(error, { context: 'appflow.decide.checkonboarding', mode: 'local' });
    return null;
  }
}

export const storedVersionQueries = {
  /** As the launch found them: read once a run, for the launch's decision alone. */
  launch: () =>
    queryOptions({
      queryKey: storedVersionKeys.launch(),
      queryFn: readStoredVersions,
      staleTime: Infinity,
      gcTime: Infinity,
      retry: false,
      refetchOnReconnect: false,
      refetchOnWindowFocus: false,
    }),
};
