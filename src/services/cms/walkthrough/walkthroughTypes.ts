import type { WalkthroughStep } from '../cmsTypes';

/** The walkthrough service's answer. */
export interface WalkthroughFetchResult {
  etag?: string;
  /** True after a 304, a 404 or a failure with a tag sent: keep what is cached. */
  notModified: boolean;
  /** Converted slides after a 200; null whenever `notModified` is true. */
  steps: WalkthroughStep[] | null;
  /** The slides could not be fetched (no answer, a refused status or a bad slide). */
  isUnavailable?: boolean;
}

/** The cached slides. */
export interface WalkthroughContentCache {
  steps: WalkthroughStep[];
  /** ISO 8601 time of storing. */
  cachedAt: string;
}
