import { useCallback, useEffect, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';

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

type SetState = Dispatch<SetStateAction<WalkthroughContentState>>;

/** One load: the cached slides first, then the server's answer. */
async function runLoad(setState: SetState, retry: () => Promise<void>): Promise<void> {
  const update = (partial: Partial<WalkthroughContentState>) =>
    setState((current) => ({ ...current, ...partial }));
  update({ error: null });
  const { cached, tag } = await readCache();
  if (cached.length > 0) update({ steps: cached, isLoading: false, isRefreshing: true });
  else update({ isLoading: true });

  try {
    const result = await cmsWalkthroughService.fetchWalkthroughContent(tag ?? undefined);
    const fresh = sanitizeSlides(result.steps);
    if (result.notModified) {
      if (cached.length === 0) {
        // The tag outlived the cached slides: ask for the whole content again.
        const again = await cmsWalkthroughService.fetchWalkthroughContent();
        const slides = sanitizeSlides(again.steps);
        update({ steps: slides, isUnavailable: slides.length === 0 && !!again.isUnavailable });
        if (slides.length > 0) await storeSlides(slides, again.etag);
      }
    } else if (fresh.length > 0) {
      update({ steps: fresh, error: null, isUnavailable: false });
      await storeSlides(fresh, result.etag);
    } else {
      update({ steps: [], isUnavailable: !!result.isUnavailable });
    }
  } catch (failure) {
    const error = handleError(failure, {
      context: 'onboarding.fetchwalkthroughcontent',
      mode: 'global',
      retry,
    });
    setState((current) => ({
      ...current,
      error,
      steps: cached.length > 0 ? cached : (current.steps ?? []),
    }));
  } finally {
    update({ isLoading: false, isRefreshing: false });
  }
}

/** The walkthrough slides, cache first, then from the server. */
export function useWalkthroughContent() {
  const [state, setState] = useState<WalkthroughContentState>({
    steps: null,
    isLoading: true,
    isRefreshing: false,
    error: null,
    isUnavailable: false,
  });

  // Named, so that a failed load can offer itself as the retry.
  const load = useCallback(function loadSlides(): Promise<void> {
    return runLoad(setState, loadSlides);
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  return { ...state, refetch: load };
}
