import { simulateNetworkDelay } from '@/core/config/serviceConfig';
import {
  mockBentoBox,
  mockCategories,
  mockCoupons,
  mockHighlightBanners,
  mockLeaflets,
  mockProductTiles,
  mockPromotionalHighlights,
  mockQuickLinks,
  mockRecipes,
} from '@/services/cms/cmsMockSections';

/** The built-in home page in wire form: one section of each home kind, no component order. */
export function getMockHomeResponse() {
  return {
    components: [
      mockQuickLinks(),
      mockPromotionalHighlights(),
      mockCoupons(),
      mockCategories(),
      mockHighlightBanners(),
      mockLeaflets(),
      mockRecipes(),
      mockProductTiles(),
      mockBentoBox(),
    ],
  };
}

export class HomeMock {
  async getHome() {
    await simulateNetworkDelay();
    return getMockHomeResponse();
  }
}

export const homeMock = new HomeMock();
