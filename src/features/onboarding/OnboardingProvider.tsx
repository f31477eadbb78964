/*
 * Shares the stored walkthrough outcome through a context, so components below can tell whether
 * the walkthrough is still due. The query supplies the value for drawing, while
 * checkWalkthroughRequired reads again on demand for callers that need an up-to-date answer.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import { onboardingQueries } from '@/state/queries/onboardingQueries';
import type { WalkthroughProgress } from '@/state/queries/onboardingQueries';

export interface OnboardingContextValue {
  walkthroughCompleted: boolean;
  walkthroughSkipped: boolean;
  walkthroughRequired: boolean;
  checkWalkthroughRequired: () => Promise<boolean>;
}

const OnboardingContext = createContext<OnboardingContextValue | null>(null);

/**
 * Kept outside the component so the fallback is the same object on each render and the memo below
 * holds.
 */
const NOT_ENDED: WalkthroughProgress = { completed: false, skipped: false };

/** How the last walkthrough ended, read from the device when first drawn. */
export function OnboardingProvider({ children }: { children: ReactNode }) {
  const client = useQueryClient();
  // Until the read ends, the fallback makes walkthroughRequired true.
  const { data: progress = NOT_ENDED } = useQuery(onboardingQueries.progress());

  const checkWalkthroughRequired = useCallback(async () => {
    // A staleTime of 0 makes fetchQuery read again instead of returning the cached progress.
    const { completed, skipped } = await client.fetchQuery({
      ...onboardingQueries.progress(),
      staleTime: 0,
    });
    // Either ending is enough: a skipped walkthrough is not required again.
    return !completed && !skipped;
  }, [client]);

  const value = useMemo<OnboardingContextValue>(
    () => ({
      walkthroughCompleted: progress.completed,
      walkthroughSkipped: progress.skipped,
      walkthroughRequired: !progress.completed && !progress.skipped,
      checkWalkthroughRequired,
    }),
    [checkWalkthroughRequired, progress],
  );
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

export function useOnboarding(): OnboardingContextValue {
  const value = useContext(OnboardingContext);
  if (!value) throw new Error('useOnboarding must be used inside OnboardingProvider');
  return value;
}
