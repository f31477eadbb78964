/*
 * Delivers the product substitutions page, either from the middleware or, when the mock switch is
 * on, from a built-in answer after a simulated delay. Both routes pass through the same
 * transformer, so the screen receives the same shape. A failure on the middleware route is
 * reported and replaced with empty content.
 */
import { CMS_ENV } from '@/core/config/mockSwitches';
import { simulateNetworkDelay } from '@/core/config/serviceConfig';
import { handleError } from '@/core/errors/handleError';
import { callMiddleware } from '@/core/http/callMiddleware';
import { middlewareClient } from '@/core/http/middlewareClient';

import { getCmsMockFlag } from '../cmsRequestHelpers';
import { transformSubstitutionsCmsResponse } from './substitutionsTransformers';
import { createEmptySubstitutionsContent } from './substitutionsTypes';
import type { SubstitutionsCmsContent } from './substitutionsTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./substitutionsMock');

const PATH = '/cms/substitutions';

/** The explanation of product substitutions; asked anew at every call, never rejects: a failure is logged here. */
export class CmsProductSubstitutionsService {
  async getSubstitutionsCmsContent(): Promise<SubstitutionsCmsContent> {
    if (getCmsMockFlag(CMS_ENV.MOCK_PRODUCT_SUBSTITUTIONS)) {
      await simulateNetworkDelay();
      return transformSubstitutionsCmsResponse(
        (await loadMocks()).getMockSubstitutionsCmsResponse(),
      );
    }
    try {
      // The await keeps rejections inside the try, including the TypeError thrown by the callback
      // below.
      return await callMiddleware(
        () => middlewareClient.get<unknown>(PATH),
        (body) => {
          // Null and arrays are excluded by name because typeof reports both as 'object'.
          // Throwing, rather than returning empty content here, makes sure the malformed answer is
          // also logged.
          if (typeof body !== 'object' || body === null || Array.isArray(body)) {
            throw new TypeError('Expected the substitutions content to be an object');
          }
          return transformSubstitutionsCmsResponse(body);
        },
      );
    } catch (failure) {
      handleError(failure, {
        context: 'cms.productsubstitutions.getsubstitutionscmscontent',
        mode: 'local',
      });
      return createEmptySubstitutionsContent();
    }
  }
}

export const cmsProductSubstitutionsService = new CmsProductSubstitutionsService();
