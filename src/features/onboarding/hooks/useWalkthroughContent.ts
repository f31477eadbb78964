import { useQuery } from '@tanstack/react-query';

import type { WalkthroughStep } from '@/services/cms/cmsTypes';
import { onboardingQueries } from '@/state/queries/onboardingQueries';

export interface WalkthroughContentState {
  steps: WalkthroughStep[] | null;
  isLoading: boolean;
  isRefreshing: boolean;
  error: Error | null;
  /** No slides because they could not be fetched, not because none are published. */
  isUnavailable: boolean;
}

/**
 * The walkthrough slides: the device's copy at once, then the content service's. A failed
 * read (a write of its answer that failed) is reported by the client with its retry, and
 * what it showed stays shown.
 */
export function useWalkthroughContent(): WalkthroughContentState & {
  refetch: () => Promise<boolean>;
} {
  const kept = useQuery(onboardingQueries.keptSlides());
  const slides = useQuery(onboardingQueries.slides());
  const early = kept.data && kept.data.steps.length > 0 ? kept.data : null;
  const isReading = slides.isFetching;
  const isRefreshing = isReading && early?.isKept === true;

  let steps: WalkthroughStep[] | null = null;
  if (early && (isReading || slides.isError)) steps = early.steps;
  else if (slides.data) steps = slides.data.steps;
  else if (slides.isError) steps = [];

  return {
    steps,
    isLoading: (isReading || slides.isPending) && !isRefreshing,
    isRefreshing,
    error: isReading ? null : slides.error,
    isUnavailable: slides.data?.isUnavailable ?? false,
    refetch: async () => (await slides.refetch()).isSuccess,
  };
}
