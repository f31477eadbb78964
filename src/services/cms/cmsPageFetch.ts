import { AppError } from '@/core/errors/AppError';
import { resolveErrorLogCode } from '@/core/errors/errorLogCodes';
import { handleError } from '@/core/errors/handleError';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';

import { buildCmsHeaders, generateUUID } from './cmsRequestHelpers';
import { convertCleanly } from '@/core/wire/fieldGuards';

/** How one content page is checked and reported. */
export interface CmsPageFetchConfig {
  /** Code of the error raised for an answer without a usable payload. */
  errorCode: string;
  /** Context under which every failure of the fetch is reported. */
  errorContext: string;
  /** Page name in the failure message. */
  pageType: string;
  validatePayload?: (payload: unknown) => boolean;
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
 * A content page as read: the page, and whether it may be kept (it converted cleanly: a page
 * that lost a wrong-typed field, or the fallback of a failure, is asked for again next time,
 * so a fix is seen at once).
 */
export interface ContentRead<T> {
  page: T;
  isKeepable: boolean;
}

/**
 * One content page from the middleware. Never rejects: a failure is logged here, as callers
 * rely on, and the fallback (or `missing`, for a 404) is given, not to be kept.
 */
export async function requestCmsPage<T>(
  config: CmsPageFetchConfig,
  path: string,
  convert: (payload: unknown) => T,
  fallback: T,
  /** Given instead of the fallback when the middleware has no such page (404). */
  missing?: T,
): Promise<ContentRead<T>> {
  try {
    const { value, isClean } = await callMiddleware(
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
    );
    return { page: value, isKeepable: isClean };
  } catch (error) {
    const failure = handleError(error, { context: config.errorContext, mode: 'local' });
    const page = failure.status === 404 && missing !== undefined ? missing : fallback;
    return { page, isKeepable: false };
  }
}
