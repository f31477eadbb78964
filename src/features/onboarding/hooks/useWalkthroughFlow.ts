import { useCallback, useRef } from 'react';

import { useAppFlowActions } from '@/core/appFlow/AppFlowProvider';
import { handleError } from '@/core/errors/handleError';
import { useEndWalkthrough } from '@/state/queries/onboardingQueries';
import type { WalkthroughProgress } from '@/state/queries/onboardingQueries';
import { useUserActions } from '@/state/user/UserContextProvider';

type Outcome = 'skip' | 'complete';

const ENDED: Readonly<Record<Outcome, WalkthroughProgress>> = {
  skip: { completed: false, skipped: true },
  complete: { completed: true, skipped: false },
};

/** Leaving the walkthrough: how it ended is stored once, then the app goes on. */
export function useWalkthroughFlow() {
  const { setOnboarded } = useUserActions();
  const { completeOnboarding } = useAppFlowActions();
  // Stays set once left: the screen is on its way out.
  const hasLeft = useRef(false);

  const store = useEndWalkthrough();
  const { mutateAsync: runStore } = store;

  const leave = useCallback(
    async (outcome: Outcome) => {
      if (hasLeft.current) return;
      hasLeft.current = true;
      // A failed write is reported and the app goes on: the walkthrough shows again next time.
      await runStore(ENDED[outcome]).catch((error: unknown) => {
        handleError(error, {
          context: `onboarding.walkthrough.handle${outcome}`,
          defaultOrigin: 'UI',
          mode: 'local',
        });
      });
      setOnboarded(true);
      completeOnboarding();
    },
    [completeOnboarding, runStore, setOnboarded],
  );

  const handleSkip = useCallback(() => leave('skip'), [leave]);
  const handleComplete = useCallback(() => leave('complete'), [leave]);

  /**
   * The slides could not be fetched: the app goes on without marking anything, so the
   * walkthrough shows at the next launch that reaches them.
   */
  const handleUnavailable = useCallback(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    completeOnboarding();
  }, [completeOnboarding]);

  return { handleSkip, handleComplete, handleUnavailable, isSubmitting: store.isPending };
}
