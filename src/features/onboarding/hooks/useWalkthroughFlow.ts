import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useAppFlowActions } from '@/core/appFlow/AppFlowProvider';
import { handleError } from '@/core/errors/handleError';
import { useUserActions } from '@/state/user/UserContextProvider';

import { useOnboarding } from '../OnboardingProvider';

/** Leaving the walkthrough: how it ended is stored once, then the app goes on. */
export function useWalkthroughFlow() {
  const { setWalkthroughCompleted, setWalkthroughSkipped } = useOnboarding();
  const { setOnboarded } = useUserActions();
  const { completeOnboarding } = useAppFlowActions();
  // Stays set once left: the screen is on its way out.
  const hasLeft = useRef(false);

  // A failed write is reported and the app goes on: the walkthrough shows again next time.
  const store = useMutation({
    mutationFn: (outcome: 'skip' | 'complete') =>
      outcome === 'skip' ? setWalkthroughSkipped() : setWalkthroughCompleted(),
    onError: (error, outcome) =>
      handleError(error, {
        context: `onboarding.walkthrough.handle${outcome}`,
        defaultOrigin: 'UI',
        mode: 'local',
      }),
  });
  const { mutateAsync: runStore } = store;

  const leave = useCallback(
    async (outcome: 'skip' | 'complete') => {
      if (hasLeft.current) return;
      hasLeft.current = true;
      await runStore(outcome).catch(() => undefined);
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
