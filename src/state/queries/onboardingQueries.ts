import { mutationOptions, queryOptions, useMutation } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import type { WalkthroughStep } from '@/services/cms/cmsTypes';
import { cmsWalkthroughService } from '@/services/cms/walkthrough/cmsWalkthroughService';
import { sanitizeSlides } from '@/services/cms/walkthrough/sanitizeSlides';
import {
  getWalkthroughCompleted,
  getWalkthroughContent,
  getWalkthroughEtag,
  getWalkthroughSkipped,
  saveWalkthroughCompleted,
  saveWalkthroughContent,
  saveWalkthroughEtag,
  saveWalkthroughSkipped,
} from '@/services/cms/walkthrough/walkthroughStorage';

import { FRESHNESS } from './freshness';

/**
 * Keys of the walkthrough: its slides from the content service, the copy of them the device
 * keeps, and how the shopper's last walkthrough ended. The device's copy and its tag stay in
 * the walkthrough storage: the launch's check for new slides reads and writes them too.
 */
export const onboardingKeys = {
  all: ['onboarding'] as const,
  slides: () => [...onboardingKeys.all, 'slides'] as const,
  keptSlides: () => [...onboardingKeys.all, 'keptSlides'] as const,
  progress: () => [...onboardingKeys.all, 'progress'] as const,
};

/** The slides the device keeps, with their tag; `isKept` false for fresh ones being stored. */
export interface KeptSlides {
  steps: WalkthroughStep[];
  tag: string | null;
  isKept: boolean;
}

export interface WalkthroughSlides {
  steps: WalkthroughStep[];
  /** No slides because they could not be fetched, not because none are published. */
  isUnavailable: boolean;
}

export interface WalkthroughProgress {
  completed: boolean;
  skipped: boolean;
}

async function readKeptSlides(): Promise<KeptSlides> {
  try {
    const [content, tag] = await Promise.all([getWalkthroughContent(), getWalkthroughEtag()]);
    return { steps: sanitizeSlides(content?.steps), tag, isKept: true };
  } catch {
    // An unreadable copy is no copy: the content service is asked afresh.
    return { steps: [], tag: null, isKept: true };
  }
}

/**
 * The kept slides, then the content service's answer. Fresh slides where none were kept are
 * shown while they are stored; a failed write fails the read, leaving the kept slides shown,
 * or else the fresh ones.
 */
async function readSlides(client: QueryClient): Promise<WalkthroughSlides> {
  const kept = await client.fetchQuery(onboardingQueries.keptSlides());
  const keep = async (steps: WalkthroughStep[], etag: string | undefined) => {
    if (kept.steps.length === 0)
      client.setQueryData(onboardingKeys.keptSlides(), { steps, tag: null, isKept: false });
    await saveWalkthroughContent({ steps, cachedAt: new Date().toISOString() });
    if (etag) await saveWalkthroughEtag(etag);
    client.setQueryData(onboardingKeys.keptSlides(), { steps, tag: etag ?? null, isKept: true });
  };

  const result = await cmsWalkthroughService.fetchWalkthroughContent(kept.tag ?? undefined);
  const fresh = sanitizeSlides(result.steps);
  if (result.notModified) {
    if (kept.steps.length > 0) return { steps: kept.steps, isUnavailable: false };
    // The tag outlived the kept slides: ask for the whole content again.
    const again = await cmsWalkthroughService.fetchWalkthroughContent();
    const slides = sanitizeSlides(again.steps);
    if (slides.length > 0) await keep(slides, again.etag);
    return { steps: slides, isUnavailable: slides.length === 0 && !!again.isUnavailable };
  }
  if (fresh.length > 0) {
    await keep(fresh, result.etag);
    return { steps: fresh, isUnavailable: false };
  }
  return { steps: [], isUnavailable: !!result.isUnavailable };
}

export const onboardingQueries = {
  slides: () =>
    queryOptions({
      queryKey: onboardingKeys.slides(),
      queryFn: ({ client }) => readSlides(client),
      ...FRESHNESS.content,
      meta: { failure: { context: 'onboarding.fetchwalkthroughcontent', mode: 'global' } },
    }),

  /** Read from the device once: only the walkthrough's own read changes it. */
  keptSlides: () =>
    queryOptions({
      queryKey: onboardingKeys.keptSlides(),
      queryFn: readKeptSlides,
      staleTime: Infinity,
    }),

  /** How the last walkthrough ended, from the device; an unreadable store says neither. */
  progress: () =>
    queryOptions({
      queryKey: onboardingKeys.progress(),
      queryFn: async (): Promise<WalkthroughProgress> => {
        try {
          const [completed, skipped] = await Promise.all([
            getWalkthroughCompleted(),
            getWalkthroughSkipped(),
          ]);
          return { completed, skipped };
        } catch {
          return { completed: false, skipped: false };
        }
      },
      staleTime: Infinity,
    }),
};

export const onboardingMutations = {
  /**
   * How the walkthrough ended, kept on the device: sets `onboardingKeys.progress()` to it once
   * written, or reads the device again after a failed write, which may have written half.
   */
  end: () =>
    mutationOptions({
      mutationKey: [...onboardingKeys.progress(), 'write'],
      mutationFn: async (ended: WalkthroughProgress) => {
        await saveWalkthroughCompleted(ended.completed);
        await saveWalkthroughSkipped(ended.skipped);
      },
      onSettled: (_answer, failure, ended, _result, { client }) => {
        if (failure === null) client.setQueryData(onboardingKeys.progress(), ended);
        else return client.invalidateQueries({ queryKey: onboardingKeys.progress() });
      },
    }),
};

export const useEndWalkthrough = () => useMutation(onboardingMutations.end());
