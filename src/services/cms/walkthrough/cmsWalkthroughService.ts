/*
 * Fetches the walkthrough slides with a conditional GET and reports the outcome as a plain result
 * instead of a rejection. The caller's tag goes into the request headers. A 200 is unwrapped,
 * converted and paired with the answer's own tag, while a 304 or 404 hands the caller's tag back
 * without steps.
 */
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';

import { buildCmsHeaders, safeParseJSON } from '../cmsRequestHelpers';
import { etagService } from '../etagService';
import { transformWalkthroughContent } from '../home/walkthroughTransformers';

import type { WalkthroughFetchResult } from './walkthroughTypes';

const WALKTHROUGH_PATH = '/cms/walkthrough';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The slide list of a 200's data: the list itself, or an object carrying it as `body`. */
function unwrapBody(data: unknown): unknown {
  if (!isRecord(data) || !('body' in data) || data.body === null || data.body === undefined) {
    return data;
  }
  return typeof data.body === 'string' ? safeParseJSON(data.body, data.body) : data.body;
}

/** The walkthrough slides with their entity tag; every failure is folded into the result. */
export class CmsWalkthroughService {
  async fetchWalkthroughContent(etag?: string): Promise<WalkthroughFetchResult> {
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would carry it
      // past the `catch` to the caller.
      return await callMiddleware(
        () =>
          middlewareClient.get<unknown>(WALKTHROUGH_PATH, {
            headers: buildCmsHeaders({ etag }),
            // Axios by default rejects a 304 and a 404; accepting them sends them to the reader
            // below, while a 500 still rejects and ends in the `catch`.
            validateStatus: (status) => status === 200 || status === 304 || status === 404,
          }),
        (body, answer): WalkthroughFetchResult => {
          // No walkthrough published (404) counts as unchanged, like a 304.
          if (typeof answer.status !== 'number' || answer.status !== 200) {
            return { ...(etag ? { etag } : {}), notModified: true, steps: null };
          }
          const data = body === '' ? null : (body ?? null);
          const steps = transformWalkthroughContent(unwrapBody(data));
          const answerTag = etagService.extractETagFromResponse(answer.headers);
          return { ...(answerTag ? { etag: answerTag } : {}), notModified: false, steps };
        },
      );
    } catch {
      // A slide that the conversion refuses ends here too, not only a failed request. Without a
      // tag the caller gets an empty list, so `steps` is null only when `notModified` is true.
      return etag
        ? { etag, notModified: true, steps: null, isUnavailable: true }
        : { notModified: false, steps: [], isUnavailable: true };
    }
  }
}

export const cmsWalkthroughService = new CmsWalkthroughService();
