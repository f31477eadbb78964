import { useState } from 'react';

import { handleError } from '@/core/errors/handleError';
import type { AppError } from '@/core/errors/AppError';
import type { WalkthroughStep } from '@/services/cms/cmsTypes';
import { cmsWalkthroughService } from '@/services/cms/walkthrough/cmsWalkthroughService';
import {
  getWalkthroughContent,
  getWalkthroughEtag,
  saveWalkthroughContent,
  saveWalkthroughEtag,
} from '@/services/cms/walkthrough/walkthroughStorage';
import { useRequest } from '@/ui/hooks/useRequest';

import { sanitizeSlides } from './sanitizeSlides';

export interface WalkthroughContentState {
  steps: WalkthroughStep[] | null;
  isLoading: boolean;
  isRefreshing: boolean;
  error: AppError | null;
  /** No slides because they could not be fetched, not because none are published. */
  isUnavailable: boolean;
}

async function readCache(): Promise<{ cached: WalkthroughStep[]; tag: string | null }> {
  try {
    const [content, tag] = await Promise.all([getWalkthroughContent(), getWalkthroughEtag()]);
    return { cached: sanitizeSlides(content?.steps), tag };
  } catch {
    // An unreadable cache is no cache: the server is asked afresh.
    return { cached: [], tag: null };
  }
}

async function storeSlides(steps: WalkthroughStep[], etag: string | undefined): Promise<void> {
  await saveWalkthroughContent({ steps, cachedAt: new Date().toISOString() });
  if (etag) await saveWalkthroughEtag(etag);
}

interface WalkthroughAnswer {
  steps: WalkthroughStep[];
  isUnavailable: boolean;
}

/** Slides a load shows before it ends: the cached ones, or fresh ones while they are stored. */
interface EarlySlides {
  steps: WalkthroughStep[];
  isCached: boolean;
}

/**
 * One load: the cached slides first, then the server's answer. A failed write of the answer
 * fails the load, leaving the cached slides shown, or else the fresh ones.
 */
async function loadSlides(show: (early: EarlySlides) => void): Promise<WalkthroughAnswer> {
  const { cached, tag } = await readCache();
  if (cached.length > 0) show({ steps: cached, isCached: true });
  const keep = async (steps: WalkthroughStep[], etag: string | undefined) => {
    if (cached.length === 0) show({ steps, isCached: false });
    await storeSlides(steps, etag);
  };

  const result = await cmsWalkthroughService.fetchWalkthroughContent(tag ?? undefined);
  const fresh = sanitizeSlides(result.steps);
  if (result.notModified) {
    if (cached.length > 0) return { steps: cached, isUnavailable: false };
    // The tag outlived the cached slides: ask for the whole content again.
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

/** The walkthrough slides, cache first, then from the server. */
export function useWalkthroughContent(): WalkthroughContentState & {
  refetch: () => Promise<boolean>;
} {
  // Kept past a failed load: what it showed stays shown.
  const [early, setEarly] = useState<EarlySlides | null>(null);
  const request = useRequest(
    ({ isCurrent }) =>
      loadSlides((slides) => {
        if (isCurrent()) setEarly(slides);
      }),
    [],
    {
      onSuccess: () => setEarly(null),
      onError: (_, { failure, retry }) =>
        handleError(failure, {
          context: 'onboarding.fetchwalkthroughcontent',
          mode: 'global',
          retry: async () => {
            await retry();
          },
        }),
    },
  );

  const { status, data, error, refetch } = request;
  const isRefreshing = status === 'loading' && early?.isCached === true;
  return {
    steps: early?.steps ?? data?.steps ?? (status === 'error' ? [] : null),
    isLoading: status === 'loading' && !isRefreshing,
    isRefreshing,
    error,
    isUnavailable: data?.isUnavailable ?? false,
    refetch,
  };
}
