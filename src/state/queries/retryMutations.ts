import { mutationOptions, useMutation } from '@tanstack/react-query';

/** Keys of the error screens' retries. */
export const retryKeys = {
  all: ['retry'] as const,
  screen: () => [...retryKeys.all, 'screen'] as const,
  launch: () => [...retryKeys.all, 'launch'] as const,
};

/**
 * A failed load run again from its error screen. It sets no read itself: the load it runs asks
 * again what failed, into the reads that hold it, and settles its own failures.
 */
const retryRun = <T>(mutationKey: readonly unknown[]) =>
  mutationOptions({ mutationKey, mutationFn: (load: () => Promise<T>) => load() });

export const retryMutations = {
  /** A screen's failure; yields whether its error screen was left. */
  screen: () => retryRun<boolean>(retryKeys.screen()),
  /** The launch's wait for the sign-in address. */
  launch: () => retryRun<void>(retryKeys.launch()),
};

export const useScreenRetry = () => useMutation(retryMutations.screen());
export const useLaunchRetry = () => useMutation(retryMutations.launch());
