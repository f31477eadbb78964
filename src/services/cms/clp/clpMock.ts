/*
 * Builds a fixed category landing page after a simulated delay, from the shared mock sections. The
 * id asked for is echoed, alone and inside `pageId`, while the name and the sections are the same
 * for any category.
 */
import { simulateNetworkDelay } from '@/core/config/serviceConfig';
import {
  mockBentoBox,
  mockCategories,
  mockCoupons,
  mockHighlightBanners,
  mockLeaflets,
  mockPromotionalHighlights,
  mockQuickLinks,
  mockRecipes,
} from '@/services/cms/cmsMockSections';
import type { CmsClpPage } from '@/services/cms/cmsTypes';

/** The built-in category landing page behind the mock switch, sections as sent. */
export async function fetchMockCLPPage(categoryId: string): Promise<CmsClpPage> {
  await simulateNetworkDelay();
  return {
    categoryId,
    categoryName: 'Mercearia',
    pageId: `clp-${categoryId}`,
    components: [
      mockCategories(),
      mockQuickLinks(),
      mockPromotionalHighlights(),
      mockBentoBox(),
      mockLeaflets(),
      mockHighlightBanners(),
      mockCoupons(),
      mockRecipes(),
    ],
  };
}

export const getClpPageMock = fetchMockCLPPage;
