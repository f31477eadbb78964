import { CMS_ENV } from '@/core/config/mockSwitches';
import { isApiError } from '@/core/errors/apiError';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';
import { buildCmsHeaders, getCmsMockFlag } from '@/services/cms/cmsRequestHelpers';
import type { HtmlContent } from '@/services/cms/cmsTypes';
import { etagService } from '@/services/cms/etagService';

import {
  createEmptyHtmlContent,
  extractCouponLegalPayload,
  transformCouponLegalContent,
} from './couponLegalTransformers';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./couponLegalMock');

export interface CouponLegalInformation {
  /** Null when the caller's copy is still current. */
  content: HtmlContent | null;
  /** The tag to send next time. */
  etag?: string;
  notModified: boolean;
}

const isAnswer = (status: number) =>
  (status >= 200 && status < 300) || status === 304 || status === 404;

const notFound = (etag?: string): CouponLegalInformation => ({
  content: createEmptyHtmlContent(),
  etag,
  notModified: false,
});

/** The legal conditions of coupons, asked for with the entity tag of the copy the caller holds. */
export class CouponLegalService {
  private readonly isMockOn = getCmsMockFlag(CMS_ENV.MOCK_COUPON_LEGAL);

  extractCouponLegalPayload(body: unknown): HtmlContent {
    return extractCouponLegalPayload(body);
  }

  async fetchCouponLegalInformation(etag?: string): Promise<CouponLegalInformation> {
    if (this.isMockOn) {
      return {
        content: transformCouponLegalContent((await loadMocks()).getMockCouponLegalResponse()),
        etag: 'mock-etag',
        notModified: false,
      };
    }
    try {
      return await callMiddleware(
        () =>
          middlewareClient.get<unknown>('/cms/coupons/legal-information', {
            headers: buildCmsHeaders({ etag, acceptJson: false }),
            validateStatus: isAnswer,
          }),
        (body, answer) => {
          if (answer.status === 304) return { content: null, etag, notModified: true };
          if (answer.status === 404) return notFound(etag);
          return {
            content: transformCouponLegalContent(this.extractCouponLegalPayload(body)),
            etag: etagService.extractETagFromResponse(answer.headers) ?? undefined,
            notModified: false,
          };
        },
      );
    } catch (failure) {
      if (isApiError(failure, 'ApiError') && failure.status === 404) return notFound(etag);
      throw failure;
    }
  }
}

export const couponLegalService = new CouponLegalService();
