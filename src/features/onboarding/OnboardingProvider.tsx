import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import {
  getWalkthroughCompleted,
  getWalkthroughSkipped,
  saveWalkthroughCompleted,
  saveWalkthroughSkipped,
} from '@/services/cms/walkthrough/walkthroughStorage';
import { useRequest } from '@/ui/hooks/useRequest';

export interface OnboardingContextValue {
  walkthroughCompleted: boolean;
  walkthroughSkipped: boolean;
  walkthroughRequired: boolean;
  checkWalkthroughRequired: () => Promise<boolean>;
  setWalkthroughCompleted: () => Promise<void>;
  setWalkthroughSkipped: () => Promise<void>;
}

const OnboardingContext = createContext<OnboardingContextValue | null>(null);

async function readStoredFlags() {
  const [completed, skipped] = await Promise.all([
    getWalkthroughCompleted(),
    getWalkthroughSkipped(),
  ]);
  return { completed, skipped };
}

/** How the last walkthrough ended, read from the device when first drawn. */
export function OnboardingProvider({ children }: { children: ReactNode }) {
  const [flags, setFlags] = useState({ completed: false, skipped: false });

  // An unreadable store leaves both flags off.
  useRequest(readStoredFlags, [], { onSuccess: setFlags });

  const checkWalkthroughRequired = useCallback(async () => {
    const { completed, skipped } = await readStoredFlags();
    return !completed && !skipped;
  }, []);

  const setWalkthroughCompleted = useCallback(async () => {
    await saveWalkthroughCompleted(true);
    await saveWalkthroughSkipped(false);
    setFlags({ completed: true, skipped: false });
  }, []);

  const setWalkthroughSkipped = useCallback(async () => {
    await saveWalkthroughSkipped(true);
    await saveWalkthroughCompleted(false);
    setFlags({ completed: false, skipped: true });
  }, []);

  const value = useMemo<OnboardingContextValue>(
    () => ({
      walkthroughCompleted: flags.completed,
      walkthroughSkipped: flags.skipped,
      walkthroughRequired: !flags.completed && !flags.skipped,
      checkWalkthroughRequired,
      setWalkthroughCompleted,
      setWalkthroughSkipped,
    }),
    [checkWalkthroughRequired, flags, setWalkthroughCompleted, setWalkthroughSkipped],
  );
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

export function useOnboarding(): OnboardingContextValue {
  const value = useContext(OnboardingContext);
  if (!value) throw new Error('useOnboarding must be used inside OnboardingProvider');
  return value;
}
