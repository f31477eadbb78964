import { CMS_ENV } from '@/core/config/mockSwitches';
import { simulateNetworkDelay } from '@/core/config/serviceConfig';
import { handleError } from '@/core/errors/handleError';
import { middlewareClient } from '@/core/http/middlewareClient';

import { getCmsMockFlag } from '../cmsRequestHelpers';
import { transformSubstitutionsCmsResponse } from './substitutionsTransformers';
import { createEmptySubstitutionsContent } from './substitutionsTypes';
import type { SubstitutionsCmsContent } from './substitutionsTypes';

// Loaded only when a switch is on, so the mock answers stay out of the shipped start.
const loadMocks = () => import('./substitutionsMock');

const PATH = '/cms/substitutions';

/** The explanation of product substitutions; asked anew at every call, never rejects. */
export class CmsProductSubstitutionsService {
  async getSubstitutionsCmsContent(): Promise<SubstitutionsCmsContent> {
    if (getCmsMockFlag(CMS_ENV.MOCK_PRODUCT_SUBSTITUTIONS)) {
      await simulateNetworkDelay();
      return transformSubstitutionsCmsResponse(
        (await loadMocks()).getMockSubstitutionsCmsResponse(),
      );
    }
    try {
      const { data } = await middlewareClient.get<unknown>(PATH);
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        throw new TypeError('Expected the substitutions content to be an object');
      }
      return transformSubstitutionsCmsResponse(data);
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
