import { AppError } from '@/core/errors/AppError';
import { resolveErrorLogCode } from '@/core/errors/errorLogCodes';
import { handleError } from '@/core/errors/handleError';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { cacheService } from '@/core/storage/cacheService';

import { buildCmsHeaders, generateUUID } from './cmsRequestHelpers';
import { convertCleanly } from '@/core/wire/fieldGuards';

/** How one content page is checked, reported and, for a page kept in the stored cache, kept. */
export interface CmsPageFetchConfig {
  /** The page's entry in the stored cache; none for a page the query cache keeps. */
  cacheKey?: string;
  /** Lifetime of the entry written after a successful fetch, in ms. */
  cacheTtl?: number;
  /** Code of the error raised for an answer without a usable payload. */
  errorCode: string;
  /** Context under which every failure of the fetch is reported. */
  errorContext: string;
  /** Page name in the failure message. */
  pageType: string;
  validatePayload?: (payload: unknown) => boolean;
}

export interface CmsPageFetchOptions {
  /** Fetch even when a cached copy lives; the fresh copy is still written. */
  skipCache?: boolean;
}

/** The body's `data` member when it has a value, else the whole body. */
export function unwrapCmsPayload(body: unknown): unknown {
  if (body && typeof body === 'object' && 'data' in body) {
    const data = (body as { data?: unknown }).data;
    if (data) return data;
  }
  return body;
}

/**
 * The stored cache first (for a page with a cache key), then the middleware. Never rejects: a
 * failure is logged here, as callers rely on, and the fallback is returned, uncached, so the
 * next call asks again. Only a page that converted cleanly is written to the stored cache.
 */
export async function fetchCmsPage<T>(
  config: CmsPageFetchConfig,
  path: string,
  convert: (payload: unknown) => T,
  fallback: T,
  options: CmsPageFetchOptions = {},
  /** Given instead of the fallback when the middleware has no such page (404). */
  missing?: T,
): Promise<T> {
  const { cacheKey } = config;
  if (cacheKey && !options.skipCache) {
    const cached = await cacheService.getObject<T>(cacheKey);
    if (cached) return cached;
  }

  let page: T;
  let isClean: boolean;
  try {
    ({ value: page, isClean } = await callMiddleware(
      () =>
        middlewareClient.get<unknown>(path, {
          headers: buildCmsHeaders({ correlationId: generateUUID() }),
        }),
      (body) => {
        const payload = unwrapCmsPayload(body);
        if (!payload || (config.validatePayload && !config.validatePayload(payload))) {
          throw new AppError({
            code: config.errorCode,
            logCode: resolveErrorLogCode(config.errorCode),
            message: `Failed to get ${config.pageType} data`,
            origin: 'SERVICE',
          });
        }
        return convertCleanly(() => convert(payload));
      },
    ));
  } catch (error) {
    const failure = handleError(error, { context: config.errorContext, mode: 'local' });
    return failure.status === 404 && missing !== undefined ? missing : fallback;
  }

  // A page that lost a wrong-typed field is asked for again next time, so a fix is seen at once.
  if (!isClean || !cacheKey) return page;
  try {
    await cacheService.setObject(cacheKey, page, config.cacheTtl);
  } catch (error) {
    handleError(error, { context: `storage.cache.setobject:${cacheKey}`, mode: 'local' });
  }
  return page;
}

/** Drops one page of the stored cache; never rejects. */
export async function invalidateCmsPageCache(
  cacheKey: string | undefined,
  context: string,
): Promise<void> {
  if (!cacheKey) return;
  try {
    await cacheService.clear(cacheKey);
  } catch (error) {
    handleError(error, { context, mode: 'local' });
  }
}
