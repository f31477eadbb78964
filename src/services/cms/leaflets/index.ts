export { cmsLeafletsService, CmsLeafletsService } from './cmsLeafletsService';
export {
  transformFeaturedLeafletCard,
  transformFeaturedSection,
  transformLeafletsListPageResponse,
  transformLeafletsSection,
  transformLeafletTile,
  transformPromotionalHighlightsSection,
} from './leafletsTransformers';
export { createFallbackLeafletsPage, PROMOTIONAL_HIGHLIGHTS_COMPONENT_ID } from './leafletTypes';
export type {
  FeaturedLeaflet,
  LeafletCta,
  LeafletPromotionalItem,
  LeafletsListPage,
  LeafletSummary,
} from './leafletTypes';
