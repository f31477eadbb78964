import { handleError } from '@/core/errors';

import { createFallbackLeafletsPage, PROMOTIONAL_HIGHLIGHTS_COMPONENT_ID } from './leafletTypes';
import type { FeaturedLeaflet, LeafletSummary, LeafletsListPage } from './leafletTypes';

type Wire = Record<string, unknown>;

/** Present and neither null, false, 0 nor the empty text; an empty object or list counts. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

const asWire = (value: unknown): Wire =>
  typeof value === 'object' && value !== null ? (value as Wire) : {};

// Only absence or null counts as missing; another type is carried as it came.
const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value) as string;

function listOf(value: unknown, section: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`${section} data is not a list`);
  return value;
}

function itemOf(value: unknown, section: string): Wire {
  if (value === null || value === undefined) throw new TypeError(`${section} holds an empty item`);
  return asWire(value);
}

export function transformLeafletTile(value: unknown): LeafletSummary {
  const item = itemOf(value, 'leaflets');
  return {
    date: orEmpty(item.date),
    id: orEmpty(item.id),
    imageUrl: orEmpty(item.imageUrl),
    leafletId: orEmpty(item.leafletId),
    name: orEmpty(item.name),
  };
}

export function transformFeaturedLeafletCard(value: unknown): FeaturedLeaflet {
  const item = itemOf(value, 'featured');
  return {
    backgroundColorHex: (item.backgroundColorHex ?? '#FFFFFF') as string,
    cta: item.cta as FeaturedLeaflet['cta'],
    date: orEmpty(item.date),
    id: orEmpty(item.id),
    imageUrl: orEmpty(item.imageUrl),
    leafletId: orEmpty(item.leafletId),
    name: orEmpty(item.name),
  };
}

export function transformFeaturedSection(value: unknown): LeafletsListPage['featured'] {
  return { data: listOf(asWire(value).data, 'featured').map(transformFeaturedLeafletCard) };
}

export function transformLeafletsSection(value: unknown): LeafletsListPage['leaflets'] {
  const section = asWire(value);
  return {
    data: listOf(section.data, 'leaflets').map(transformLeafletTile),
    sectionTitle: orEmpty(section.sectionTitle),
  };
}

export function transformPromotionalHighlightsSection(
  value: unknown,
): LeafletsListPage['promotionalHighlights'] {
  const section = asWire(value);
  return {
    componentId: PROMOTIONAL_HIGHLIGHTS_COMPONENT_ID,
    data: (section.data ?? []) as Wire[],
    id: orEmpty(section.id),
    sectionTitle: orEmpty(section.sectionTitle),
  };
}

/** Each section on its own: one that cannot be read keeps its default, the rest still show. */
export function transformLeafletsListPageResponse(value: unknown): LeafletsListPage {
  const wire = asWire(value);
  const page = createFallbackLeafletsPage();
  const guarded = (member: string, context: string, convert: () => void) => {
    if (!isSet(wire[member])) return;
    try {
      convert();
    } catch (error) {
      handleError(error, { context, mode: 'local' });
    }
  };
  guarded('featured', 'leaflets.transformer.featuredsection', () => {
    page.featured = transformFeaturedSection(wire.featured);
  });
  guarded('leaflets', 'leaflets.transformer.leafletssection', () => {
    page.leaflets = transformLeafletsSection(wire.leaflets);
  });
  guarded('promotionalHighlights', 'leaflets.transformer.promotionalhighlightssection', () => {
    page.promotionalHighlights = transformPromotionalHighlightsSection(wire.promotionalHighlights);
  });
  return page;
}
