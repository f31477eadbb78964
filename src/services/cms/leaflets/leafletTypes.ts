/** One leaflet as the screens use it; every field is text. */
export interface LeafletSummary {
  id: string;
  /** The leaflet's address at the leaflet provider. */
  leafletId: string;
  name: string;
  date: string;
  imageUrl: string;
}

export interface LeafletCta {
  enabled?: boolean;
  label?: string;
}

export interface FeaturedLeaflet extends LeafletSummary {
  backgroundColorHex: string;
  cta?: LeafletCta;
}

export const PROMOTIONAL_HIGHLIGHTS_COMPONENT_ID = 'promotional-highlights-carousel';

/** A promotional item as the content system sent it; the screen reads a few of its members. */
export type LeafletPromotionalItem = Record<string, unknown>;

export interface LeafletsListPage {
  featured: { data: FeaturedLeaflet[] } | null;
  leaflets: { data: LeafletSummary[]; sectionTitle: string };
  promotionalHighlights: {
    componentId: typeof PROMOTIONAL_HIGHLIGHTS_COMPONENT_ID;
    id: string;
    sectionTitle: string;
    data: LeafletPromotionalItem[];
  } | null;
}

export function createFallbackLeafletsPage(): LeafletsListPage {
  return { featured: null, leaflets: { data: [], sectionTitle: '' }, promotionalHighlights: null };
}
