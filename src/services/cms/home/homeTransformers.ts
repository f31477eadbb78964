/*
 * Turns an untyped home payload into a typed page. The object entries are first picked out of the
 * payload, then each one's `componentId` is looked up in `HOME_KINDS` and the converter found
 * there runs on it. A converted section is filed twice: in the `components` list and under the
 * keyed field of its kind. The same table backs the type guard and the loop, so a kind without an
 * entry there is skipped.
 */
import type {
  CmsComponent,
  CmsHomePage,
  CmsKeyedSections,
  CmsSection,
  HomeComponentKind,
} from '@/services/cms/cmsTypes';

import {
  transformBentoBoxComponent,
  transformCategoriesComponent,
  transformCouponsComponent,
  transformHighlightBannersComponent,
  transformLeafletsComponent,
  transformProductCarouselComponent,
  transformPromotionalHighlightsComponent,
  transformQuickLinksComponent,
  transformRecipesComponent,
} from './homeSectionTransformers';

type AnySection = CmsSection<HomeComponentKind>;

interface KindEntry {
  field: keyof CmsKeyedSections;
  convert: (wire: unknown) => AnySection | null;
  /** Quick links and promotional highlights are kept without their id. */
  isKeptWithoutId?: boolean;
}

/** The home kinds in the order the home page lists them, with their keyed field. */
export const HOME_KINDS: Readonly<Record<HomeComponentKind, KindEntry>> = {
  'quick-links-carousel': {
    field: 'quickLinks',
    convert: transformQuickLinksComponent,
    isKeptWithoutId: true,
  },
  'promotional-highlights-carousel': {
    field: 'promotionalHighlights',
    convert: transformPromotionalHighlightsComponent,
    isKeptWithoutId: true,
  },
  'bento-box-grid': { field: 'bentoBox', convert: transformBentoBoxComponent },
  'categories-highlighted': { field: 'categories', convert: transformCategoriesComponent },
  'highlights-banners': { field: 'highlightBanners', convert: transformHighlightBannersComponent },
  'leaflets-carousel': { field: 'leaflets', convert: transformLeafletsComponent },
  'recipes-carousel': { field: 'recipes', convert: transformRecipesComponent },
  'coupons-carousel': { field: 'coupons', convert: transformCouponsComponent },
  'product-tiles-carousel': { field: 'products', convert: transformProductCarouselComponent },
};

export function isHomeKind(kind: unknown): kind is HomeComponentKind {
  // Own keys only: with `in`, a kind such as "toString" would be found on the prototype and yield
  // no usable entry.
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(HOME_KINDS, kind);
}

/**
 * A function rather than a constant, so pages never share one `data` array.
 */
export const emptyQuickLinksSection = (): CmsSection<'quick-links-carousel'> => ({
  componentId: 'quick-links-carousel',
  data: [],
  sectionTitle: '',
});

/** The home page shown when none could be loaded. */
export const createFallbackHomePage = (): CmsHomePage => ({
  components: [],
  componentOrder: [],
  quickLinks: emptyQuickLinksSection(),
});

type WireSection = Record<string, unknown>;

/** The page's object entries; a null or stray entry is dropped rather than costing the page. */
export function sectionsOf(payload: unknown): WireSection[] {
  const components =
    payload && typeof payload === 'object' ? (payload as { components?: unknown }).components : [];
  // Also covers an object payload without `components`, where the value is undefined.
  if (!Array.isArray(components)) return [];
  return components.filter(
    (entry): entry is WireSection =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

export function transformHomeResponse(payload: unknown): CmsHomePage {
  const sections = sectionsOf(payload);
  // `componentOrder` comes from the wire before conversion, so it also lists a kind whose section
  // then converts to null or throws.
  const page: CmsHomePage = {
    components: [],
    componentOrder: sections.map((section) => section.componentId).filter(isHomeKind),
    quickLinks: emptyQuickLinksSection(),
  };
  const keyed: Partial<Record<keyof CmsKeyedSections, AnySection>> = {};

  for (const wire of sections) {
    try {
      const kind = wire.componentId;
      if (!isHomeKind(kind)) continue;
      const entry = HOME_KINDS[kind];
      const section = entry.convert(wire);
      if (!section) continue;
      // With two sections of one kind the later one takes the field, while `components` holds
      // both.
      keyed[entry.field] = section;
      const id = wire.id ? String(wire.id) : '';
      // The id goes onto a copy, so the section under the keyed field stays as its converter
      // returned it.
      page.components.push((entry.isKeptWithoutId ? { ...section, id } : section) as CmsComponent);
    } catch {
      // One section that cannot be handled costs only itself.
    }
  }
  // `keyed` is spread last so that converted quick links replace the empty default; without any,
  // the default stays.
  return { ...page, ...keyed } as CmsHomePage;
}
