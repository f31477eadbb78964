/*
 * Maps a component kind from a campaign's order to the page field that holds its content, and
 * reads that field.
 */
import type {
  CampaignComponentKind,
  CmsCampaignPage,
  CmsComponentConfig,
} from '@/services/cms/cmsTypes';

interface CampaignSection {
  id?: string;
  sectionTitle?: string;
  config?: CmsComponentConfig;
  data?: unknown;
  textContent?: string;
}

/**
 * Typed as a full record, so adding a kind to the union without a field here fails type checking.
 */
const SECTION_OF_KIND: Readonly<Record<CampaignComponentKind, keyof CmsCampaignPage>> = {
  'bento-box-grid': 'bentoBox',
  'categories-highlighted': 'categories',
  'coupons-carousel': 'coupons',
  'highlights-banners': 'highlightBanners',
  'leaflets-carousel': 'leaflets',
  'product-tiles-carousel': 'products',
  'promotional-highlights-carousel': 'promotionalHighlights',
  'quick-links-carousel': 'quickLinks',
  'recipes-carousel': 'recipes',
  'text-block': 'textBlock',
};

/** The section a campaign page keeps for a kind, if any. */
export function campaignSectionOf(
  page: CmsCampaignPage,
  kind: string,
): CampaignSection | undefined {
  // The kind is an arbitrary string. Checking own properties keeps a name like 'constructor' from
  // finding a member inherited from Object.
  if (!Object.prototype.hasOwnProperty.call(SECTION_OF_KIND, kind)) return undefined;
  return page[SECTION_OF_KIND[kind as CampaignComponentKind]] as CampaignSection | undefined;
}
