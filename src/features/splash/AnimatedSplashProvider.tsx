import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { DEFAULT_ANIMATED_SPLASH_FALLBACK } from '@/services/cms/splash/animatedSplashMock';
import type { AnimatedSplashConfig } from '@/services/cms/splash/animatedSplashTypes';

import { startSplashConfigLoad, takePreloadedSplashConfig } from './splashConfigLoad';
import { useAnimatedSplashConfig } from './useAnimatedSplashConfig';

export interface AnimatedSplashContextValue {
  config: AnimatedSplashConfig | null;
  error: Error | null;
  isLoading: boolean;
  isOffline: boolean;
  reload: () => Promise<void>;
}

const AnimatedSplashContext = createContext<AnimatedSplashContextValue | null>(null);

interface LoadState {
  config: AnimatedSplashConfig | null;
  error: Error | null;
  isLoading: boolean;
  isOffline: boolean;
}

const INITIAL_STATE: LoadState = { config: null, error: null, isLoading: true, isOffline: false };

/** Loads the launch configuration once; offline it goes straight to the fallback. */
export function AnimatedSplashProvider({ children }: { children: ReactNode }) {
  const { fetchConfig } = useAnimatedSplashConfig();
  const [state, setState] = useState<LoadState>(INITIAL_STATE);
  const isRunning = useRef(false);
  const isMounted = useRef(true);

  const reload = useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    const apply = (next: Omit<LoadState, 'config'> & { config?: AnimatedSplashConfig }) => {
      // A reload keeps the configuration shown until the next one arrives.
      if (isMounted.current)
        setState((current) => ({ ...next, config: next.config ?? current.config }));
    };
    try {
      const load = takePreloadedSplashConfig() ?? startSplashConfigLoad(fetchConfig);
      const isOffline = await load.isOffline;
      apply({ error: null, isLoading: true, isOffline });
      const config = await load.config;
      apply({ config, error: null, isLoading: false, isOffline });
    } catch (failure) {
      const error = failure instanceof Error ? failure : new Error('Unknown error');
      apply({
        config: DEFAULT_ANIMATED_SPLASH_FALLBACK,
        error,
        isLoading: false,
        isOffline: false,
      });
    } finally {
      isRunning.current = false;
    }
  }, [fetchConfig]);

  useEffect(() => {
    isMounted.current = true;
    void reload();
    return () => {
      isMounted.current = false;
    };
  }, [reload]);

  const value = useMemo(() => ({ ...state, reload }), [reload, state]);
  return <AnimatedSplashContext.Provider value={value}>{children}</AnimatedSplashContext.Provider>;
}

export function useAnimatedSplash(): AnimatedSplashContextValue {
  const value = useContext(AnimatedSplashContext);
  if (!value) throw new Error('useAnimatedSplash must be used within AnimatedSplashProvider');
  return value;
}
