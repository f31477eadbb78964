import { queryOptions } from '@tanstack/react-query';

import { handleError } from '@/core/errors/handleError';
import { cacheService } from '@/core/storage/cacheService';
import { CacheStorageKeys } from '@/core/storage/storageKeys';
import type { UserState } from '@/state/user/userTypes';

/** What the user store keeps on the device between runs. */
export type StoredUser = Partial<Pick<UserState, 'name' | 'needsProfileCompletion' | 'onboarded'>>;

export const userKeys = {
  all: ['user'] as const,
  stored: () => [...userKeys.all, 'stored'] as const,
};

/** One stored value; one that cannot be read counts as absent, the others still count. */
async function readStored(key: string, context?: string): Promise<unknown> {
  try {
    return await cacheService.getItem<unknown>(key);
  } catch (error) {
    if (context) handleError(error, { context, mode: 'local' });
    return null;
  }
}

async function readStoredUser(): Promise<StoredUser> {
  const [onboarded, name, needsProfileCompletion] = await Promise.all([
    readStored(CacheStorageKeys.USER_ONBOARDED),
    readStored(CacheStorageKeys.USER_NAME, 'user.hydrate.name'),
    readStored(
      CacheStorageKeys.USER_NEEDS_PROFILE_COMPLETION,
      'user.hydrate.needsprofilecompletion',
    ),
  ]);
  return {
    ...(onboarded !== null ? { onboarded: onboarded === 'true' } : {}),
    ...(typeof name === 'string' && name !== '' ? { name } : {}),
    ...(needsProfileCompletion !== null
      ? { needsProfileCompletion: needsProfileCompletion === 'true' }
      : {}),
  };
}

export const userQueries = {
  /** The device's copy, read when the store is drawn: its own changes are drawn over it. */
  stored: () =>
    queryOptions({
      queryKey: userKeys.stored(),
      queryFn: readStoredUser,
      staleTime: Infinity,
      gcTime: Infinity,
      // A user store drawn again (after the root's error) reads what the device holds by then.
      refetchOnMount: 'always',
      retry: false,
      refetchOnReconnect: false,
      refetchOnWindowFocus: false,
    }),
};
