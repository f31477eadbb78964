/*
 * Turns a home page into the ordered rows of the home list. A page with a filled component list is
 * read from that list; otherwise its order of kinds is matched against the keyed sections. In both
 * forms the customer's coupons replace the page's, and product tiles are used in normalised form:
 * the list form normalises its own, the keyed form takes the ones passed in. The check for a
 * coupons carousel picks the form by the same test, so the two must change together.
 */
import type {
  CmsComponent,
  CmsComponentConfig,
  CmsHomePage,
  HomeComponentKind,
} from '@/services/cms/cmsTypes';
import type { Coupon } from '@/services/customer/coupons/couponTypes';

import type { HomeProductTile } from './normalizeProductTiles';
import { normalizeProductTiles } from './normalizeProductTiles';

/** One row of the home list. */
export interface ComponentToRender {
  componentId: string;
  componentData: unknown;
  componentConfig?: CmsComponentConfig;
  id: string;
  sectionTitle: string;
}

interface BuildInput {
  coupons: readonly Coupon[];
  data: CmsHomePage | null | undefined;
  normalizedProductTiles: readonly HomeProductTile[];
}

interface KeyedSection {
  id?: string;
  sectionTitle?: string;
  config?: CmsComponentConfig;
  data?: unknown;
}

/**
 * A list must have an entry, while an object such as the bento groups counts as content even when
 * its own groups are empty.
 */
const isRenderable = (data: unknown) =>
  Array.isArray(data) ? data.length > 0 : data !== null && data !== undefined;

/** The section of each home kind, as the keyed form of the page lays them out. */
export function buildComponentDataMap({
  coupons,
  data,
  normalizedProductTiles,
}: BuildInput): Partial<Record<HomeComponentKind, KeyedSection>> {
  if (!data) return {};
  const products = data.products;
  return {
    'bento-box-grid': data.bentoBox,
    'categories-highlighted': data.categories,
    'coupons-carousel': data.coupons ? { ...data.coupons, data: coupons } : undefined,
    'highlights-banners': data.highlightBanners,
    'leaflets-carousel': data.leaflets,
    'product-tiles-carousel': {
      data: normalizedProductTiles,
      id: products?.id || 'product-tiles-carousel',
      sectionTitle: products?.sectionTitle ?? '',
    },
    'promotional-highlights-carousel': data.promotionalHighlights,
    'quick-links-carousel': data.quickLinks,
    'recipes-carousel': data.recipes,
  };
}

/**
 * The coupons row takes the customer's list, so with no coupons it is filtered out like any other
 * empty list.
 */
function fromListForm(components: readonly CmsComponent[], coupons: readonly Coupon[]) {
  return components
    .map((component, index): ComponentToRender => {
      const kind = component.componentId;
      const raw = 'data' in component ? component.data : undefined;
      const componentData =
        kind === 'product-tiles-carousel'
          ? normalizeProductTiles(raw)
          : kind === 'coupons-carousel'
            ? coupons
            : raw;
      // `||` makes an empty id fall back to the place too. The index is the one before filtering,
      // so a row keeps its id when a row above it appears or goes.
      return {
        componentId: kind,
        componentData,
        componentConfig: 'config' in component ? component.config : undefined,
        id: component.id || `component-${index}`,
        sectionTitle: component.sectionTitle ?? '',
      };
    })
    .filter((row) => isRenderable(row.componentData));
}

/** The rows of the home list, from the page's component list or else from its keyed sections. */
export function buildComponentsToRender(input: BuildInput): ComponentToRender[] {
  const { data, coupons, normalizedProductTiles } = input;
  if (!data) return [];
  if (Array.isArray(data.components) && data.components.length > 0)
    return fromListForm(data.components, coupons);

  // Copied because the products may be pushed below, which must not change the page's own order.
  const order: string[] = [...(data.componentOrder ?? [])];
  if (!order.includes('product-tiles-carousel') && normalizedProductTiles.length > 0)
    order.push('product-tiles-carousel');
  const sections = buildComponentDataMap(input) as Record<string, KeyedSection | undefined>;
  return order.map((kind, index) => {
    // The kinds come from content: a plain lookup of a name such as 'toString' would find an
    // inherited function instead of no section.
    const section = Object.prototype.hasOwnProperty.call(sections, kind)
      ? sections[kind]
      : undefined;
    // Rows are not filtered here, so a kind without a section still gives a row, with null data
    // and an id from its place.
    return {
      componentId: kind,
      componentData: section?.data ?? null,
      componentConfig: section?.config,
      id: section?.id || `component-${index}`,
      sectionTitle: section?.sectionTitle ?? '',
    };
  });
}

/** Whether the page holds a coupons carousel, so the customer's coupons are worth loading. */
export function hasCouponsCarousel(data: CmsHomePage | null | undefined): boolean {
  if (!data) return false;
  if (Array.isArray(data.components) && data.components.length > 0)
    return data.components.some((component) => component.componentId === 'coupons-carousel');
  return (data.componentOrder ?? []).includes('coupons-carousel');
}
