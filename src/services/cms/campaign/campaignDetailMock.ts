/*
 * Answers a request for a campaign page with built-in sections after a simulated network delay.
 * The class only adds the wait; the page comes from the builder function, which can be called
 * directly for an immediate answer.
 */
import { simulateNetworkDelay } from '@/core/config/serviceConfig';
import {
  mockBentoBox,
  mockCategories,
  mockCoupons,
  mockHighlightBanners,
  mockLeaflets,
  mockProductTiles,
  mockPromotionalHighlights,
  mockRecipes,
  mockTextBlock,
} from '@/services/cms/cmsMockSections';

/** The built-in campaign page in wire form: every kind but quick links, ending with a text block. */
export function getMockCampaignDetailResponse(campaignId: string) {
  // The id is echoed as given, so every campaign id gets a page and none is refused.
  return {
    campaignId,
    components: [
      mockPromotionalHighlights(),
      mockCoupons(),
      mockCategories(),
      mockHighlightBanners(),
      mockLeaflets(),
      mockRecipes(),
      mockProductTiles(),
      mockBentoBox(),
      mockTextBlock(),
    ],
  };
}

export class CampaignDetailMock {
  async getCampaignDetail(campaignId: string) {
    await simulateNetworkDelay();
    return getMockCampaignDetailResponse(campaignId);
  }
}

export const campaignDetailMock = new CampaignDetailMock();
