/*
 * Reads the splash configuration through one query and shares it by context, so the gate below it
 * sees loading, failure and offline as plain values.
 */
import { useQuery } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import { DEFAULT_ANIMATED_SPLASH_FALLBACK } from '@/services/cms/splash/animatedSplashMock';
import type { AnimatedSplashConfig } from '@/services/cms/splash/animatedSplashTypes';
import { splashQueries } from '@/state/queries/splashQueries';

export interface AnimatedSplashContextValue {
  config: AnimatedSplashConfig | null;
  error: Error | null;
  isLoading: boolean;
  isOffline: boolean;
  reload: () => Promise<void>;
}

/**
 * Null marks a missing provider, which lets useAnimatedSplash throw instead of handing out an
 * empty configuration.
 */
const AnimatedSplashContext = createContext<AnimatedSplashContextValue | null>(null);

/** The launch configuration, read once; offline it goes straight to the fallback. */
export function AnimatedSplashProvider({ children }: { children: ReactNode }) {
  const { data, error, isPending, refetch } = useQuery(splashQueries.config());
  // A reload keeps the configuration shown until the next one arrives.
  const reload = useCallback(async () => {
    // With its default options refetch does not reject on a failed request; the failure shows up
    // in the query's error instead.
    await refetch();
  }, [refetch]);
  // A configuration already held wins over an error, so a failed reload keeps it. The fallback
  // needs an error and no configuration; while the first load runs, config is null.
  const value = useMemo(
    () => ({
      config: data?.config ?? (error ? DEFAULT_ANIMATED_SPLASH_FALLBACK : null),
      error,
      isLoading: isPending,
      isOffline: data?.isOffline ?? false,
      reload,
    }),
    [data, error, isPending, reload],
  );
  return <AnimatedSplashContext.Provider value={value}>{children}</AnimatedSplashContext.Provider>;
}

export function useAnimatedSplash(): AnimatedSplashContextValue {
  const value = useContext(AnimatedSplashContext);
  if (!value) throw new Error('useAnimatedSplash must be used within AnimatedSplashProvider');
  return value;
}
